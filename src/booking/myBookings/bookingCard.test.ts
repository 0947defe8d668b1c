import { API_URL } from '@/app/constants';

import { attendeeCount, invoiceAddress, ticketAddress, venueText } from './bookingCard';

describe('download addresses', () => {
  it.each([
    // id,   order number,     ticket address
    [5001, 1700001, `${API_URL}/ticket-download/5001/1700001`],
    [5002, 'QV-2027-0042', `${API_URL}/ticket-download/5002/QV-2027-0042`],
    [5003, '../../profile', `${API_URL}/ticket-download/5003/..%2F..%2Fprofile`],
    [5004, 'A B?c#d', `${API_URL}/ticket-download/5004/A%20B%3Fc%23d`],
    [5005, '..', null],
    [5006, '', null],
  ])('booking %d with order number %j downloads from %s', (id, order_number, address) => {
    expect(ticketAddress({ id, order_number })).toBe(address);
  });

  it('puts the booking id into the invoice address', () => {
    expect(invoiceAddress({ id: 5001 })).toBe(`${API_URL}/invoice-download/5001`);
  });
});

it.each([
  [[], 1],
  [undefined, 1],
  [[{ id: 1, name: 'A' }], 1],
  [
    [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ],
    2,
  ],
])('attendees %j count as %d', (attendees, count) => {
  expect(attendeeCount({ attendees: attendees as never })).toBe(count);
});

it.each([
  ['Blue Note Cellar', 'Blue Note Cellar'],
  ['', 'Online'],
  ['   ', 'Online'],
  [null, 'Online'],
])('venue %j shows as %j', (venue, shown) => {
  expect(venueText(venue, 'Online')).toBe(shown);
});
