import type { CheckInBody } from '../api/useVerifyTicket';
import type { OrganiserBooking } from '../types';

/** The check-in of a booking: its id and order number, and the first attendee's id when it has attendees. */
export function checkInBody(booking: Pick<OrganiserBooking, 'id' | 'order_number' | 'attendees'>): CheckInBody {
  const [first] = booking.attendees;
  const body: CheckInBody = { booking_id: booking.id, order_number: booking.order_number };
  if (first) body.attendee_id = first.id;
  return body;
}
