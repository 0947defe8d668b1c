/*
 * Types the params each organiser route is opened with; undefined means it takes none.
 */
import type { AttendeeRecord, Booking } from '@/booking/types';

export type OrganiserStackParams = {
  ManageBookings: undefined;
  VerifyTicket: { booking: Booking };
  EventInfo: { id: number; title: string };
  AttendeeInfo: { title: string; attendees: AttendeeRecord[] };
};
