/** @jest-environment node */
import { BIG_EVENT_ID, BIG_LIST_SIZE } from '../src/seed/organiser';
import { startService, type Running } from './helpers';

/**
 * Months count from zero, so 4 is May. The literal '2031-05-14' dates below depend on this value
 * and must move with it.
 */
const START = new Date(2031, 4, 14, 10, 0, 0);
/**
 * The three tokens stand for the three roles these tests compare: an organiser, scanner staff and
 * a customer.
 */
const ORGANISER = { authorization: 'Bearer seed-token-3' };
const SCANNER = { authorization: 'Bearer seed-token-5' };
const CUSTOMER = { authorization: 'Bearer seed-token-2' };

let service: Running;
beforeAll(async () => {
  service = await startService({ now: START });
});
afterAll(() => service.close());
// Checking a ticket in changes the stored booking, so the data is restored before each test. The
// promise is returned, which makes Jest wait for the reset.
beforeEach(() => service.call('POST', '/__control/reset'));

const post = (path: string, body: unknown, headers: Record<string, string>) =>
  service.call('POST', `/api/v2${path}`, { body, headers });
const get = (path: string, headers: Record<string, string>) => service.call('GET', `/api/v2${path}`, { headers });

describe('access', () => {
  // The order number 'x' is a filler. The customer must get 403 and not 404 or 422, so the role
  // has to be judged before the booking is looked up.
  it.each([
    ['GET', '/myevents', undefined],
    ['POST', '/event-dashboard', { event_id: BIG_EVENT_ID }],
    ['GET', '/bookings?search=&start_date=', undefined],
    ['POST', '/get-booking', { id: 1, order_number: 'x' }],
    ['POST', '/verify-ticket', { booking_id: 1, order_number: 'x' }],
  ])('%s %s: 401 without a token, 403 for a customer', async (method, path, body) => {
    const none = await service.call(method, `/api/v2${path}`, { body });
    const customer = await service.call(method, `/api/v2${path}`, { body, headers: CUSTOMER });
    // Both statuses are compared at once, so a failure shows the pair.
    expect([none.status, customer.status]).toEqual([401, 403]);
  });

  it('keeps scanner staff out of the organiser lists but lets them look tickets up', async () => {
    expect((await get('/myevents', SCANNER)).status).toBe(403);
    // The organiser fetches the booking because the scanner may not list any; the scanner then
    // needs just its id and order number.
    const { data } = (await get('/bookings?search=&start_date=', ORGANISER)).json().bookings;
    const lookup = await post('/get-booking', { id: data[0].id, order_number: data[0].order_number }, SCANNER);
    expect(lookup.status).toBe(200);
  });
});

describe('the organiser seed', () => {
  it('has events today, in the past and ahead, and one event with 1000 attendees', async () => {
    const events = (await get('/myevents', ORGANISER)).json().myevents.data as { start_date: string }[];
    // The dates are text in year-month-day form, so `<` and `>` put them in calendar order.
    const days = events.map((e) => e.start_date);
    expect(days).toContain('2031-05-14');
    expect(days.some((d) => d < '2031-05-14')).toBe(true);
    expect(days.some((d) => d > '2031-05-14')).toBe(true);

    const tickets = (await post('/event-dashboard', { event_id: BIG_EVENT_ID }, ORGANISER)).json().data.tickets;
    expect(tickets[0].attendees).toHaveLength(BIG_LIST_SIZE);
    expect(tickets[0].total_bookings).toBe(BIG_LIST_SIZE);
    // A quarter of the attendees are checked in from the start: 250 of 1000.
    expect(tickets[0].total_checked_in_bookings).toBe(BIG_LIST_SIZE / 4);
  });

  it('lists more than 1000 bookings on one page, narrowed by text and by event day', async () => {
    const all = (await get('/bookings?search=&start_date=', ORGANISER)).json().bookings.data;
    // More than the big event alone provides, so bookings of other events must be in the same
    // page.
    expect(all.length).toBeGreaterThan(BIG_LIST_SIZE);
    // The search text is lower case and has a space, hence the encoding; it must still find 'Vera
    // Vip' and no one else.
    const vip = (await get(`/bookings?search=${encodeURIComponent('vera vip')}&start_date=`, ORGANISER)).json();
    expect(vip.bookings.data.map((b: { customer_name: string }) => b.customer_name)).toEqual(['Vera Vip']);
    // 23 May is nine days after the service's today. The date selects by the day of the event, and
    // one booking is expected for it.
    const ahead = (await get('/bookings?search=&start_date=2031-05-23', ORGANISER)).json().bookings.data;
    expect(ahead.map((b: { event_title: string }) => b.event_title)).toEqual(['Founders Breakfast Talk']);
  });
});

describe('check-in', () => {
  it('looks a ticket up by its code, checks it in once and refuses the second time', async () => {
    // Relies on the first listed booking not being checked in yet, which the lookup below confirms
    // with `checked_in: 0`.
    const [first] = (await get('/bookings?search=&start_date=', ORGANISER)).json().bookings.data;
    const code = { id: first.id, order_number: first.order_number, event_id: first.event_id };
    const found = (await post('/get-booking', code, ORGANISER)).json().booking;
    expect(found).toMatchObject({ id: first.id, checked_in: 0 });

    // The same booking goes by `id` in the lookup and by `booking_id` here. The check-in also
    // names one attendee.
    const body = { booking_id: first.id, order_number: first.order_number, attendee_id: first.attendees[0].id };
    expect((await post('/verify-ticket', body, ORGANISER)).status).toBe(200);
    const again = await post('/verify-ticket', body, ORGANISER);
    expect([again.status, again.json().message]).toEqual([422, 'Ticket already checked in!']);
    // Looks the ticket up again to show that the check-in was stored, and that the refused second
    // attempt did not undo it.
    expect((await post('/get-booking', code, ORGANISER)).json().booking.checked_in).toBe(1);
  });

  // The rows hold functions because the booking id is known only when the test runs. An order
  // number that does not match counts as not found, while a missing one is invalid input.
  it.each([
    ['a wrong order number', (b: { id: number }) => ({ id: b.id, order_number: 'nope' }), 404],
    ['no order number', (b: { id: number }) => ({ id: b.id }), 422],
  ])('refuses a lookup with %s', async (_, code, status) => {
    const [first] = (await get('/bookings?search=&start_date=', ORGANISER)).json().bookings.data;
    expect((await post('/get-booking', code(first), ORGANISER)).status).toBe(status);
  });
});

describe('downloads', () => {
  it('serves the ticket and invoice PDFs of an organiser booking, also after a reset', async () => {
    const [first] = (await get('/bookings?search=&start_date=', ORGANISER)).json().bookings.data;
    // The id and order number were read before this reset and are used after it, so the seed has
    // to produce the same values each time.
    await service.call('POST', '/__control/reset');
    // The order number is part of the URL path, so it is encoded in case it holds a character such
    // as a slash.
    const ticket = await get(`/ticket-download/${first.id}/${encodeURIComponent(first.order_number)}`, ORGANISER);
    const invoice = await get(`/invoice-download/${first.id}`, ORGANISER);
    expect([ticket.status, ticket.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect(invoice.status).toBe(200);
  });
});
