// Organiser screens fed replies of the wrong shape: the dashboard's events, an event's check-in totals, the
// managed bookings, and the scanner's lookup with the check-in that follows it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Alert } from 'react-native';

import { showFlashMessage } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';
import { AttendeeInfo } from '@/organiser/attendees/AttendeeInfo';
import { EventList } from '@/organiser/dashboard/EventList';
import { EventInfo } from '@/organiser/eventInfo/EventInfo';
import { ManageBookings } from '@/organiser/manageBookings/ManageBookings';
import { ScanTicket } from '@/organiser/scanner/ScanTicket';
import { VerifyTicket } from '@/organiser/verifyTicket/VerifyTicket';
import { replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

import {
  BROKEN,
  expectNothingBroken,
  junk,
  quietReplies,
  replyAround,
  RUNS,
  settle,
  showsNothingBroken,
  spoiled,
  spoiledList,
} from './replyProps';

// the camera as the scanner sees it: granted, with a preview whose codes the test delivers
const mockCamera = { report: null as null | ((codes: { data: string }[]) => void) };
// Jest hoists this call above the imports, so the factory requires React and View itself. It may
// refer to `mockCamera` because the name starts with `mock`, and it reads it only when `QrCamera`
// renders, by which time the const is set.
jest.mock('@/app/platform/camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useCameraAccess: () => {
      const [granted, setGranted] = React.useState(null);
      // The empty dependency list keeps `check` the same function across renders, so an effect
      // that depends on it does not run again when `granted` turns from null to true.
      const check = React.useCallback(async () => {
        setGranted(true);
        return true;
      }, []);
      return { granted, check, request: check };
    },
    requestCameraPermission: async () => 'granted',
    useBackCamera: () => true,
    openAppSettings: jest.fn(),
    vibrate: jest.fn(),
    QrCamera: ({ active, onCodes }: { active: boolean; onCodes: (codes: { data: string }[]) => void }) => {
      // Each render refreshes the callback, and an inactive camera sets it to null, so a code
      // delivered while scanning is paused goes nowhere.
      mockCamera.report = active ? onCodes : null;
      return React.createElement(View, { testID: 'camera' });
    },
  };
});
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));
jest.mock('@/app/notices/ErrorAnimation', () => ({ ErrorAnimation: () => null }));
jest.mock('@/booking/download/download', () => ({ download: jest.fn(async () => {}) }));
require('@shopify/flash-list/jestSetup');

// Called at file level, so its hooks wrap every test below, and its `beforeEach` runs before the
// one that follows.
quietReplies();
// This runs once per test, not once per generated reply. A property whose runs must not see each
// other's messages has to clear the mock again itself, as the scanner's does.
beforeEach(() => {
  jest.mocked(showFlashMessage).mockClear();
  useUserStore.setState({ user: { id: 3, name: 'Olivia', role_id: 3 }, token: 'tok' });
});

const attendee = { id: 501, name: 'Vera Vip', phone: '+1555', booking_id: 31, checked_in: 0 };
/**
 * An arbitrary without a weight counts as 1, so three draws in four give a list and one gives junk
 * in its place.
 */
const attendees = fc.oneof({ weight: 3, arbitrary: spoiledList(attendee, 3) }, junk);

/**
 * The id and order number match the `TICKET` the scanner reads. `booking` compares against this
 * object's own `attendees` array to tell whether that field was swapped, so the array must stay
 * one shared reference.
 */
const goodBooking = {
  id: 31,
  order_number: 'QV31',
  event_title: 'Harbour Lights',
  event_category: 'Music',
  ticket_title: 'vip lounge',
  quantity: 2,
  currency: 'USD',
  net_price: '90.00',
  price: '90.00',
  customer_id: 7,
  customer_name: 'Vera Vip',
  customer_email: 'vera@example.test',
  event_venue: 'Pier 9',
  event_start_date: '2027-03-05',
  event_start_time: '18:30:00',
  event_end_time: '23:00',
  created_at: '2027-03-01 10:00:00',
  payment_type: 'stripe',
  booking_cancel: 0,
  checked_in: 0,
  attendees: [attendee],
};
/** A booking with spoiled fields, its attendees spoiled too while they are still in place. */
const booking = fc
  .tuple(spoiled(goodBooking, 4), attendees)
  .map(([b, list]) => (b.attendees === goodBooking.attendees ? { ...b, attendees: list } : b));

/** A flash message's text, whatever its kind. */
const flashedTexts = () =>
  jest.mocked(showFlashMessage).mock.calls.flatMap(([notice]) => [notice.message, notice.description ?? '']);

// One reply drives both tabs, since each reads `/myevents`. The checks only ask that what is shown
// is readable, not which events land in which tab.
describe('the dashboard', () => {
  const event = {
    id: 9,
    title: 'Harbour Lights',
    poster: 'posters/h.jpg',
    start_date: '2027-03-05',
    start_time: '18:30',
  };
  // Four draws in five are lists. Of those, three in four hold one to four spoiled events, and the
  // rest come from `spoiledList` with 0 spoiled fields: a few good copies, an empty list or the
  // huge one.
  const events = fc.oneof(
    {
      weight: 4,
      arbitrary: fc.oneof(
        { weight: 3, arbitrary: fc.array(spoiled(event, 4), { minLength: 1, maxLength: 4 }) },
        spoiledList(event, 0),
      ),
    },
    junk,
  );

  it.each(['active', 'past'] as const)('lists the %s events it can read, or none', async (tab) => {
    // The nesting gives `{ myevents: { data: [...] } }` with junk possible at either level.
    // `replyAround` keeps its good value in 5 draws of 7, so about half the bodies (25 of 49) have
    // both levels in place.
    await fc.assert(
      fc.asyncProperty(replyAround('myevents', replyAround('data', events)), async (body) => {
        resetHttp();
        replyWith('get', '/myevents', 200, body);
        await showsNothingBroken(
          () => renderScreen('TabNavigation', () => <EventList tab={tab} />, undefined, ['EventInfo']),
          () => {
            // A reply with nothing readable may leave no button, so the press is optional and the
            // run then checks only the screen itself.
            const [first] = screen.queryAllByRole('button');
            if (first) fireEvent.press(first);
          },
        );
      }),
      RUNS,
    );
  });
});

describe('the check-in totals of an event', () => {
  const ticket = { id: 1, title: 'General', total_bookings: 10, total_checked_in_bookings: 4, attendees: [attendee] };
  // A ticket gets the generated attendees only while it still holds the very array of the good
  // ticket. If that field was swapped or left out, the references differ and the spoiled ticket
  // stays as it is.
  const tickets = fc.oneof(
    {
      weight: 4,
      arbitrary: fc.array(
        fc
          .tuple(spoiled(ticket, 3), attendees)
          .map(([t, list]) => (t.attendees === ticket.attendees ? { ...t, attendees: list } : t)),
        { maxLength: 3 },
      ),
    },
    junk,
  );

  it('shows the totals, and each ticket kind opens the attendees it holds', async () => {
    await fc.assert(
      fc.asyncProperty(replyAround('data', replyAround('tickets', tickets)), async (body) => {
        resetHttp();
        replyWith('post', '/event-dashboard', 200, body);
        // Carries the route params out of the first screen, so that the second can be rendered
        // after the first is gone.
        let handedOn: object | undefined;
        await showsNothingBroken(
          () => {
            const rendered = renderScreen('EventInfo', EventInfo, { id: 9, title: 'Harbour Lights' }, ['AttendeeInfo']);
            handedOn = undefined;
            return {
              // `showsNothingBroken` calls this last, after the press and the checks. The route
              // has to be read before the real unmount, while the navigator is still there to ask.
              unmount: () => {
                const route = rendered.navigation.getCurrentRoute();
                if (route?.name === 'AttendeeInfo') handedOn = route.params;
                rendered.unmount();
              },
            };
          },
          () => {
            // The pattern takes only buttons with a non-empty accessible name, so a nameless one
            // is never the one pressed.
            const [first] = screen.queryAllByRole('button', { name: /.+/ });
            if (first) fireEvent.press(first);
          },
        );
        if (!handedOn) return;
        // the attendee list, as it opens with what the totals handed it
        const list = renderScreen('AttendeeInfo', AttendeeInfo, handedOn as never);
        // The `finally` matters because fast-check calls the property again to shrink a failure,
        // and a screen left mounted would still be there in the next run.
        try {
          await settle();
          expectNothingBroken();
        } finally {
          list.unmount();
        }
      }),
      RUNS,
    );
  });
});

describe('the managed bookings', () => {
  const list = fc.oneof({ weight: 4, arbitrary: fc.array(booking, { minLength: 1, maxLength: 3 }) }, junk);

  // The test has two stages: the list is rendered and its first check-in button pressed, then the
  // check-in screen is rendered with the params the list navigated with. Runs whose reply gives no
  // such button end after the first stage.
  it('lists the bookings it can read, and a card opens the check-in with one it can show', async () => {
    await fc.assert(
      fc.asyncProperty(replyAround('bookings', replyAround('data', list)), async (body) => {
        resetHttp();
        replyWith('get', '/bookings', 200, body);
        let handedOn: object | undefined;
        await showsNothingBroken(
          () => {
            const rendered = renderScreen('ManageBookings', ManageBookings, undefined, [
              'BookingDetails',
              'VerifyTicket',
            ]);
            handedOn = undefined;
            return {
              unmount: () => {
                const route = rendered.navigation.getCurrentRoute();
                if (route?.name === 'VerifyTicket') handedOn = route.params;
                rendered.unmount();
              },
            };
          },
          async () => {
            const [checkIn] = screen.queryAllByRole('button', { name: 'Verify & Check-in' });
            if (checkIn) fireEvent.press(checkIn);
            // `showsNothingBroken` does not settle again after this callback, so work started by
            // the press has to finish here, before the screen is checked and the route read.
            await settle();
          },
        );
        if (!handedOn) return;
        // the booking whose card was pressed, as the reply sent it
        const sent = (body as { bookings: { data: Record<string, unknown>[] } }).bookings.data;
        const chosen = (handedOn as { booking: { id: number; order_number: unknown } }).booking;
        // The id is compared as a number because a spoiled one may be text: '12' in the reply
        // matches 12 in the params. The order number must come through unchanged. `some` is
        // enough, as several bookings in one reply can share id 31.
        expect(sent.some((b) => Number(b.id) === chosen.id && b.order_number === chosen.order_number)).toBe(true);
        const verify = renderScreen('VerifyTicket', VerifyTicket, handedOn as never);
        try {
          await settle();
          expectNothingBroken();
          // `String` is needed because a spoiled order number can be a number or a boolean.
          // `getByText` also throws on more than one match, so the text must appear exactly once.
          expect(screen.getByText(String(chosen.order_number))).toBeOnTheScreen();
        } finally {
          verify.unmount();
        }
      }),
      RUNS,
    );
  });
});

describe('the scanner and the check-in', () => {
  const TICKET = JSON.stringify({ id: 31, order_number: 'QV31' });
  const lookup = fc.oneof(
    { weight: 4, arbitrary: booking.map((b) => ({ booking: b })) },
    junk,
    replyAround('booking', junk),
  );
  // Half the draws answer 200 with junk, so success has to follow from the status alone. The
  // others pair an error status with junk or with an error body that may have lost its message,
  // its `errors` or both.
  const checkIn = fc.oneof(
    fc.tuple(fc.constant(200), junk),
    fc.tuple(
      fc.constantFrom(404, 422, 500),
      fc.oneof(junk, spoiled({ message: 'Already checked in.', errors: { msg: ['Code expired'] } }, 2)),
    ),
  );

  // These tests move the clock by hand with `advanceTimersByTimeAsync`, which also lets pending
  // promises finish, instead of calling `settle`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the booking or its error, and the check-in says what happened', async () => {
    await fc.assert(
      fc.asyncProperty(lookup, checkIn, async (lookupBody, [status, checkInBody]) => {
        resetHttp();
        // Without this, a message flashed in an earlier run could satisfy the checks on what the
        // check-in said in this one.
        jest.mocked(showFlashMessage).mockClear();
        // Spied on in each run and restored in its `finally`, so `alert.mock.calls` holds this
        // run's alerts only.
        const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
        replyWith('post', '/get-booking', 200, lookupBody);
        replyWith('post', '/verify-ticket', status, checkInBody);
        const rendered = renderScreen('TabNavigation', ScanTicket, undefined, ['VerifyTicket']);
        // The scanner is unmounted early when the verification screen takes over. The flag keeps
        // the outer `finally` from unmounting it twice, yet still cleans up if a check fails
        // before that point.
        let mounted = true;
        try {
          // Time must pass before a code is delivered: the access check has to resolve and
          // `QrCamera` render as active, since that is what puts the callback in
          // `mockCamera.report`.
          await act(() => jest.advanceTimersByTimeAsync(600));
          act(() => mockCamera.report?.([{ data: TICKET }]));
          await act(() => jest.advanceTimersByTimeAsync(3000));
          // Proves the scan reached the lookup; otherwise a scanner that ignored the code would
          // pass the check below.
          expect(sentRequests().some((r) => r.path === '/get-booking')).toBe(true);
          expectNothingBroken();
          const current = rendered.navigation.getCurrentRoute();
          if (current?.name === 'VerifyTicket') {
            // the verification screen in place of the stub, with the booking the scanner handed it
            rendered.unmount();
            mounted = false;
            const verify = renderScreen('VerifyTicket', VerifyTicket, current.params as never);
            try {
              // Advancing by 0 runs what is already due and lets promises resolve without moving
              // the clock on.
              await act(() => jest.advanceTimersByTimeAsync(0));
              expectNothingBroken();
              // the booking the lookup sent, under its own order number
              const scanned = (current.params as { booking: { order_number: unknown } }).booking;
              const { booking: looked } = lookupBody as { booking: { order_number: unknown } };
              expect(scanned.order_number).toBe(looked.order_number);
              expect(screen.getByText(String(scanned.order_number))).toBeOnTheScreen();
              const press = screen.queryByRole('button', { name: 'Verify & Check-in' });
              if (press) {
                fireEvent.press(press);
                await act(() => jest.advanceTimersByTimeAsync(0));
                // Both channels are gathered because success speaks through an alert and failure
                // through a flash message. Both are mocked, so `expectNothingBroken` cannot see
                // their texts on the screen.
                const said = [...flashedTexts(), ...alert.mock.calls.flatMap(([title, text]) => [title, text ?? ''])];
                expect(said.length).toBeGreaterThan(0);
                // The type test comes first because `BROKEN.test` would turn a non-string into
                // text, and a number such as 12 would then pass.
                expect(said.filter((text) => typeof text !== 'string' || BROKEN.test(text))).toEqual([]);
                if (status === 200) {
                  // The whole list is compared, so a second alert fails the test as much as a
                  // wrong text does.
                  expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual([
                    ['Success', 'Ticket checked in successfully 🎉'],
                  ]);
                } else {
                  // the reply's own text when it has one, else its first errors.msg
                  const reply = checkInBody as { message?: unknown; errors?: { msg?: unknown } } | null;
                  const firstMsg = Array.isArray(reply?.errors?.msg) ? reply.errors.msg[0] : undefined;
                  // The order sets the priority, and blank or non-text candidates are passed over.
                  // With `message` swapped for 12 and `errors` intact, the expected text is 'Code
                  // expired'.
                  const own = [reply?.message, firstMsg].find((t) => typeof t === 'string' && t.trim() !== '');
                  expect(alert).not.toHaveBeenCalled();
                  // When the reply offers no usable text, the screen may word the failure as it
                  // likes; the checks above still demand something readable.
                  if (own !== undefined) expect(flashedTexts()).toContain(own);
                }
              }
            } finally {
              verify.unmount();
            }
          }
        } finally {
          if (mounted) rendered.unmount();
          alert.mockRestore();
        }
      }),
      RUNS,
    );
  });
});
