import { z } from 'zod';

import { listOf, recordId } from '@/app/api/reply';

import type { AttendeeRecord, Booking } from '../types';

const text = z.string().catch('');
const decimal = z.union([z.string(), z.number()]).transform(String).catch('0');

const AttendeeSchema: z.ZodType<AttendeeRecord> = z.looseObject({
  id: recordId,
  name: text,
  phone: z.string().nullable().optional().catch(null),
});

/** One booking of any bookings list, with fallbacks for fields the service may leave out. */
export const BookingSchema: z.ZodType<Booking> = z.looseObject({
  id: recordId,
  order_number: z.union([z.number(), z.string()]),
  event_title: text,
  event_category: text,
  ticket_title: text,
  quantity: z.coerce.number().catch(1),
  currency: text,
  net_price: decimal,
  price: decimal,
  customer_id: z.number().nullable().catch(null),
  customer_name: text,
  customer_email: z.string().nullable().catch(null),
  // null for an online event, as an empty venue
  event_venue: text,
  event_start_date: text,
  event_start_time: text,
  event_end_time: text,
  created_at: text,
  payment_type: text,
  booking_cancel: z.coerce.number().catch(0),
  checked_in: z.union([z.number(), z.string(), z.boolean()]).catch(0),
  // a missing list counts as empty; an attendee that cannot be read is left out
  attendees: listOf(AttendeeSchema),
});
