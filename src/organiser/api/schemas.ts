import { z } from 'zod';

import { listOf, recordId } from '@/app/api/reply';

// Replies are read once here; a field the service leaves out or sends in another form falls back.
const text = z
  .union([z.string(), z.number()])
  .transform(String)
  .nullish()
  .transform((v) => v ?? '')
  .catch('');
const count = z.coerce.number().catch(0);
const flag = z.union([z.number(), z.string(), z.boolean()]).optional().catch(undefined);

// an attendee is read as in a booking: one without a usable id is left out
export const AttendeeRecordSchema = z.looseObject({
  id: recordId,
  name: text,
  phone: text,
  booking_id: recordId.optional().catch(undefined),
  checked_in: flag,
});

// an entry that is no attendee is left out; a missing list counts as empty
export const attendeeList = listOf(AttendeeRecordSchema);

export const OrganizerEventSchema = z.looseObject({
  id: recordId,
  title: text,
  poster: text,
  start_date: text,
  start_time: text,
});

export const DashboardTicketSchema = z.looseObject({
  id: recordId.catch(0),
  title: text,
  total_bookings: count,
  total_checked_in_bookings: count,
  attendees: attendeeList,
});
