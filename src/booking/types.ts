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

/** One booking of one ticket kind, as a bookings list sends it. */
export type Booking = {
  id: number;
  order_number: string | number;
  attendees: AttendeeRecord[];
  [field: string]: unknown;
};
