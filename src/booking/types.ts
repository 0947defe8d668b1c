import type { EventDetailPayload, EventRecord, Ticket } from '@/discovery/types';

/** The "Checkout" parameter `item`, built by the event page's booking bar. */
export type CheckoutItem = {
  event: EventRecord;
  tickets: Ticket[];
  currency: string;
  /** the payload's `configurations` */
  configuration: EventDetailPayload['configurations'];
  /** the payload's `max_ticket_qty` + 1; not a number when the payload has no maximum */
  quantity: number;
  /** the whole event payload */
  data: EventDetailPayload;
  /** for a repeating event, the chosen date */
  start_date?: string;
  end_date?: string;
};

/** Attendee texts by ticket, then by attendee position; untouched positions are holes. */
export type AttendeeLists = {
  name: (string | undefined)[][];
  phone: (string | undefined)[][];
  /** the attendees' e-mail addresses */
  address: (string | undefined)[][];
};

/** The order, one element per ticket of `item.tickets` in each list. */
export type BookingInfo = AttendeeLists & {
  ticketId: number[];
  ticketTitle: string[];
  quantity: number[];
  promocode: (string | null)[];
  /** the donation amount in whole currency units */
  is_donation: (number | null)[];
  seats: string[][];
};

/** The payment-method values of a booking. */
export const PAYMENT = {
  OFFLINE: 'offline',
  FREE: 'free',
  PAYPAL: 1,
  STRIPE: 2,
} as const;

export type PaymentValue = (typeof PAYMENT)[keyof typeof PAYMENT];

/** One chosen seat of the booking request. */
export type EventSeatSelection = {
  name: string;
  ticket_id: number;
  section: number;
  row: number;
  seat: number;
};

/** The JSON body of POST /book-tickets, members in the order the service expects. */
export type BookingRequest = {
  event_id: number;
  booking_date: string;
  booking_end_date: string;
  start_time: string;
  end_time: string;
  customer_id?: number;
  ticket_id: number[];
  ticket_title: string[];
  /** JSON text */
  quantity: string;
  /** JSON texts of arrays per ticket of arrays per attendee; holes as null */
  phone: string;
  name: string;
  address: string;
  payment_method: PaymentValue;
  promocode: (string | null)[];
  is_donation: (number | null)[];
  /** JSON text, always "[]" */
  disableSeats: string;
  /** JSON text of EventSeatSelection[] */
  event_seat_selections: string;
};

/** The body of POST /apply-promocode. */
export type PromocodeRequest = {
  ticket_id: number;
  promocode: string;
  customer_id?: number;
};

/** What a successful promo check gives: the kind and size of the reward. */
export type PromocodeResult = {
  promocode: { p_type: string; reward: number };
};

/** The guest account of POST /register-guest; every field may be missing. */
export type GuestUser = {
  id?: number | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  avatar?: string | null;
  role_id?: number | null;
  country?: string | null;
  address?: string | null;
};

export type GuestRegisterResponse = {
  guest?: GuestUser | null;
  token?: string | null;
};

/** The body of POST /register-guest?guest_checkout=1. */
export type GuestRegisterRequest = {
  name: string;
  email: string;
  phone: string;
  device_name: string;
};

/** One attendee of a booking. */
export type AttendeeRecord = {
  id: number;
  name: string;
  phone?: string | null;
  booking_id?: number;
  checked_in?: number | string | boolean;
  [field: string]: unknown;
};

/** One booking of one ticket kind, as every bookings list sends it; screens pass it on whole. */
export type Booking = {
  id: number;
  /** a number on most bookings, a text on some */
  order_number: string | number;
  event_title: string;
  event_category: string;
  ticket_title: string;
  quantity: number;
  currency: string;
  /** decimal text: the amount as the customer sees it */
  net_price: string;
  /** decimal text: the amount the verification table shows */
  price: string;
  customer_id: number | null;
  customer_name: string;
  customer_email: string | null;
  /** empty for an online event */
  event_venue: string;
  event_start_date: string;
  /** "HH:mm" or "HH:mm:ss" */
  event_start_time: string;
  event_end_time: string;
  created_at: string;
  payment_type: string;
  booking_cancel: number;
  checked_in: number | string | boolean;
  attendees: AttendeeRecord[];
  [field: string]: unknown;
};
