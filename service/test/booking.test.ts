/** @jest-environment node */
import { startService, type Running } from './helpers';

let service: Running;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => service.call('POST', '/__control/reset'));

/**
 * The token of seed account 2, which is also the `customer_id` that `booking()` sends; the two
 * have to agree for a booking to be taken.
 */
const customer = { authorization: 'Bearer seed-token-2' };

/** A valid booking of two Standard tickets of the Riverside event, as the app sends it. */
function booking(overrides: Record<string, unknown> = {}) {
  // The lists run in parallel, one slot per ticket kind of the event, with 0, '' or null in the
  // slots not booked. Slot 0 here is ticket 9001, quantity 2, guests Ann and Bo. `quantity`,
  // `phone`, `name` and `address` travel as JSON text, while `ticket_id` and `promocode` are real
  // arrays. Overrides are spread last and replace a whole field, so a test that moves to another
  // slot must replace each list that belongs to it.
  return {
    event_id: 901,
    booking_date: '2027-03-05',
    booking_end_date: '2027-03-05',
    start_time: '19:00:00',
    end_time: '22:00:00',
    customer_id: 2,
    ticket_id: [9001, 0, 0, 0],
    ticket_title: ['Standard', '', '', ''],
    quantity: '[2,0,0,0]',
    phone: '[["555",null],[],[],[]]',
    name: '[["Ann","Bo"],[],[],[]]',
    address: '[["ann@x.test",null],[],[],[]]',
    payment_method: 2,
    promocode: ['SAVE10', null, null, null],
    is_donation: [null, null, null, null],
    disableSeats: '[]',
    event_seat_selections: '[]',
    ...overrides,
  };
}

describe('POST /apply-promocode', () => {
  // The rewards are texts with two decimals for both kinds of code. The three refusals share
  // status 422 and differ only in their message, so the message is what tells an expired code from
  // one for another ticket or an unknown one.
  it.each([
    [9001, 'SAVE10', 200, { promocode: { p_type: 'percent', reward: '10.00' } }],
    [9001, 'FIVEOFF', 200, { promocode: { p_type: 'fixed', reward: '5.00' } }],
    [9001, 'OLDCODE', 422, { message: 'This promocode has expired.' }],
    [9001, 'VIPONLY', 422, { message: 'This promocode is not valid for this ticket.' }],
    [9001, 'NOPE', 422, { message: 'Invalid promocode.' }],
  ])('ticket %d, code %s: %d', async (ticket_id, promocode, status, body) => {
    const res = await service.call('POST', '/api/v2/apply-promocode', { body: { ticket_id, promocode } });
    expect(res.status).toBe(status);
    expect(res.json()).toMatchObject(body);
  });
});

describe('POST /book-tickets', () => {
  // The payment method decides the shape of the reply: 2 nests the address under `data.checkout`,
  // 1 puts it at the top level, and 'offline' gives no address to check. Both online rows expect
  // number 5001, so that number must not carry over from one test to the next; the reset before
  // each test matters here.
  it.each([
    [2, { data: { checkout: { url: expect.stringMatching(/\/payment\/checkout\/5001$/) } } }],
    [1, { url: expect.stringMatching(/\/payment\/checkout\/5001$/) }],
    ['offline', { status: true, message: 'Booking successful.' }],
  ])('payment method %j gets its reply shape', async (payment_method, reply) => {
    const res = await service.call('POST', '/api/v2/book-tickets', {
      body: booking({ payment_method }),
      headers: customer,
    });
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject(reply);
  });

  it('serves the hosted payment page of a booking it made', async () => {
    const made = await service.call('POST', '/api/v2/book-tickets', { body: booking(), headers: customer });
    // The reply holds a full address, while `service.call` is given paths, so only the pathname is
    // passed on.
    const page = await service.call('GET', new URL(made.json().data.checkout.url).pathname);
    expect(page.text).toContain('/payment/stripe/success');
    expect(page.text).toContain('/payment/stripe/fail');
  });

  // Each row changes one field of a booking that is otherwise valid, so the 422 can only come from
  // that change. The first value is the field blamed, not always the one changed: a quantity of
  // '[0,0,0,0]' picks no ticket and '[0,0,0,1]' picks the sold-out one, and both are reported
  // under `ticket_id`. The length counts as well: '[2,0]' has two slots where the event has four.
  // Customer 3 is refused because the token belongs to account 2.
  it.each([
    ['quantity', { quantity: [2, 0, 0, 0] }], // an array, not its JSON text
    ['quantity', { quantity: '[2,0]' }],
    ['ticket_id', { quantity: '[0,0,0,0]' }],
    ['ticket_id', { quantity: '[0,0,0,1]' }], // sold out
    ['name', { name: '["Ann"]' }],
    ['payment_method', { payment_method: '2' }],
    ['is_donation', { is_donation: [12.5, null, null, null] }],
    ['event_seat_selections', { event_seat_selections: '[{"name":"A1-1"}]' }],
    ['customer_id', { customer_id: 3 }],
    ['booking_date', { booking_date: 'soon' }],
  ])('refuses a wrong %s with a 422 naming it', async (field, overrides) => {
    const res = await service.call('POST', '/api/v2/book-tickets', { body: booking(overrides), headers: customer });
    expect(res.status).toBe(422);
    expect(res.json().errors).toHaveProperty(field);
    expect(typeof res.json().message).toBe('string');
  });

  // The two Standard rows both fit a total of 47.00 before the code, which is more than 2 × 20.00:
  // 10 % off gives 47.00 - 4.70 = 42.30, and the fixed code gives 47.00 - 5.00 = 42.00. So the
  // percentage is taken from the raised total, and the fixed amount comes off once per booking,
  // not once per ticket. The Student ticket stays at 0.50 with nothing added.
  it.each([
    // ticket index, quantity, code, donation, unit price charged, amount charged
    ['two Standard with a 10 % code', 0, 2, 'SAVE10', null, '20.00', '42.30'],
    ['two Standard with a fixed code', 0, 2, 'FIVEOFF', null, '20.00', '42.00'],
    ['an Early Bird at its sale price', 1, 1, null, null, '25.00', '27.50'],
    ['a Student ticket below 1.00, untaxed', 2, 1, null, null, '0.50', '0.50'],
  ])('lists %s at the amount charged', async (_, index, quantity, code, donation, price, net) => {
    const quantities = [0, 0, 0, 0];
    quantities[index] = quantity;
    // Builds a four-slot list with the value at `index` and the filler elsewhere: for index 1,
    // `at(9002, 0)` gives [0, 9002, 0, 0].
    const at = <T>(value: T, none: T) => [0, 1, 2, 3].map((i) => (i === index ? value : none));
    // The guest lists are emptied because the default names, Ann and Bo, belong to slot 0, while
    // some rows book slot 1 or 2.
    const res = await service.call('POST', '/api/v2/book-tickets', {
      body: booking({
        ticket_id: at([9001, 9002, 9003, 9004][index], 0),
        ticket_title: at(['Standard', 'Early Bird', 'Student', 'Backstage'][index], ''),
        quantity: JSON.stringify(quantities),
        name: '[[],[],[],[]]',
        phone: '[[],[],[],[]]',
        address: '[[],[],[],[]]',
        promocode: at(code, null),
        is_donation: at(donation, null),
      }),
      headers: customer,
    });
    expect(res.status).toBe(200);
    const list = await service.call('POST', '/api/v2/my-bookings?search=&start_date=', { headers: customer });
    // The customer's list also holds seeded bookings, so the new one is found by its event.
    const made = list.json().bookings.data.find((b: { event_id: number }) => b.event_id === 901);
    expect(made).toMatchObject({ quantity, price, net_price: net });
  });

  it('lists a donation at the amount given', async () => {
    // Ids, dates and times are read from the service instead of being written out, since seed
    // dates are built from the start time of the instance.
    const event = (await service.call('GET', '/api/v2/events/show/food-bank-benefit-concert')).json().data.event;
    const [ticket] = (await service.call('GET', '/api/v2/events/show/food-bank-benefit-concert')).json().data.tickets;
    // Every list has a single slot here, in step with the one ticket booked. The 15 in
    // `is_donation` is the amount for one unit, so a quantity of 2 is listed at 2 × 15.00 = 30.00.
    // For the Standard ticket above, a value in this field is refused.
    const res = await service.call('POST', '/api/v2/book-tickets', {
      body: booking({
        event_id: event.id,
        booking_date: event.start_date,
        booking_end_date: event.end_date,
        start_time: event.start_time,
        end_time: event.end_time,
        ticket_id: [ticket.id],
        ticket_title: [ticket.title],
        quantity: '[2]',
        name: '[[]]',
        phone: '[[]]',
        address: '[[]]',
        payment_method: 2,
        promocode: [null],
        is_donation: [15],
      }),
      headers: customer,
    });
    expect(res.status).toBe(200);
    const list = await service.call('POST', '/api/v2/my-bookings?search=&start_date=', { headers: customer });
    const made = list.json().bookings.data.find((b: { event_id: number }) => b.event_id === event.id);
    expect(made).toMatchObject({ quantity: 2, price: '15.00', net_price: '30.00' });
  });

  it('asks for a signed-in account', async () => {
    // The body is valid and only the authorization header is left out, so the 401 is about the
    // missing account.
    const res = await service.call('POST', '/api/v2/book-tickets', { body: booking() });
    expect(res.status).toBe(401);
  });
});

describe('POST /register-guest', () => {
  const guest = { name: 'Gus Guest', email: 'gus@x.test', phone: '5550001', device_name: 'android' };

  it('adds a guest account whose token books', async () => {
    const res = await service.call('POST', '/api/v2/register-guest?guest_checkout=1', { body: guest });
    expect(res.status).toBe(200);
    const { guest: row, token } = res.json();
    expect(row).toMatchObject({ name: 'Gus Guest', email: 'gus@x.test', phone: '5550001', role_id: 2 });
    // `customer_id` has to be the new guest's id: the default of 2 would not match the guest's
    // token and would be refused.
    const booked = await service.call('POST', '/api/v2/book-tickets', {
      body: booking({ customer_id: row.id }),
      headers: { authorization: `Bearer ${token}` },
    });
    expect(booked.status).toBe(200);
  });

  // Each row spoils one field of the valid guest. The first address belongs to seed account 2, and
  // its message adds a request to log in, unlike the one from /register.
  it.each([
    [{ ...guest, email: 'customer@quenvale.test' }, 'The email has already been taken. Please log in.'],
    [{ ...guest, email: 'nope' }, 'The email must be a valid email address.'],
    [{ ...guest, phone: '' }, 'The phone field is required.'],
  ])('refuses %j', async (body, message) => {
    const res = await service.call('POST', '/api/v2/register-guest?guest_checkout=1', { body });
    expect(res.status).toBe(422);
    expect(res.json().message).toBe(message);
  });
});
