/*
 * Checks the checkout helpers that turn an order into a booking request, read the payment address
 * from a reply, list payment methods and label seats. The request cases share one order, built
 * step by step with the order functions and paired with a checkout item made from the event
 * payload, so its lists and the item's tickets must line up by index. The other groups run tables
 * of inputs through single functions and share no state.
 */
import type { Ticket } from '@/discovery/types';
import { fullPayload } from '@/discovery/eventDetail/testPayload';

import { checkoutItem } from '../bookingBar/bookingBarRules';
import { PAYMENT, type PaymentValue } from '../types';
import { buildBookingRequest, checkoutUrl, seatPlace, seatSelections } from './bookingRequest';
import { emptyAttendees, emptyBookingInfo, withAttendee, withDonation, withPromocode, withQuantity } from './order';
import { paymentOptions } from './paymentMethods';
import { seatChipText } from './SelectedSeatChips';

const kind = (id: number, title: string, price = '20.00'): Ticket => ({
  id,
  title,
  price,
  quantity: 10,
  taxes: [],
  promocodes: [],
  is_donation: 0,
});

/** Two kinds chosen (VIP with attendees and a code, Gift as a donation), one left alone. */
function representativeOrder() {
  const tickets = [kind(5, 'VIP'), kind(6, 'Balcony'), kind(7, 'Gift', '0.00')];
  const item = checkoutItem({ ...fullPayload(), tickets });
  // One slot per ticket. Index 1 is never written, so Balcony keeps the starting values and goes
  // out as id 0, title '' and quantity 0.
  let info = emptyBookingInfo(3);
  // Each helper returns a new object through immer, so a result that is not reassigned is lost.
  info = withQuantity(info, 0, tickets[0], 3);
  info = withQuantity(info, 2, tickets[2], 1);
  info = withPromocode(info, 0, 'SAVE10');
  info = withDonation(info, 2, 25);
  let attendees = emptyAttendees(3);
  attendees = withAttendee(attendees, 0, 0, 'name', 'Ann');
  attendees = withAttendee(attendees, 0, 2, 'name', 'Cy'); // position 1 never typed: a hole
  attendees = withAttendee(attendees, 0, 0, 'phone', '555');
  attendees = withAttendee(attendees, 0, 0, 'address', 'ann@x.test');
  // The attendee lists are spread last because `info` already holds empty name, phone and address
  // lists, which would otherwise win.
  return { item, info: { ...info, ...attendees } };
}

describe('booking request', () => {
  it.each<[string, PaymentValue]>([
    ['offline', PAYMENT.OFFLINE],
    ['free', PAYMENT.FREE],
    ['PayPal', PAYMENT.PAYPAL],
    ['Stripe', PAYMENT.STRIPE],
  ])('carries the order field by field, paid by %s', (_, method) => {
    const { item, info } = representativeOrder();
    // Seats are matched to `item.tickets`, not to the chosen tickets: Balcony has quantity 0 yet
    // its seat is sent with ticket id 6. The repeated B12-7 and the empty name drop out.
    const seats = [['B12-7', 'B12-8', 'B12-7'], ['Balcony', ''], []];
    const body = buildBookingRequest(item, info, seats, 42, method);

    // Compares key order as well, which `toEqual` on the objects below ignores.
    expect(Object.keys(body)).toEqual([
      'event_id',
      'booking_date',
      'booking_end_date',
      'start_time',
      'end_time',
      'customer_id',
      'ticket_id',
      'ticket_title',
      'quantity',
      'phone',
      'name',
      'address',
      'payment_method',
      'promocode',
      'is_donation',
      'disableSeats',
      'event_seat_selections',
    ]);
    // The round trip compares what is actually sent. Quantity, attendees and seats are already
    // JSON text in the body, so they stay strings after parsing, while ids, titles, codes and
    // donations come back as arrays.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      event_id: 102,
      booking_date: '2027-03-05',
      booking_end_date: '2027-03-05',
      start_time: '19:00:00',
      end_time: '22:00:00',
      customer_id: 42,
      ticket_id: [5, 0, 7],
      ticket_title: ['VIP', '', 'Gift'],
      quantity: '[3,0,1]',
      phone: '[["555"],[],[]]',
      name: '[["Ann",null,"Cy"],[],[]]',
      address: '[["ann@x.test"],[],[]]',
      payment_method: method,
      promocode: ['SAVE10', null, null],
      is_donation: [null, null, 25],
      disableSeats: '[]',
      event_seat_selections: JSON.stringify([
        { name: 'B12-7', ticket_id: 5, section: 2, row: 12, seat: 7 },
        { name: 'B12-8', ticket_id: 5, section: 2, row: 12, seat: 8 },
        { name: 'Balcony', ticket_id: 6, section: 1, row: 1, seat: 1 },
      ]),
    });
  });

  it('takes a repeating date, and leaves customer_id out when nobody is signed in', () => {
    const { info } = representativeOrder();
    const payload = fullPayload();
    const item = checkoutItem(payload, {
      date_value: { start_date: '2027-04-02 10:00:00', end_date: '2027-04-02 12:00:00' },
      date_format_text: 'Fri, 02 Apr',
    });
    // The emptied lists are harmless here, since the builder copies them without checking their
    // lengths.
    const body = buildBookingRequest(item, { ...info, ticketId: [], quantity: [] }, [], undefined, PAYMENT.STRIPE);
    expect(body.booking_date).toBe('2027-04-02 10:00:00');
    expect(body.booking_end_date).toBe('2027-04-02 12:00:00');
    expect(body).not.toHaveProperty('customer_id');
  });

  it('writes a donation that is not a number as null', () => {
    const { item, info } = representativeOrder();
    // The body is checked before serialising, so the null must come from the builder and not from
    // JSON's own handling of NaN.
    const body = buildBookingRequest(item, withDonation(info, 2, Number.NaN), [], 1, PAYMENT.STRIPE);
    expect(body.is_donation).toEqual([null, null, null]);
  });
});

describe('seat names', () => {
  // A name must be one capital letter, digits, a dash and digits. The section is the letter's
  // place in the alphabet: B is 66 - 64 = 2. Lowercase or double letters fall back to 1, 1, 1, the
  // same place as A1-1.
  it.each([
    ['B12-7', { section: 2, row: 12, seat: 7 }],
    ['Z1-100', { section: 26, row: 1, seat: 100 }],
    ['A3-4', { section: 1, row: 3, seat: 4 }],
    ['b12-7', { section: 1, row: 1, seat: 1 }],
    ['AB1-2', { section: 1, row: 1, seat: 1 }],
    ['B12', { section: 1, row: 1, seat: 1 }],
    ['Balcony', { section: 1, row: 1, seat: 1 }],
  ])('%s reads as %j', (name, place) => {
    expect(seatPlace(name)).toEqual(place);
  });

  it('keeps each distinct name once, in order, and drops empty names', () => {
    // Duplicates are removed within one ticket's list only; the same name under two tickets gives
    // two selections.
    expect(seatSelections([5], [['A1-1', '', 'A1-1', 'A1-2']]).map((s) => s.name)).toEqual(['A1-1', 'A1-2']);
  });
});

describe('payment page address', () => {
  // Once `data` is an object it alone decides, so the third row ignores its top-level `url`.
  it.each([
    [{ data: { checkout: { url: 'https://pay.test/1' } } }, 'https://pay.test/1'],
    [{ url: 'https://pay.test/2' }, 'https://pay.test/2'],
    [{ data: {}, url: 'https://pay.test/3' }, undefined], // a data object without an address
    [{ status: true }, undefined],
    [null, undefined],
  ])('%j gives %s', (reply, url) => {
    expect(checkoutUrl(reply)).toBe(url);
  });
});

describe('payment methods', () => {
  const item = (is_paypal: unknown, is_stripe: unknown, offline: unknown) => {
    const data = { ...fullPayload(), is_paypal, extra: { is_stripe } } as never;
    return { data, configuration: { is_offline_payment_customer: offline } as never };
  };
  // Offline needs a value equal to 1 as a number, so '1' passes and 2 does not. PayPal and Stripe
  // accept anything but the unset values, among them '0' and ''. A free order skips all three
  // flags.
  it.each([
    // paypal, stripe, offline, free, offered
    [1, 1, 1, false, ['paypal', 'pay_by_stripe', 'offline']],
    [true, 0, '1', false, ['paypal', 'offline']],
    [0, '1', 0, false, ['pay_by_stripe']],
    [false, null, 2, false, []],
    ['0', '', 1, false, ['offline']],
    [1, 1, 1, true, ['free_rsvp']],
  ])('paypal %j, stripe %j, offline %j, free %s: %j', (paypal, stripe, offline, free, labels) => {
    expect(paymentOptions(item(paypal, stripe, offline), free).map((o) => o.label)).toEqual(labels);
  });
});

describe('seat chips', () => {
  it.each([
    ['B12-7', { title: 'VIP', price: '25.00' }, 'USD', 'B12-7 - VIP (USD25.00)'],
    ['A3-4', { title: 'Standard', price: '30.00' }, 'EUR', 'A3-4 - Standard (EUR30.00)'],
    ['C1-1', { title: 'Gift', price: '' }, 'USD', 'C1-1 - Gift (USD0.00)'],
  ])('%s of %j reads %s', (seat, ticket, currency, text) => {
    expect(seatChipText(seat, ticket, currency)).toBe(text);
  });
});
