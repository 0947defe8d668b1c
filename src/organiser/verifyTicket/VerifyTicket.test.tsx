/*
 * Runs the check-in screen against the fake HTTP layer and looks at three outcomes: what is drawn,
 * which request bodies go out, and whether an alert or a flash message answers. Each test sets its
 * reply first, then opens the screen with a booking as route parameter, presses the button and
 * waits for the outcome. The alert and the flash are mocks, so no dialog has to be closed, and the
 * tests tell success from failure by which of the two was called.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showFlashMessage } from '@/app/notices/notices';
import type { Booking } from '@/booking/types';
import { replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

import { VerifyTicket } from './VerifyTicket';

jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

/**
 * The given fields are spread last and replace the defaults. The cast lets a test pass values
 * outside the Booking type, such as checked_in as '1'.
 */
const booking = (fields: Record<string, unknown> = {}) =>
  ({
    id: 31,
    order_number: 'QV31',
    event_title: 'Harbour Lights',
    event_start_time: '18:30:00',
    event_end_time: '23:00',
    customer_id: 7,
    customer_name: 'Vera Vip',
    customer_email: 'vera@example.test',
    created_at: '2027-03-01 10:00:00',
    ticket_title: 'vip lounge',
    quantity: 2,
    price: '90.00',
    currency: 'USD',
    payment_type: 'stripe',
    booking_cancel: 0,
    checked_in: 0,
    attendees: [
      { id: 501, name: 'Vera Vip', phone: '+1555' },
      { id: 502, name: 'Ola Other', phone: '' },
      { id: 503, name: 'Tim Third', phone: null },
    ],
    ...fields,
  }) as unknown as Booking;

const open = (b: Booking) => renderScreen('VerifyTicket', VerifyTicket, { booking: b });
/**
 * Filtering by path keeps other requests of the screen out of the counts.
 */
const checkIns = () => sentRequests().filter((r) => r.path === '/verify-ticket');
let alert: jest.SpyInstance;

beforeEach(() => {
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Replies, recorded requests and calls of the module-level flash mock outlive a test, so they
  // are emptied here; otherwise the exact counts below would include earlier tests.
  resetHttp();
  jest.mocked(showFlashMessage).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

it('shows the booking, its customer and attendees, and checks the first attendee in', async () => {
  replyWith('post', '/verify-ticket', 200, { status: true });
  open(booking());
  // The start time carries seconds and the end time does not; both must come out in the same
  // 12-hour form.
  expect(screen.getByText('6:30 PM - 11:00 PM')).toBeOnTheScreen();
  expect(screen.getByText('Vip Lounge x 2')).toBeOnTheScreen();
  expect(screen.getByText('90.00 USD')).toBeOnTheScreen();
  // An exact count: one more NA anywhere on the screen fails the test too.
  expect(screen.getAllByText('NA')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Verify & Check-in' }));
  // Pressed again with no await in between, while the first request is still open. The single body
  // expected below proves that this press sent nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Verify & Check-in' }));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(checkIns().map((r) => r.body)).toEqual([{ booking_id: 31, order_number: 'QV31', attendee_id: 501 }]);
  expect(alert).toHaveBeenCalledWith(
    'Success',
    'Ticket checked in successfully 🎉',
    [expect.objectContaining({ text: 'Scan Another Ticket' })],
    { cancelable: false },
  );
});

it('sends no attendee for a booking without attendees, and shows neither customer nor attendee section', async () => {
  // The empty object shows that a 200 reply needs no status field to count as a check-in.
  replyWith('post', '/verify-ticket', 200, {});
  open(booking({ attendees: [], customer_id: null }));
  expect(screen.queryByText('Customer Details')).toBeNull();
  expect(screen.queryByText('Attendees')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Verify & Check-in' }));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // toEqual ignores keys that are undefined, so this accepts attendee_id either missing or
  // undefined.
  expect(checkIns().map((r) => r.body)).toEqual([{ booking_id: 31, order_number: 'QV31' }]);
});

// The rows run from the most specific text to the least. With an empty body the text is the
// error's own message, which the fake layer builds from the status 422.
it.each([
  ['the reply message', { message: 'Ticket already checked in!' }, 'Ticket already checked in!'],
  ['the first errors.msg text', { errors: { msg: ['Cancelled booking'] } }, 'Cancelled booking'],
  ['the client message', {}, 'Request failed with status code 422'],
])('a refused check-in shows %s and can be tried again', async (_, body, text) => {
  replyWith('post', '/verify-ticket', 422, body);
  open(booking());
  fireEvent.press(screen.getByRole('button', { name: 'Verify & Check-in' }));
  await waitFor(() => expect(showFlashMessage).toHaveBeenCalled());
  expect(showFlashMessage).toHaveBeenCalledWith({ message: text, type: 'danger', icon: 'info' });
  expect(alert).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Verify & Check-in' })).toBeEnabled();
});

it('a success status whose body cannot be read is no check-in: the fallback flash, and the button again', async () => {
  // A string body is delivered unchanged instead of being turned into JSON, so the truncated text
  // reaches the client with status 200.
  replyWith('post', '/verify-ticket', 200, '{"status": tr');
  open(booking());
  fireEvent.press(screen.getByRole('button', { name: 'Verify & Check-in' }));
  await waitFor(() => expect(showFlashMessage).toHaveBeenCalled());
  expect(alert).not.toHaveBeenCalled();
  expect(showFlashMessage).toHaveBeenCalledWith({
    message: 'Oops! Something went wrong.',
    type: 'danger',
    icon: 'info',
  });
  expect(screen.getByRole('button', { name: 'Verify & Check-in' })).toBeEnabled();

  // Replaces the unreadable reply for the same method and path, so the next press succeeds on the
  // same mounted screen.
  replyWith('post', '/verify-ticket', 200, { status: true });
  fireEvent.press(screen.getByRole('button', { name: 'Verify & Check-in' }));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(alert).toHaveBeenCalledWith('Success', 'Ticket checked in successfully 🎉', expect.any(Array), {
    cancelable: false,
  });
  // Both attempts reached the HTTP layer: the unreadable one and the retry.
  expect(checkIns()).toHaveLength(2);
});

// The flag may arrive as a number, text or a boolean, and each form must hide the check-in button.
it.each([1, '1', true])('a booking checked in as %j offers the way back instead', (checked_in) => {
  open(booking({ checked_in }));
  expect(screen.getByText('Ticket already checked in!')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Verify & Check-in' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Scan Another Ticket' })).toBeOnTheScreen();
});
