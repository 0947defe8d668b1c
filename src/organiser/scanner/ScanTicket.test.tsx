/*
 * Drives the scanner screen through a fake camera and a fake HTTP layer, under fake timers. Tests
 * set mockCamera's fields before openScanner, which renders the screen and runs past the
 * permission pause; scan then hands codes to the handler that the mocked preview last stored in
 * mockCamera.report. The outcomes are read from the visible view, the requests sent and the
 * current route. mockCamera is shared by all tests, so beforeEach puts its permission and start
 * fields back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showFlashMessage } from '@/app/notices/notices';
import { replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

import { ScanTicket } from './ScanTicket';

type Result = 'granted' | 'denied' | 'blocked';

// The camera as the scanner sees it: a permission, and a preview whose code reports the test delivers.
const mockCamera = {
  granted: true,
  runtime: 'granted' as Result,
  report: null as null | ((codes: { data: string }[]) => void),
  // the preview's start fails once when set
  failStart: false,
};

// Jest lifts this call above the imports, and the factory can run while they load. So it requires
// React itself and reads mockCamera inside functions that are called later; the "mock" prefix is
// what lets the factory refer to an outside variable.
jest.mock('@/app/platform/camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useCameraAccess: () => {
      const [granted, setGranted] = React.useState(null);
      // The callback must keep its identity: the screen's permission chain depends on it, and a
      // new one at each render would restart the focus effect again and again.
      const check = React.useCallback(async () => {
        setGranted(mockCamera.granted);
        return mockCamera.granted;
      }, []);
      // request is the same function as check, so with granted false both answer false and the
      // screen goes on to requestCameraPermission.
      return { granted, check, request: check };
    },
    requestCameraPermission: async () => mockCamera.runtime,
    useBackCamera: () => true,
    openAppSettings: jest.fn(),
    vibrate: jest.fn(),
    QrCamera: ({
      active,
      onCodes,
      onUnavailable,
    }: {
      active: boolean;
      onCodes: (codes: { data: string }[]) => void;
      onUnavailable: () => void;
    }) => {
      // Stored at each render of the preview. When the preview unmounts, the last handler stays
      // here, so a later scan still reaches the screen's own guard.
      mockCamera.report = active ? onCodes : null;
      React.useEffect(() => {
        if (!mockCamera.failStart) return;
        // Cleared before reporting, so the next preview to mount starts normally.
        mockCamera.failStart = false;
        onUnavailable();
      }, [onUnavailable]);
      return React.createElement(View, { testID: 'camera' });
    },
  };
});
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));
jest.mock('@/app/notices/ErrorAnimation', () => ({ ErrorAnimation: () => null }));

/**
 * The text inside the QR code; event_id is not needed to accept the ticket but must arrive in the
 * request body too.
 */
const TICKET = JSON.stringify({ id: 20001, order_number: 'QV1', event_id: 9 });
const BOOKING = { id: 20001, order_number: 'QV1', event_title: 'Harbour Lights', attendees: [] };

async function openScanner() {
  // the tab's back step leads to the screen below it
  const rendered = renderScreen('TabNavigation', ScanTicket, undefined, ['VerifyTicket'], { below: 'Notification' });
  // the permission check and its pause
  await act(() => jest.advanceTimersByTimeAsync(600));
  return rendered;
}

/** The camera reports a code; it does so many times a second. */
function scan(text: string, times = 1) {
  // All reports of one call run before React renders again, so they meet the same handler with the
  // same state.
  act(() => {
    for (let i = 0; i < times; i += 1) mockCamera.report?.([{ data: text }]);
  });
}

const lookups = () => sentRequests().filter((r) => r.path === '/get-booking');

beforeEach(() => {
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The screen waits 500 ms after the permission check and 2500 ms on the success view; fake
  // timers let the tests step over both.
  jest.useFakeTimers();
  resetHttp();
  mockCamera.granted = true;
  mockCamera.runtime = 'granted';
  mockCamera.failStart = false;
  jest.mocked(showFlashMessage).mockClear();
});
afterEach(() => jest.useRealTimers());

it('takes one code per arming, looks it up once and opens the check-in with the booking', async () => {
  replyWith('post', '/get-booking', 200, { booking: BOOKING });
  const { navigation } = await openScanner();
  expect(screen.getByTestId('camera')).toBeOnTheScreen();

  scan(TICKET, 3);
  // Moving the clock by 0 ms lets the pending promises settle, while the success view's wait has
  // not yet run out.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(lookups()).toHaveLength(1);
  expect(lookups()[0].body).toEqual({ id: 20001, order_number: 'QV1', event_id: 9 });
  expect(await screen.findByText('Ticket scanned successfully!')).toBeOnTheScreen();

  // The full success wait passes, and the screen then navigates by itself.
  await act(() => jest.advanceTimersByTimeAsync(2500));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'VerifyTicket', params: { booking: BOOKING } });
});

it.each([
  ['the reply message', 404, { message: 'Booking not found.' }, 'Booking not found.'],
  ['the first errors.msg text', 422, { errors: { msg: ['Code expired', 'other'] } }, 'Code expired'],
  ['the fallback', 500, { message: '' }, 'Something went wrong. Please try again.'],
  ['the fallback for a reply without a booking', 200, { status: true }, 'Something went wrong. Please try again.'],
])('a refused lookup shows %s; "Scan New Ticket" re-arms', async (_, status, body, text) => {
  replyWith('post', '/get-booking', status, body);
  await openScanner();
  scan(TICKET);
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // A second report during the refusal must be ignored: the handler is still there, but the arming
  // has been used up, so the count stays at one.
  scan(TICKET);
  expect(lookups()).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Scan New Ticket' }));
  expect(screen.queryByText(text)).toBeNull();
  expect(screen.getByTestId('camera')).toBeOnTheScreen();
  scan(TICKET);
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The first request is still in the list, so two means that exactly one more was sent after the
  // retry.
  expect(lookups()).toHaveLength(2);
});

// The first text fails to parse; the second parses, but an id of 0 cannot name a booking.
it.each([
  ['not json', 'This QR code is not valid. Please try another ticket'],
  ['{"id":0,"order_number":"QV1"}', 'This ticket is not valid. Please scan a valid ticket QR code.'],
])('a code %j shows its error without asking the service', async (text, message) => {
  await openScanner();
  scan(text);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(lookups()).toHaveLength(0);
});

// Both results show the flash message and the no-camera view; blocked also opens the alert that
// leads to the settings, hence one alert against none.
it.each([
  ['denied', 0],
  ['blocked', 1],
] as const)('a %s camera permission shows the notice and the no-camera view (%d alerts)', async (result, alerts) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  mockCamera.granted = false;
  mockCamera.runtime = result;
  await openScanner();
  expect(showFlashMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringMatching(/^Camera access is required/), type: 'danger' }),
  );
  expect(screen.getByText(/^Camera access is required/)).toBeOnTheScreen();
  expect(screen.queryByTestId('camera')).toBeNull();
  expect(alert).toHaveBeenCalledTimes(alerts);
  if (alerts) expect(alert.mock.calls[0][0]).toBe('Camera Access Blocked');
  alert.mockRestore();
});

it('tries the camera again at the next focus after a failed start', async () => {
  mockCamera.failStart = true;
  const { navigation } = await openScanner();
  expect(screen.getByText('No camera is available on this device')).toBeOnTheScreen();

  // away and back: the permission chain and the camera start again
  act(() => navigation.navigate('VerifyTicket', { booking: BOOKING as never }));
  act(() => navigation.goBack());
  // The new focus shows the skeleton again, so the pause has to pass once more before the preview
  // mounts.
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(screen.queryByText('No camera is available on this device')).toBeNull();
  expect(screen.getByTestId('camera')).toBeOnTheScreen();
});

it.each([
  ['without the camera permission', () => (mockCamera.granted = false), /^Camera access is required/],
  ['without a camera', () => (mockCamera.failStart = true), /^No camera is available/],
  ['after an unreadable code', () => {}, /^This QR code is not valid/],
])('the view %s has the back button of the scanning view', async (_, arrange, text) => {
  // Matters in the first case alone: the runtime request is reached when the camera access is not
  // granted.
  mockCamera.runtime = 'denied';
  arrange();
  const { navigation } = await openScanner();
  // The no-camera view ranks above the error view, so this scan decides what is shown just in the
  // third case.
  scan('not json');
  expect(await screen.findByText(text)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.getCurrentRoute()?.name).toBe('Notification');
});
