/*
 * Checks how the organiser and customer fetchers read damaged replies, with canned HTTP answers
 * set through `replyWith`. The first table serves one reply per case, runs one fetcher and
 * compares what it kept. The second sends the same attendee, with its id in different forms,
 * through three fetchers and then into the check-in body, so that the readers cannot drift apart
 * on what counts as an id.
 */
import { fetchMyBookings } from '@/booking/api/useBookings';
import { replyWith, resetHttp } from '@/test/http';

import { checkInBody } from '../verifyTicket/checkInBody';
import { fetchEventDashboard } from './useEventDashboard';
import { fetchBookingOfTicket } from './useGetBooking';
import { fetchOrganizerBookings } from './useOrganizerBookings';
import { fetchOrganizerEvents } from './useOrganizerEvents';

/**
 * Builds a minimal booking record. `id` is unknown so that a case can pass a bad one, and the
 * order number follows it: 3 gives `QV3`.
 */
const booking = (id: unknown, attendees: unknown[] = []) => ({ id, order_number: `QV${id}`, attendees });

beforeEach(resetHttp);

// one entry that cannot be read is left out; the others stay
it.each([
  [
    'the organiser events',
    () => replyWith('get', '/myevents', 200, { myevents: { data: [{ id: 'nine' }, { id: 9 }, null, { id: '10' }] } }),
    async () => (await fetchOrganizerEvents()).data.map((e) => e.id),
    [9, 10],
  ],
  [
    'the ticket kinds of an event',
    () => replyWith('post', '/event-dashboard', 200, { data: { tickets: ['x', { id: 1, title: 'General' }] } }),
    async () => (await fetchEventDashboard(4)).data.tickets.map((t) => t.title),
    ['General'],
  ],
  [
    'the attendees of a ticket kind',
    () =>
      replyWith('post', '/event-dashboard', 200, {
        data: { tickets: [{ id: 1, attendees: [7, { id: 2, name: 'Ann' }] }] },
      }),
    async () => (await fetchEventDashboard(4)).data.tickets[0].attendees.map((a) => a.name),
    ['Ann'],
  ],
  [
    "the customer's bookings",
    () => replyWith('post', '/my-bookings', 200, { bookings: { data: [booking('x'), booking(2)] } }),
    async () => (await fetchMyBookings('', '')).map((b) => b.id),
    [2],
  ],
  [
    'the attendees of a booking',
    () =>
      replyWith('get', '/bookings', 200, {
        bookings: {
          data: [
            booking(3, [
              { id: 'a', name: 'Bad' },
              { id: 5, name: 'Bo' },
              { id: 6, name: 'Cy' },
            ]),
          ],
        },
      }),
    async () => (await fetchOrganizerBookings('', ''))[0].attendees.map((a) => a.name),
    ['Bo', 'Cy'],
  ],
])('%s', async (_what, serve, read, kept) => {
  // The reply has to be set up before the reader sends its request.
  serve();
  expect(await read()).toEqual(kept);
});

// an id is a whole number or the text of one, in every reader of the same record
describe.each([
  ['a number', 501, 501],
  ['numeric text', '501', 501],
  ['a fraction', 501.5, undefined],
  ['a word', 'five', undefined],
  ['empty text', '', undefined],
])('an attendee id of %s', (_what, id, read) => {
  // Bo's id is good in every case, which shows that a bad neighbour does not take the rest of the
  // list down.
  const attendees = [
    { id, name: 'Ann', phone: '', booking_id: 3, checked_in: 0 },
    { id: 502, name: 'Bo', phone: '', booking_id: 3, checked_in: 0 },
  ];
  const firstIds = (list: { id: number }[]) => list.map((a) => a.id);
  // A rejected id drops Ann's whole record, not just the field, and leaves [502]. The text '501'
  // comes out as the number 501, so that case expects [501, 502].
  const expected = read === undefined ? [502] : [read, 502];

  it('reads alike in a scanned booking, the bookings list and the check-in totals', async () => {
    // The same attendees are served in three wrappings: in a single booking, in a page of bookings
    // and in a ticket kind.
    replyWith('post', '/get-booking', 200, { booking: booking(3, attendees) });
    replyWith('get', '/bookings', 200, { bookings: { data: [booking(3, attendees)] } });
    replyWith('post', '/event-dashboard', 200, { data: { tickets: [{ id: 1, title: 'General', attendees }] } });
    expect(firstIds((await fetchBookingOfTicket({ id: 3, order_number: 'QV3' })).attendees)).toEqual(expected);
    expect(firstIds((await fetchOrganizerBookings('', ''))[0].attendees)).toEqual(expected);
    expect(firstIds((await fetchEventDashboard(4)).data.tickets[0].attendees)).toEqual(expected);
  });

  it('checks in the attendee it names', async () => {
    replyWith('post', '/get-booking', 200, { booking: booking(3, attendees) });
    const scanned = await fetchBookingOfTicket({ id: 3, order_number: 'QV3' });
    // When Ann's id is bad, Bo is the first attendee left, so the body names 502. For '501' it has
    // to carry the number, not the text.
    expect(checkInBody(scanned)).toEqual({ booking_id: 3, order_number: 'QV3', attendee_id: expected[0] });
  });
});
