/** The organisers' own events, their bookings and attendees: what the organiser tools and the scanner read. */
import type { SeedAttendee, SeedBooking } from './bookings';
import { addDays, dayFrom, ymd, ymdHms } from './dates';

export type { SeedAttendee, SeedBooking };

export interface SeedOrganiserTicket {
  id: number;
  title: string;
  /**
   * Decimal text such as '25.00'. A value that parses to zero makes the ticket's bookings 'free'.
   */
  price: string;
}

export interface SeedOrganiserEvent {
  id: number;
  /** the account that organises it */
  user_id: number;
  title: string;
  /** a storage path; sent as a full address */
  poster: string;
  category: string;
  /**
   * Empty for the event that has no place, the online talk.
   */
  venue: string;
  start_date: string;
  /**
   * Comes both with seconds ('18:30:00') and without ('08:00'), so a reader must accept either
   * form.
   */
  start_time: string;
  end_time: string;
  tickets: SeedOrganiserTicket[];
}

export interface OrganiserSeed {
  events: SeedOrganiserEvent[];
  bookings: SeedBooking[];
}

/** The event whose first ticket kind has 1000 bookings, one attendee each. */
export const BIG_EVENT_ID = 9001;
/**
 * The festival ends up with two bookings more than this, since two VIP Lounge ones are added ahead
 * of the big list.
 */
export const BIG_LIST_SIZE = 1000;
const ORGANISER_ID = 3;

const FIRST = ['Ava', 'Liam', 'Mia', 'Noah', 'Zoe', 'Omar', 'Ines', 'Theo', 'Lena', 'Ravi', 'Nora', 'Hugo'];
const LAST = ['Berg', 'Costa', 'Dahl', 'Evans', 'Fischer', 'Garcia', 'Haas', 'Ito', 'Jensen', 'Kowal', 'Lund'];

/**
 * Derives the same person from the same n. The first name changes with each n and the last name
 * every 12, so pairs repeat after 132; the n + 1 suffix keeps names and emails distinct. For n =
 * 13 both indexes are 1, the suffix is 14 and the phone ends in 001013.
 */
function person(n: number): { name: string; email: string; phone: string } {
  const first = FIRST[n % FIRST.length];
  const last = LAST[Math.floor(n / FIRST.length) % LAST.length];
  return {
    name: `${first} ${last} ${n + 1}`,
    email: `${first}.${last}${n + 1}@example.test`.toLowerCase(),
    // every seventh attendee left the phone empty
    phone: n % 7 === 3 ? '' : `+1555${String(1000 + n).padStart(6, '0')}`,
  };
}

export function buildOrganiserSeed(now: Date): OrganiserSeed {
  // Dates are offsets from now, so a rebuilt seed still has one event today, one tomorrow, one
  // nine days ahead and two in the past.
  const day = (offset: number) => ymd(dayFrom(now, offset));
  const events: SeedOrganiserEvent[] = [
    {
      id: BIG_EVENT_ID,
      user_id: ORGANISER_ID,
      title: 'Harbour Lights Festival',
      poster: 'events/electric-skyline-festival.jpg',
      category: 'Music',
      venue: 'Quenvale Harbour Stage',
      start_date: day(0),
      start_time: '18:30:00',
      end_time: '23:00:00',
      tickets: [
        { id: 9101, title: 'General Admission', price: '25.00' },
        { id: 9102, title: 'VIP Lounge', price: '90.00' },
        { id: 9103, title: 'Backstage Tour', price: '40.00' },
      ],
    },
    {
      id: 9002,
      user_id: ORGANISER_ID,
      title: 'Founders Breakfast Talk',
      poster: 'events/remote-work-summit-online.jpg',
      category: 'Conferences',
      venue: '',
      start_date: day(9),
      start_time: '08:00',
      end_time: '10:00',
      tickets: [{ id: 9201, title: 'Online Pass', price: '0.00' }],
    },
    {
      id: 9003,
      user_id: ORGANISER_ID,
      title: 'Riverside Night Market',
      poster: 'events/summer-night-market.jpg',
      category: 'Food & Drink',
      venue: 'Old Mill Square',
      start_date: day(1),
      start_time: '17:00:00',
      end_time: '22:00:00',
      tickets: [{ id: 9301, title: 'Entry', price: '5.00' }],
    },
    {
      id: 9004,
      user_id: ORGANISER_ID,
      title: 'Winter Charity Run',
      poster: 'events/charity-fun-run.jpg',
      category: 'Sports',
      venue: 'North Park',
      start_date: day(-1),
      start_time: '09:00:00',
      end_time: '12:00:00',
      tickets: [{ id: 9401, title: 'Runner', price: '15.00' }],
    },
    {
      id: 9005,
      user_id: ORGANISER_ID,
      title: 'Autumn Harvest Supper',
      poster: 'events/autumn-harvest-food-fair.jpg',
      category: 'Food & Drink',
      venue: 'Granary Hall',
      start_date: day(-40),
      start_time: '19:00:00',
      end_time: '22:30:00',
      tickets: [{ id: 9501, title: 'Seat', price: '60.00' }],
    },
  ];

  const bookings: SeedBooking[] = [];
  let attendeeId = 50_000;
  // Ids come from the current length of bookings, so each call must push exactly once or the next
  // id repeats. The n picks the person, the customer id, the age of the booking and, for paid
  // tickets, the payment type.
  const add = (event: SeedOrganiserEvent, ticket: SeedOrganiserTicket, n: number, fields: Partial<SeedBooking>) => {
    const id = 20_000 + bookings.length + 1;
    const who = person(n);
    const checkedIn = fields.checked_in ?? 0;
    // Spreads creation over the 30 days before now: n = 0 gives one day ago, n = 29 thirty days,
    // and n = 30 starts again at one.
    const created = addDays(now, -(n % 30) - 1);
    // The defaults come first and fields is spread last, so anything the caller passes wins. The
    // order number joins the last six digits of id * 7919 to the last three of id: 20001 gives
    // 158387919, hence QV387919001. Paid bookings are 'offline' when n divides by three, otherwise
    // 'stripe'.
    const booking: SeedBooking = {
      id,
      order_number: `QV${String(id * 7919).slice(-6)}${String(id).slice(-3)}`,
      event_id: event.id,
      ticket_id: ticket.id,
      event_title: event.title,
      event_category: event.category,
      ticket_title: ticket.title,
      quantity: 1,
      currency: 'USD',
      price: ticket.price,
      net_price: ticket.price,
      customer_id: 100 + n,
      customer_name: who.name,
      customer_email: who.email,
      event_venue: event.venue,
      event_start_date: event.start_date,
      event_start_time: event.start_time,
      event_end_time: event.end_time,
      created_at: ymdHms(created),
      payment_type: Number(ticket.price) === 0 ? 'free' : n % 3 === 0 ? 'offline' : 'stripe',
      booking_cancel: 0,
      checked_in: checkedIn,
      seats: '',
      attendees: [],
      ...fields,
    };
    // Filled in after the spread so that the attendee follows an overridden name, email or
    // check-in state; attendees passed in fields would be replaced. The phone still comes from
    // person(n).
    booking.attendees = [
      {
        id: ++attendeeId,
        name: booking.customer_name || who.name,
        email: booking.customer_email,
        phone: who.phone,
        booking_id: id,
        checked_in: booking.checked_in,
      },
    ];
    bookings.push(booking);
    return booking;
  };

  // Unpacks by position, so reordering the events array above would attach these bookings to the
  // wrong events.
  const [festival, talk, market, run, supper] = events;
  // the first page of the bookings list starts with the newest; the big list follows
  add(festival, festival.tickets[1], 0, { customer_name: 'Vera Vip', customer_email: 'vera@example.test' });
  add(festival, festival.tickets[1], 1, { checked_in: 1 });
  // A booking with no customer account and no email. Its attendee gets the empty email too, but
  // keeps the generated name and phone.
  add(talk, talk.tickets[0], 2, { customer_id: null, customer_email: '' });
  add(market, market.tickets[0], 3, {});
  add(run, run.tickets[0], 4, { checked_in: 1 });
  add(supper, supper.tickets[0], 5, { checked_in: 1 });
  // Starting at n + 10 stays clear of the 0 to 5 used above, so no person or customer id is
  // repeated; customer ids here run from 110 to 1109.
  for (let n = 0; n < BIG_LIST_SIZE; n += 1) {
    // a quarter of the big list is already checked in
    add(festival, festival.tickets[0], n + 10, { checked_in: n % 4 === 0 ? 1 : 0 });
  }
  return { events, bookings };
}

/** What a ticket's QR code holds: JSON of the booking's id and order number (and the event, which travels along). */
export function ticketQrPayload(booking: Pick<SeedBooking, 'id' | 'order_number' | 'event_id'>): string {
  // Picks the three fields by hand, so passing a whole booking does not put customer details into
  // the code.
  return JSON.stringify({ id: booking.id, order_number: booking.order_number, event_id: booking.event_id });
}
