/** Seed bookings: one booking of one ticket kind each, as the bookings lists send them. */
import { categories, venues, CURRENCY } from './catalog';
import { chargeFor } from './charges';
import { addDays, ymdHms } from './dates';
import type { SeedEvent } from './events';

/**
 * A named ticket holder inside a booking. The booking_id repeats the id of the booking that holds
 * the entry, and checked_in is 0 or 1.
 */
export interface SeedAttendee {
  id: number;
  booking_id: number;
  name: string;
  email: string | null;
  phone: string | null;
  checked_in: number;
}

/**
 * Event, ticket and customer details are copied in as flat values, so a list entry can be read
 * without looking up the event again.
 */
export interface SeedBooking {
  id: number;
  /** a number on most bookings, a text on some, as the service sends it */
  order_number: number | string;
  event_id: number;
  ticket_id: number;
  event_title: string;
  event_category: string;
  ticket_title: string;
  quantity: number;
  currency: string;
  /**
   * The amount for the whole quantity, as text, whereas price below is for one ticket.
   */
  net_price: string;
  price: string;
  customer_id: number | null;
  customer_name: string;
  customer_email: string | null;
  event_venue: string;
  event_start_date: string;
  event_start_time: string;
  event_end_time: string;
  created_at: string;
  payment_type: string;
  /**
   * 1 for a cancelled booking, else 0. The booking stays in the list either way.
   */
  booking_cancel: number;
  checked_in: number;
  /** seat labels of a seated booking, empty otherwise */
  seats: string;
  attendees: SeedAttendee[];
}

/**
 * The short form that buildBookings expands. Event details are left out here and looked up through
 * the slug, so dates and titles follow the seed events.
 */
interface BookingSpec {
  id: number;
  order: number | string;
  customer: { id: number; name: string; email: string };
  slug: string;
  /**
   * Zero-based position in the event's tickets, not a ticket id; the first ticket when absent.
   */
  ticket?: number;
  quantity: number;
  /** the amount the customer sees; defaults to price × quantity with two decimals */
  net?: string;
  payment: string;
  /**
   * Whole days before the start moment, so the creation dates move along with the seed events.
   */
  madeDaysAgo: number;
  attendees?: string[];
  seats?: string;
  cancelled?: boolean;
  checkedIn?: boolean;
}

const carla = { id: 2, name: 'Carla Customer', email: 'customer@quenvale.test' };
const umar = { id: 6, name: 'Umar Unverified', email: 'unverified@quenvale.test' };

// Every kind a customer can hold: paid online (Stripe, PayPal), free, offline, seated, with and without
// attendees, upcoming and past, cancelled and checked in, one order number as a text.
const specs: BookingSpec[] = [
  {
    id: 5001,
    order: 1700001,
    customer: carla,
    slug: 'electric-skyline-festival',
    quantity: 2,
    payment: 'stripe',
    madeDaysAgo: 3,
    attendees: ['Carla Customer', 'Jonas Weber'],
  },
  {
    id: 5002,
    order: 'QV-2027-0042',
    customer: carla,
    slug: 'the-phantom-gala',
    quantity: 2,
    payment: 'paypal',
    madeDaysAgo: 2,
    seats: 'B-4, B-5',
    attendees: ['Carla Customer', 'Mina Okafor'],
  },
  {
    id: 5003,
    order: 1700003,
    customer: carla,
    slug: 'first-friday-art-walk',
    quantity: 1,
    payment: 'free',
    madeDaysAgo: 40,
    checkedIn: true,
  },
  {
    id: 5004,
    order: 1700004,
    customer: carla,
    slug: 'midnight-jazz-sessions',
    quantity: 1,
    payment: 'offline',
    madeDaysAgo: 1,
  },
  {
    id: 5005,
    order: 1700005,
    customer: carla,
    slug: 'remote-work-summit-online',
    ticket: 1,
    quantity: 1,
    payment: 'stripe',
    madeDaysAgo: 6,
  },
  {
    id: 5006,
    order: 1700006,
    customer: carla,
    slug: 'summer-night-market',
    quantity: 3,
    payment: 'stripe',
    madeDaysAgo: 50,
    attendees: ['Carla Customer', 'Leo Park', 'Ines Duarte'],
    checkedIn: true,
  },
  {
    id: 5007,
    order: 1700007,
    customer: carla,
    slug: 'indie-film-showcase',
    quantity: 1,
    net: '12.5',
    payment: 'stripe',
    madeDaysAgo: 4,
  },
  {
    id: 5008,
    order: 1700008,
    customer: carla,
    slug: 'shakespeare-in-the-park',
    quantity: 2,
    payment: 'paypal',
    madeDaysAgo: 8,
  },
  {
    id: 5009,
    order: 1700009,
    customer: carla,
    slug: 'tuesday-comedy-cellar',
    quantity: 1,
    payment: 'stripe',
    madeDaysAgo: 25,
    cancelled: true,
  },
  // another customer's booking: never in Carla's list, never hers to download
  {
    id: 5101,
    order: 1700101,
    customer: umar,
    slug: 'midnight-jazz-sessions',
    quantity: 1,
    payment: 'stripe',
    madeDaysAgo: 2,
  },
];

/**
 * Expands the specs against the given events, which must include the slugs named in them. Amounts
 * come from the plain ticket price, without sale or tax: two festival tickets at 89.00 give
 * "178.00".
 */
export function buildBookings(now: Date, events: SeedEvent[]): SeedBooking[] {
  // Shared by the whole run, so attendee ids do not repeat between bookings: booking 5001 takes
  // 9001 and 9002, and 5002 goes on with 9003. Reordering the specs changes these ids.
  let attendeeId = 9000;
  return specs.map((spec) => {
    const event = events.find((e) => e.slug === spec.slug);
    // A renamed or removed event stops the seed here instead of leaving a booking that points
    // nowhere.
    if (!event) throw new Error(`unknown event ${spec.slug}`);
    // Booking 5005 has ticket 1 and so gets the second kind of its event, the Workshop Pass at
    // 29.00.
    const ticket = event.tickets[spec.ticket ?? 0];
    const venue = venues.find((v) => v.id === event.venue_id);
    const category = categories.find((c) => c.id === event.category_id);
    const price = ticket.price;
    // A given net is passed on as written, so booking 5007 keeps "12.5" with one decimal, where
    // the calculation would give "12.50".
    const net = spec.net ?? (Number(price) * spec.quantity).toFixed(2);
    return {
      id: spec.id,
      order_number: spec.order,
      event_id: event.id,
      ticket_id: ticket.id,
      event_title: event.title,
      event_category: category?.name ?? '',
      ticket_title: ticket.title,
      quantity: spec.quantity,
      currency: CURRENCY,
      net_price: net,
      price,
      customer_id: spec.customer.id,
      customer_name: spec.customer.name,
      customer_email: spec.customer.email,
      event_venue: venue?.title ?? '',
      event_start_date: event.start_date,
      event_start_time: event.start_time,
      event_end_time: event.end_time,
      created_at: ymdHms(addDays(now, -spec.madeDaysAgo)),
      payment_type: spec.payment,
      booking_cancel: spec.cancelled ? 1 : 0,
      checked_in: spec.checkedIn ? 1 : 0,
      seats: spec.seats ?? '',
      attendees: (spec.attendees ?? []).map((name) => ({
        id: ++attendeeId,
        booking_id: spec.id,
        name,
        email: name === spec.customer.name ? spec.customer.email : null,
        phone: null,
        checked_in: spec.checkedIn ? 1 : 0,
      })),
    };
  });
}

/**
 * Turns the payment method of a request into the payment_type of a list entry. Object keys are
 * text, so the number 1 and the text "1" both find "paypal" once the lookup has applied String.
 */
const PAYMENT_TYPES: Record<string, string> = { '1': 'paypal', '2': 'stripe', offline: 'offline', free: 'free' };

/**
 * The list entries of a booking request that the service took: one per ticket kind with a quantity, numbered
 * after the bookings already listed.
 */
export function listedBookings(
  all: SeedBooking[],
  event: SeedEvent,
  customer: { id: number; name: string; email: string },
  request: {
    /**
     * A JSON text such as "[2,0,1]", with one place per ticket kind in the order of event.tickets.
     */
    quantity?: unknown;
    payment_method?: unknown;
    booking_date?: unknown;
    start_time?: unknown;
    promocode?: unknown;
    is_donation?: unknown;
  },
  now: Date,
): SeedBooking[] {
  // Missing, malformed or non-array input leaves this empty, and the result is then an empty list,
  // not an error.
  let quantities: unknown[] = [];
  try {
    const parsed: unknown = typeof request.quantity === 'string' ? JSON.parse(request.quantity) : [];
    if (Array.isArray(parsed)) quantities = parsed;
  } catch {
    quantities = [];
  }
  const venue = venues.find((v) => v.id === event.venue_id);
  const category = categories.find((c) => c.id === event.category_id);
  // The 0 covers an empty list, where Math.max without arguments would give -Infinity.
  let nextId = Math.max(0, ...all.map((b) => b.id));
  // Only the first ten characters are kept, so "2027-04-05 19:00:00" becomes "2027-04-05". Without
  // a text here the event's first day is used.
  const day = typeof request.booking_date === 'string' ? request.booking_date.slice(0, 10) : event.start_date;
  return event.tickets.flatMap((ticket, i) => {
    const quantity = Number(quantities[i]);
    // A missing place gives NaN and is dropped along with fractions, zero and negatives. With
    // "[2,0,1]" the first and third kinds produce entries.
    if (!Number.isInteger(quantity) || quantity <= 0) return [];
    // Taken only after the quantity check, so skipped kinds leave no gaps in the ids.
    const id = ++nextId;
    // Promo codes and donation amounts are lists parallel to the quantities. Anything but an array
    // counts as nothing given for this ticket.
    const at = (list: unknown) => (Array.isArray(list) ? (list as unknown[])[i] : undefined);
    // the amount charged: sale price, donation, taxes and the ticket's promo code
    const { price, net_price } = chargeFor(ticket, quantity, at(request.promocode), at(request.is_donation), now);
    // The order number follows from the id: after a highest id of 5101, the next entry is 5102
    // with order number 1805102.
    return [
      {
        id,
        order_number: 1_800_000 + id,
        event_id: event.id,
        ticket_id: ticket.id,
        event_title: event.title,
        event_category: category?.name ?? '',
        ticket_title: ticket.title,
        quantity,
        currency: CURRENCY,
        net_price,
        price,
        customer_id: customer.id,
        customer_name: customer.name,
        customer_email: customer.email,
        event_venue: venue?.title ?? '',
        event_start_date: day,
        event_start_time: typeof request.start_time === 'string' ? request.start_time : event.start_time,
        event_end_time: event.end_time,
        created_at: ymdHms(now),
        payment_type: PAYMENT_TYPES[String(request.payment_method)] ?? String(request.payment_method ?? ''),
        booking_cancel: 0,
        checked_in: 0,
        seats: '',
        attendees: [],
      },
    ];
  });
}
