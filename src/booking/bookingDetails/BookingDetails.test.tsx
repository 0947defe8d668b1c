/*
 * Renders the ticket screen against stubbed HTTP replies and checks what a customer would see.
 * Each test starts from a QR reply that works, then replaces the reply, the booking or the cache
 * to reach one case. Queries that wait are used where the QR request comes first, since the screen
 * shows only a loading view until it settles.
 */
import { screen } from '@testing-library/react-native';

import { BASE_URL } from '@/app/constants';
import { replyWith, resetHttp } from '@/test/http';
import { createTestQueryClient, renderScreen } from '@/test/queryWrapper';

import { qrCodeKey } from '../api/useQRCode';
import { bookingRoutes } from '../routes';
import type { Booking } from '../types';
import { BookingDetails } from './BookingDetails';

/**
 * Holds only some of the fields, hence the cast; `net_price` is text so that its formatting is
 * exercised.
 */
const booking = {
  id: 5002,
  order_number: 'QV-2027-0042',
  event_title: 'The Phantom Gala',
  event_category: 'Theatre',
  event_start_date: '2027-04-10',
  event_start_time: '19:30:00',
  event_venue: 'Harbourfront Theatre',
  net_price: '12.5',
  currency: 'USD',
  attendees: [
    { id: 1, name: 'Carla Customer' },
    { id: 2, name: 'Mina Okafor' },
  ],
} as Booking;

beforeEach(() => {
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reset comes before the default reply is set; tests that need another reply set it later,
  // before rendering.
  resetHttp();
  replyWith('post', '/get-qrcode', 200, { qrcode_file: '/qrcodes/booking-5002.png' });
});

it('shows the booking as a ticket with its QR picture', async () => {
  // The texts below can be read without waiting once the picture is found, because ticket and
  // picture appear in the same render.
  renderScreen('BookingDetails', BookingDetails, { booking });
  const qr = await screen.findByLabelText('QR code #QV-2027-0042');
  expect(qr.props.source).toEqual({ uri: `${BASE_URL}/qrcodes/booking-5002.png` });
  expect(screen.getByText('10 Apr, 2027')).toBeOnTheScreen();
  expect(screen.getByText('7:30 PM')).toBeOnTheScreen();
  expect(screen.getByText('12.50 USD')).toBeOnTheScreen();
  expect(screen.getByText('Harbourfront Theatre')).toBeOnTheScreen();
  expect(screen.getByText('Mina Okafor')).toBeOnTheScreen();
});

// The first path resolves to a file on the service's own site, so a picture may appear; the other
// two resolve to another origin and give none. The check on the origin is therefore made only when
// there is a picture.
it.each(['@evil.example/q.png', '//evil.example/q.png', 'https://evil.example/q.png'])(
  'shows no picture from another site (%s)',
  async (file) => {
    replyWith('post', '/get-qrcode', 200, { qrcode_file: file });
    renderScreen('BookingDetails', BookingDetails, { booking });
    expect(await screen.findByRole('heading', { name: 'The Phantom Gala' })).toBeOnTheScreen();
    const qr = screen.queryByLabelText('QR code #QV-2027-0042');
    if (qr) expect(new URL(qr.props.source.uri).origin).toBe(new URL(BASE_URL).origin);
  },
);

it('shows no attendee block without attendees, and an empty venue as Online', async () => {
  renderScreen('BookingDetails', BookingDetails, { booking: { ...booking, attendees: [], event_venue: '' } });
  expect(await screen.findByText('Online')).toBeOnTheScreen();
  expect(screen.queryByText('Attendees')).toBeNull();
});

// The cache is filled under the key the screen uses, so the query has data from the first render
// and nothing needs awaiting.
it('shows a booking whose QR reply is cached at once, without the loading view', () => {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(qrCodeKey(5002), { qrcode_file: '/qrcodes/booking-5002.png' });
  renderScreen('BookingDetails', BookingDetails, { booking }, [], { queryClient });
  expect(screen.getByRole('heading', { name: 'The Phantom Gala' })).toBeOnTheScreen();
  expect(screen.getByLabelText('QR code #QV-2027-0042')).toBeOnTheScreen();
});

// A failed request leaves no QR data, so the address is null and the rest of the ticket still
// shows.
it('shows the card without a picture when the QR request fails', async () => {
  replyWith('post', '/get-qrcode', 500, { message: 'Server Error' });
  renderScreen('BookingDetails', BookingDetails, { booking });
  expect(await screen.findByRole('heading', { name: 'The Phantom Gala' })).toBeOnTheScreen();
  expect(screen.queryByLabelText(/QR code/)).toBeNull();
});

// Route options may be an object or a function, so both are turned into a function before the
// call. The title comes from the booking in the route's params, not from a request.
it('titles its header "#" and the order number', () => {
  const route = bookingRoutes.stack.find((r) => r.name === 'BookingDetails')!;
  const options = typeof route.options === 'function' ? route.options : () => route.options;
  expect(options({ t: ((k: string) => k) as any, route: { params: { booking } } as any })).toMatchObject({
    title: '#QV-2027-0042',
  });
});
