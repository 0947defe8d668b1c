/*
 * Renders the bookings screen over a faked HTTP layer and checks what it draws and which requests
 * it sends. Each test starts from one `/my-bookings` reply holding `list` and a signed-in user,
 * both set in `beforeEach`. The tests then drive the screen by role and label, and read the
 * recorded requests back through `lists()`. The PDF download and the date picker are mocks, so a
 * press runs the screen's own code up to those two edges.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/app/constants';
import type { DatePickerModalProps } from '@/app/platform/dateRangePicker';
import { useUserStore } from '@/app/stores/useUserStore';
import { replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

import { download } from '../download/download';
import type { Booking } from '../types';
import { MyBookings } from './MyBookings';
import { labelled } from '@/app/format/isolate';

// `jest.mock` is hoisted above the imports, so app code that imports `download` gets this stub. It
// returns a resolved promise, as an async caller expects.
jest.mock('../download/download', () => ({ download: jest.fn(async () => {}) }));
require('@shopify/flash-list/jestSetup');

// The calendar is a device facility: the fake one confirms the moment the test chose.
const mockPick = { at: new Date() };
jest.mock('@/app/platform/dateRangePicker', () => {
  // Required inside the factory, since a hoisted factory may not use the module's imports.
  const { Pressable, Text } = require('react-native');
  return {
    // Draws nothing while closed, so the `Confirm date` button can be found only after the screen
    // has opened the picker.
    DatePickerModal: (p: DatePickerModalProps) =>
      p.isVisible ? (
        <Pressable accessibilityRole="button" onPress={() => p.onConfirm(mockPick.at)}>
          <Text>Confirm date</Text>
        </Pressable>
      ) : null,
  };
});

/**
 * `fields` is spread last, so a test names only the values it cares about and they win over the
 * defaults.
 */
function booking(fields: Partial<Booking>): Booking {
  return {
    id: 1,
    order_number: 1001,
    event_title: 'Midnight Jazz Sessions',
    event_category: 'Music',
    ticket_title: 'Table Seat',
    quantity: 1,
    currency: 'USD',
    net_price: '45.00',
    price: '45.00',
    customer_id: 2,
    customer_name: 'Carla Customer',
    customer_email: 'customer@quenvale.test',
    event_venue: 'Blue Note Cellar',
    event_start_date: '2027-03-05',
    event_start_time: '19:30:00',
    event_end_time: '22:00:00',
    created_at: '2027-02-01 10:00:00',
    payment_type: 'offline',
    booking_cancel: 0,
    checked_in: 0,
    attendees: [],
    ...fields,
  };
}

/**
 * The two bookings differ where the screen has a case to choose: #5001 has a slash in its order
 * number and two attendees, while #5005 has no venue, no attendees and an online payment.
 */
const list = [
  booking({
    id: 5001,
    order_number: 'QV/7',
    attendees: [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ],
  }),
  booking({ id: 5005, event_title: 'Remote Work Summit', event_venue: '', payment_type: 'stripe' }),
];
/**
 * The list requests in the order sent, whatever their query: `lists()[1]` is the second and
 * `lists().at(-1)` the latest.
 */
const lists = () => sentRequests().filter((r) => r.path === '/my-bookings');

beforeEach(() => {
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetHttp();
  // Clears recorded calls but keeps implementations, so `download` still resolves and its call
  // numbers start again at 1.
  jest.clearAllMocks();
  replyWith('post', '/my-bookings', 200, { bookings: { data: list } });
  useUserStore.setState({ user: { id: 2, role_id: 2, name: 'Carla Customer' }, token: 'tok' });
});

// For #5005 the empty venue shows as Online, the empty attendee array counts as 1, `stripe` reads
// Stripe and `19:30:00` reads 7:30 PM.
it('shows each booking as the service sent it', async () => {
  renderScreen('MyBookings', MyBookings);
  const online = await screen.findByRole('button', { name: '#5005 - Remote Work Summit' });
  await waitFor(() => expect(online).toBeVisible());
  expect(online).toHaveTextContent(/Online/);
  // `exact: false` accepts the text anywhere within the card, whose button holds all its lines
  // together.
  expect(online).toHaveTextContent(labelled('Attendees', 1, ': '), { exact: false });
  expect(online).toHaveTextContent(labelled('Pay', 'Stripe', ': '), { exact: false });
  expect(online).toHaveTextContent(
    `${labelled('Event Date', '05 Mar, 2027', ': ')} • ${labelled('Time', '7:30 PM', ': ')}`,
    { exact: false },
  );
  expect(screen.getByRole('button', { name: '#5001 - Midnight Jazz Sessions' })).toHaveTextContent(
    labelled('Attendees', 2, ': '),
    {
      exact: false,
    },
  );
});

it('sends the search text percent-encoded, at each keystroke, with an empty day', async () => {
  renderScreen('MyBookings', MyBookings);
  await screen.findByRole('button', { name: /^#5001/ });
  fireEvent.changeText(screen.getByLabelText('Search Bookings'), 'A&B #+%=');
  await waitFor(() => expect(lists()).toHaveLength(2));
  // A space becomes `%20` and a plus `%2B`. Left raw, `&` or `#` would end the search value early.
  // `start_date` is sent even when it is empty.
  expect(lists()[1].url).toBe('/my-bookings?search=A%26B%20%23%2B%25%3D&start_date=');
  expect(lists()[1].query).toEqual({ search: 'A&B #+%=', start_date: '' });
  await waitFor(() => expect(screen.getByRole('button', { name: /^#5001/ })).toBeVisible());
});

// The two ends of one local day; month 2 is March. A conversion through UTC would move the first
// to 4 March east of Greenwich, or the second to 6 March west of it.
it.each([
  ['just after midnight', new Date(2027, 2, 5, 0, 0, 1)],
  ['late at night', new Date(2027, 2, 5, 23, 59, 59)],
])('a day picked %s is sent as that calendar day, and the cross clears it', async (_case, at) => {
  mockPick.at = at;
  renderScreen('MyBookings', MyBookings);
  await screen.findByRole('button', { name: /^#5001/ });
  fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
  await waitFor(() => expect(lists().at(-1)?.query).toEqual({ search: '', start_date: '2027-03-05' }));
  await screen.findByRole('button', { name: /^#5001/ });
  fireEvent.press(screen.getByRole('button', { name: 'Clear date' }));
  // back to the unfiltered list, shown from the cache at once
  expect(screen.getByRole('button', { name: /^#5001/ })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Clear date' })).toBeNull();
  await waitFor(() => expect(lists().at(-1)?.query).toEqual({ search: '', start_date: '' }));
});

it('downloads with encoded addresses while a token is held, and not at all without one', async () => {
  renderScreen('MyBookings', MyBookings);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Download Ticket #5001' })).toBeVisible());
  fireEvent.press(screen.getByRole('button', { name: 'Download Ticket #5001' }));
  fireEvent.press(screen.getByRole('button', { name: 'Download Invoice #5001' }));
  // The slash in `QV/7` must become `%2F`, or it would split the order number into two path
  // segments.
  expect(download).toHaveBeenNthCalledWith(1, `${API_URL}/ticket-download/5001/QV%2F7`, 'ticket');
  expect(download).toHaveBeenNthCalledWith(2, `${API_URL}/invoice-download/5001`, 'invoice');

  // The token goes after the cards are drawn, and the count staying at 2 shows that both later
  // presses stop before `download`.
  useUserStore.setState({ token: null });
  fireEvent.press(screen.getByRole('button', { name: 'Download Ticket #5005' }));
  fireEvent.press(screen.getByRole('button', { name: 'Download Invoice #5005' }));
  expect(download).toHaveBeenCalledTimes(2);
});

it('opens a booking and fetches the list again on coming back, not twice at first', async () => {
  const { navigation } = renderScreen('MyBookings', MyBookings, undefined, ['BookingDetails']);
  fireEvent.press(await screen.findByRole('button', { name: /^#5005/ }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BookingDetails'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ booking: list[1] });
  // Still one request after the first focus and the move to the details; only the return below
  // adds the second.
  expect(lists()).toHaveLength(1);
  act(() => navigation.goBack());
  await waitFor(() => expect(lists()).toHaveLength(2));
});

// An empty reply and a failed one end in the same text, because the screen treats missing data as
// an empty list.
it.each([
  ['the list is empty', 200, { bookings: { data: [] } }],
  ['the request fails', 500, { message: 'Server Error' }],
])('shows the empty text when %s', async (_, status, body) => {
  replyWith('post', '/my-bookings', status, body);
  renderScreen('MyBookings', MyBookings);
  expect(await screen.findByText('No bookings found!')).toBeOnTheScreen();
  expect(sentRequests().filter((r) => r.path === '/my-bookings')).toHaveLength(1);
});
