/*
 * Runs the bookings screen against faked /bookings replies, with the file download mocked so that
 * the tests can read the addresses passed to it. The order matters in each test: the reply is
 * registered first, then the screen is opened, and the first look at its content is awaited
 * because the list loads asynchronously. The user store outlives a single test, so it is seeded
 * again before each one.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { API_URL } from '@/app/constants';
import { DatePickerModal } from '@/app/platform/dateRangePicker';
import { useUserStore } from '@/app/stores/useUserStore';
import { download } from '@/booking/download/download';
import { replyWith, resetHttp, sentRequests, type SentRequest } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

import { ManageBookings } from './ManageBookings';
import { labelled } from '@/app/format/isolate';

// Jest hoists this above the imports, so the screen's own code gets the mock too. It is one
// function for the whole file, which is why its calls are cleared before each test.
jest.mock('@/booking/download/download', () => ({ download: jest.fn() }));

/**
 * The given fields are spread last and so win over the defaults. The slash in order_number is
 * there to show the encoding, and the empty venue and attendee list lead to the card's fallbacks.
 */
const booking = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  order_number: `QV/${id}`,
  event_title: 'Harbour Lights',
  event_category: 'Music',
  ticket_title: 'VIP',
  currency: 'USD',
  net_price: '90.00',
  customer_name: `Guest ${id}`,
  event_venue: '',
  event_start_date: '2027-03-05',
  event_start_time: '18:30:00',
  created_at: '2027-03-01 10:00:00',
  payment_type: 'offline',
  checked_in: 0,
  attendees: [],
  ...fields,
});

/**
 * Wraps the bookings in the paged shape the endpoint replies with.
 */
const list = (...bookings: object[]) => ({ bookings: { current_page: 1, data: bookings } });
/**
 * The two extra routes are the ones a card can open.
 */
const open = () => renderScreen('ManageBookings', ManageBookings, undefined, ['VerifyTicket', 'BookingDetails']);

beforeEach(() => {
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetHttp();
  jest.mocked(download).mockClear();
  // Downloads need a held token. The test that removes it would otherwise leave the later ones
  // without it.
  useUserStore.setState({ user: { id: 3, role_id: 3 }, token: 'seed-token-3' });
});

it('shows the lines of each card and sends the search as one encoded value', async () => {
  // The reply depends on the query: only an empty search finds bookings, so the empty text further
  // down shows that the typed search reached the request.
  replyWith('get', '/bookings', 200, (request: SentRequest) =>
    request.query.search === ''
      ? list(
          booking(1, {
            attendees: [
              { id: 1, name: 'A' },
              { id: 2, name: 'B' },
              { id: 3, name: 'C' },
            ],
          }),
          booking(2, { checked_in: '1', event_venue: 'Pier 9' }),
        )
      : list(),
  );
  open();
  expect(await screen.findByText('#1 - Harbour Lights')).toBeOnTheScreen();
  expect(screen.getByText(labelled('Attendees', 3, ': '))).toBeOnTheScreen();
  // The second booking has no attendees in its list and is shown as one.
  expect(screen.getByText(labelled('Attendees', 1, ': '))).toBeOnTheScreen();
  expect(screen.getByText('Online')).toBeOnTheScreen();
  expect(screen.getByText('Pier 9')).toBeOnTheScreen();
  expect(
    screen.getAllByText(`${labelled('Event Date', '05 Mar, 2027', ': ')} • ${labelled('Time', '6:30 PM', ': ')}`),
  ).toHaveLength(2);
  expect(screen.getAllByText(labelled('Pay', 'Offline', ': '))).toHaveLength(2);
  // the checked-in booking shows its badge instead of the button
  expect(screen.getAllByRole('button', { name: 'Verify & Check-in' })).toHaveLength(1);

  fireEvent.changeText(screen.getByPlaceholderText('Search Bookings'), 'a&b #1 c');
  expect(await screen.findByText('No bookings found!')).toBeOnTheScreen();
  const last = sentRequests().at(-1)!;
  // Left as typed, the & would end the parameter and the # would start a fragment, cutting the
  // search short. The day is sent as an empty value while none is chosen.
  expect(last.url).toBe('/bookings?search=a%26b%20%231%20c&start_date=');
  expect(last.query).toEqual({ search: 'a&b #1 c', start_date: '' });
});

it('downloads with the encoded addresses, and only while a token is held', async () => {
  replyWith('get', '/bookings', 200, list(booking(7)));
  open();
  fireEvent.press(await screen.findByRole('button', { name: 'Download Ticket' }));
  fireEvent.press(screen.getByRole('button', { name: 'Download Invoice' }));
  // The slash in QV/7 becomes %2F, so the order number stays one path segment. The invoice address
  // carries the id alone.
  expect(jest.mocked(download).mock.calls).toEqual([
    [`${API_URL}/ticket-download/7/QV%2F7`, 'ticket'],
    [`${API_URL}/invoice-download/7`, 'invoice'],
  ]);

  act(() => useUserStore.setState({ token: null }));
  fireEvent.press(screen.getByRole('button', { name: 'Download Ticket' }));
  // Still the two calls from before: the press without a token added none.
  expect(download).toHaveBeenCalledTimes(2);
});

it('opens the check-in of a booking not yet checked in, and refetches on return', async () => {
  replyWith('get', '/bookings', 200, list(booking(7)));
  const { navigation } = open();
  fireEvent.press(await screen.findByRole('button', { name: 'Verify & Check-in' }));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'VerifyTicket', params: { booking: { id: 7 } } });

  // Replaces the reply while the other screen is on top, so the badge can only come from a new
  // request.
  replyWith('get', '/bookings', 200, list(booking(7, { checked_in: 1 })));
  act(() => navigation.goBack());
  expect(await screen.findByText('Checked In')).toBeOnTheScreen();
  // One request from opening and one from coming back; the focus that comes with opening sends no
  // second one.
  expect(sentRequests().filter((r) => r.path === '/bookings')).toHaveLength(2);
});

it('shows the empty text when the list fails', async () => {
  // A failed list and an empty one end in the same text.
  replyWith('get', '/bookings', 500, { message: 'down' });
  open();
  expect(await screen.findByText('No bookings found!')).toBeOnTheScreen();
});

it('a press on the checked-in badge does nothing; the rest of the card opens the booking', async () => {
  replyWith('get', '/bookings', 200, list(booking(8, { checked_in: 1 })));
  const { navigation } = open();
  // userEvent plays a whole press, from touch to release, which is closer to a real finger than
  // firing a single event.
  const user = userEvent.setup();
  await user.press(await screen.findByText('Checked In'));
  expect(navigation.getCurrentRoute()?.name).toBe('ManageBookings');
  // The guest's name lies in no inner control, so this press reaches the card.
  await user.press(screen.getByText('Guest 8'));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BookingDetails', params: { booking: { id: 8 } } });
});

it('titles the date picker', async () => {
  replyWith('get', '/bookings', 200, list());
  open();
  fireEvent.press(await screen.findByRole('button', { name: 'Select Date' }));
  // Checks the props handed to the picker, so the test does not depend on how the dialog is drawn.
  expect(screen.UNSAFE_getByType(DatePickerModal).props).toMatchObject({ isVisible: true, title: 'Select Date' });
});
