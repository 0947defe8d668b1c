import { z } from 'zod';

// Replies are read once here; a field the service leaves out or sends in another form falls back.
const text = z
  .union([z.string(), z.number()])
  .transform(String)
  .nullish()
  .transform((v) => v ?? '')
  .catch('');
const count = z.coerce.number().catch(0);
const flag = z.union([z.number(), z.string(), z.boolean()]).optional().catch(undefined);

export const AttendeeRecordSchema = z.looseObject({
  id: z.coerce.number().catch(0),
  name: text,
  phone: text,
  booking_id: z.coerce.number().optional().catch(undefined),
  checked_in: flag,
});

const attendees = z
  .array(AttendeeRecordSchema)
  .nullish()
  .transform((v) => v ?? [])
  .catch([]);

/** A booking as the organiser screens read it; the other members stay as they came. */
export const OrganiserBookingSchema = z.looseObject({
  id: z.number().or(z.string().regex(/^\d+$/).transform(Number)),
  order_number: z.union([z.string(), z.number()]),
  event_title: text,
  event_category: text,
  ticket_title: text,
  quantity: text,
  currency: text,
  price: text,
  net_price: text,
  customer_id: z.unknown().optional(),
  customer_name: text,
  customer_email: text,
  event_venue: text,
  event_start_date: text,
  event_start_time: text,
  event_end_time: text,
  created_at: text,
  payment_type: text,
  booking_cancel: flag,
  checked_in: flag,
  attendees,
});

export const OrganizerEventSchema = z.looseObject({
  id: z.coerce.number(),
  title: text,
  poster: text,
  start_date: text,
  start_time: text,
});

export const DashboardTicketSchema = z.looseObject({
  id: z.coerce.number().catch(0),
  title: text,
  total_bookings: count,
  total_checked_in_bookings: count,
  attendees,
});
