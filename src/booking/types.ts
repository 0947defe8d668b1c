import type { EventDetailPayload, EventRecord, Ticket } from '@/discovery/types';

/** The "Checkout" parameter `item`. */
export type CheckoutItem = {
  event: EventRecord;
  tickets: Ticket[];
  currency: string;
  configuration: unknown;
  /** the payload's `max_ticket_qty` + 1 */
  quantity: number;
  /** the whole event payload */
  data: EventDetailPayload;
  /** for a repeating event, the chosen date */
  start_date?: string;
  end_date?: string;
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
