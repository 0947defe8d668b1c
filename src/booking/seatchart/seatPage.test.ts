/*
 * Tests the way from the seat page's address to the seats of an order: building the address,
 * reading the page's messages, and turning picks into seats that `seatAssignment` groups by
 * ticket. The message tests keep two outcomes apart: null means the message is ignored, while an
 * empty list is a real selection with no seats. The site is passed explicitly, so the address and
 * origin checks do not depend on the configured base address.
 */
import { seatAssignment } from '../checkout/order';
import { getTicketTitle, readSeatMessage, seatPageUrl, toSelectedSeats } from './seatPage';

const SITE = 'https://tickets.example.com';
/**
 * Serves as the sender of genuine messages. Only its origin counts, as the row with another path
 * of the site shows.
 */
const PAGE = `${SITE}/seats?event_id=12&max_ticket_qty=5&event_start_date=2027-03-01`;
const tickets = [
  { id: 5, title: 'VIP' },
  { id: 6, title: 'Standard' },
];

describe('seatPageUrl', () => {
  // The last row guards the encoding. `&` and `=` inside the id become %26 and %3D, so the id
  // cannot add a second `max_ticket_qty`, and `#` becomes %23, so the date is not cut off as a
  // fragment.
  it.each([
    [12, '2027-03-01', `${SITE}/seats?event_id=12&max_ticket_qty=5&event_start_date=2027-03-01`],
    [
      12,
      '2027-03-01 19:30:00',
      `${SITE}/seats?event_id=12&max_ticket_qty=5&event_start_date=2027-03-01%2019%3A30%3A00`,
    ],
    [
      '7&max_ticket_qty=99',
      'x#y',
      `${SITE}/seats?event_id=7%26max_ticket_qty%3D99&max_ticket_qty=5&event_start_date=x%23y`,
    ],
  ])('event %s on %s', (eventId, date, url) => {
    expect(seatPageUrl(eventId, date, SITE)).toBe(url);
  });
});

describe('readSeatMessage', () => {
  // Wraps any value as the page's message, including shapes that are not a list.
  const selection = (seats: unknown) => JSON.stringify({ selected_seats: seats });
  // For a repeated name the first entry wins: B12-7 keeps ticket 5 although ticket 6 follows
  // later. The state snapshot row carries a valid empty `selected_seats` on purpose; without the
  // check on `type` it would read as `[]` and clear the user's seats.
  it.each<[string, string, string, unknown]>([
    // data, sender, seats handed on (null: ignored)
    ['a selection', selection([{ name: 'B12-7', ticket_id: 5 }]), PAGE, [{ name: 'B12-7', ticket_id: 5 }]],
    [
      'repeated names kept once, in the page order',
      selection([
        { name: 'B12-7', ticket_id: 5 },
        { name: 'A1-1', ticket_id: '5' },
        { name: 'B12-7', ticket_id: 6 },
      ]),
      PAGE,
      [
        { name: 'B12-7', ticket_id: 5 },
        { name: 'A1-1', ticket_id: '5' },
      ],
    ],
    ['an empty selection', selection([]), PAGE, []],
    [
      'another page of the site',
      selection([{ name: 'A1-1', ticket_id: 5 }]),
      `${SITE}/other`,
      [{ name: 'A1-1', ticket_id: 5 }],
    ],
    ['a foreign origin', selection([{ name: 'A1-1', ticket_id: 5 }]), 'https://evil.example.org/seats', null],
    ['a look-alike host', selection([{ name: 'A1-1', ticket_id: 5 }]), 'https://tickets.example.com.evil.org/', null],
    ['another scheme', selection([{ name: 'A1-1', ticket_id: 5 }]), 'http://tickets.example.com/seats', null],
    ['an inline page', selection([{ name: 'A1-1', ticket_id: 5 }]), 'about:blank', null],
    ['malformed JSON', '{"selected_seats": [', PAGE, null],
    ['plain text', 'hello', PAGE, null],
    ['null', 'null', PAGE, null],
    ['a number', '42', PAGE, null],
    ['an object without seats', '{}', PAGE, null],
    ['seats that are not a list', selection({ name: 'A1-1', ticket_id: 5 }), PAGE, null],
    // a seat that cannot be read is left out; the rest of the selection stands
    ...(
      [
        ['without a name', { ticket_id: 5 }],
        ['with an empty name', { name: '', ticket_id: 5 }],
        ['whose ticket is an object', { name: 'A1-1', ticket_id: { id: 5 } }],
        ['whose ticket is not a whole number', { name: 'A1-1', ticket_id: '5; drop' }],
        ['whose ticket is a fraction', { name: 'A1-1', ticket_id: 5.5 }],
        ['that is null', null],
      ] as const
    ).map(([what, bad]): [string, string, string, unknown] => [
      `a seat ${what} among good ones`,
      selection([{ name: 'B12-7', ticket_id: 5 }, bad, { name: 'B12-8', ticket_id: '6' }]),
      PAGE,
      [
        { name: 'B12-7', ticket_id: 5 },
        { name: 'B12-8', ticket_id: '6' },
      ],
    ]),
    ['a selection of unreadable seats only', selection([{ name: '', ticket_id: 5 }, null]), PAGE, []],
    [
      'a state snapshot',
      JSON.stringify({ type: 'preserve_state', scrollPosition: 40, selectedSeats: [], selected_seats: [] }),
      PAGE,
      null,
    ],
  ])('%s', (_case, data, sender, seats) => {
    expect(readSeatMessage(data, sender, SITE)).toEqual(seats);
  });

  it('never throws, whatever arrives', () => {
    for (const data of [undefined, null, 7, {}, '\u0000', '[]', '"text"', 'true']) {
      expect(() => readSeatMessage(data, PAGE, SITE)).not.toThrow();
      expect(readSeatMessage(data, PAGE, SITE)).toBeNull();
    }
  });
});

describe('seats of a selection', () => {
  // Ids are compared as numbers, so the text '6' finds the ticket with id 6. No ticket has id 9,
  // which leads to the fallback title.
  it.each([
    [5, 'VIP'],
    ['6', 'Standard'],
    [9, 'Unknown Ticket'],
  ])('ticket %p is titled %s', (id, title) => {
    expect(getTicketTitle(tickets, id)).toBe(title);
    // A ticket that is found but has an empty title gets the same fallback as a missing one.
    expect(getTicketTitle([{ id: 9, title: '' }], 9)).toBe('Unknown Ticket');
  });

  // The picks mix a number and a text for the same ticket and include id 77, which no ticket has.
  it('rebuilds the seats, quantities, ids and titles of every ticket', () => {
    const seats = toSelectedSeats(
      [
        { name: 'B12-7', ticket_id: 5 },
        { name: 'A1-1', ticket_id: '5' },
        { name: 'Z9-9', ticket_id: 77 },
        { name: 'C1-2', ticket_id: 6 },
      ],
      tickets,
    );
    // The pick's id stays the text '5' in both places; only the title comes from the matched
    // ticket.
    expect(seats[1]).toEqual({
      id: 'A1-1',
      name: 'A1-1',
      ticket_id: '5',
      checked: true,
      ticket: { id: '5', title: 'VIP' },
    });
    // Both seats of ticket 5 land in the first list whatever the type of their id, and Z9-9
    // appears nowhere because ticket 77 is unknown. The lists follow the order of `tickets`, not
    // that of the picks.
    expect(seatAssignment(tickets, seats)).toEqual({
      seatNames: [['B12-7', 'A1-1'], ['C1-2']],
      seats: [['B12-7', 'A1-1'], ['C1-2']],
      quantity: [2, 1],
      ticketId: [5, 6],
      ticketTitle: ['VIP', 'Standard'],
      current: 1,
    });
    // With no seats at all, no ticket is current and the index is -1.
    expect(seatAssignment(tickets, []).current).toBe(-1);
  });
});
