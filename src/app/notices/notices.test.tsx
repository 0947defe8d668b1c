/*
 * Tests notices at both ends: what the two show functions pass to their libraries, and how the
 * hosts look. The flash library's showMessage is mocked for the whole file, whereas Toast.show is
 * replaced only inside its own cases, because the ToastContainer tests need the real one to draw a
 * toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import Toast from 'react-native-toast-message';

import { flashHostProps } from './flashHost';
import { showFlashMessage, showToast, type FlashNotice, type ToastNotice } from './notices';
import { ToastContainer } from './ToastContainer';

// Only showMessage is replaced; the rest of the package stays real.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

// Without this, the first recorded call read below would belong to an earlier case.
afterEach(() => jest.clearAllMocks());

describe('showFlashMessage', () => {
  it.each<[string, FlashNotice, object]>([
    [
      'only the given fields, so the host settings fill the rest',
      { message: 'Saved', type: 'success', icon: 'success' },
      { message: 'Saved', type: 'success', icon: 'success' },
    ],
    [
      'a description and a display time',
      { message: 'Password changed', description: 'Sign in again', type: 'success', icon: 'success', duration: 4000 },
      { message: 'Password changed', description: 'Sign in again', type: 'success', icon: 'success', duration: 4000 },
    ],
    [
      'an icon apart from the type',
      { message: 'Code expired', type: 'danger', icon: 'warning', floating: true },
      { message: 'Code expired', type: 'danger', icon: 'warning', floating: true },
    ],
  ])('passes %s', (_case, notice, expected) => {
    showFlashMessage(notice);
    // toStrictEqual, unlike toEqual, also fails on keys that are present but undefined, which is
    // the very thing being checked.
    expect(jest.mocked(showMessage).mock.calls[0][0]).toStrictEqual(expected);
  });
});

describe('showToast', () => {
  it.each<[string, ToastNotice, object]>([
    ['a second line alone', { type: 'success', text2: 'Logged out' }, { type: 'success', text2: 'Logged out' }],
    [
      'a position and a display time',
      { type: 'info', text1: 'Verify your e-mail', position: 'top', visibilityTime: 5000 },
      { type: 'info', text1: 'Verify your e-mail', position: 'top', visibilityTime: 5000 },
    ],
  ])('passes %s', (_case, notice, expected) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showToast(notice);
    expect(show.mock.calls[0][0]).toStrictEqual(expected);
    // Clearing mocks keeps their implementations, so the real show has to be put back here for the
    // container tests.
    show.mockRestore();
  });
});

describe('ToastContainer', () => {
  // The success and info borders come from the container's own styles; the error toast is given no
  // style, so its border is the library's default.
  it.each([
    ['success', '#16A34A'],
    ['info', '#0EA5E9'],
    ['error', '#FE6301'],
  ] as const)('shows a %s toast with its left border %s and both lines', (type, border) => {
    render(<ToastContainer position="bottom" bottomOffset={80} />);
    // Showing a toast updates the mounted host's state, hence act; the host must be rendered first
    // to receive it.
    act(() => showToast({ type, text1: 'Downloaded', text2: 'ticket-20270301101500.pdf' }));

    expect(screen.getByText('Downloaded')).toBeOnTheScreen();
    expect(screen.getByText('ticket-20270301101500.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Downloaded')).toHaveStyle({ fontSize: 14, fontWeight: '600' });
    expect(screen.getByText('ticket-20270301101500.pdf')).toHaveStyle({ fontSize: 12, fontWeight: '500' });
    expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({ borderLeftColor: border });
    expect(screen.getByTestId('toastContentContainer')).toHaveStyle({ paddingHorizontal: 15 });
  });
});

describe('flash host', () => {
  // Also puts back the replaced platform and status bar properties, so they don't reach other
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 44],
    ['android', 24],
  ] as const)('on %s keeps %d clear at the top and draws floating cards', (os, height) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Set on both platforms: iOS must still answer 44, while Android takes the 24.
    jest.replaceProperty(StatusBar, 'currentHeight', 24);

    expect(flashHostProps()).toMatchObject({
      position: 'top',
      animated: true,
      floating: true,
      statusBarHeight: height,
    });
  });
});
