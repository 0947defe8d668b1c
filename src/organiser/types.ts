import type { z } from 'zod';

import type { Booking } from '@/booking/types';

import type { AttendeeRecordSchema, DashboardTicketSchema, OrganizerEventSchema } from './api/schemas';

/** An event of the organiser's own list (GET "/myevents"). */
export type OrganizerEvent = z.infer<typeof OrganizerEventSchema>;

/** One ticket kind of an event with its check-in figures and attendees (POST "/event-dashboard"). */
export type DashboardTicket = z.infer<typeof DashboardTicketSchema>;

/** The check-in figures of one event. */
export type EventDashboardPayload = { data: { tickets: DashboardTicket[] } };

/** One attendee of a ticket kind or a booking. */
export type OrganiserAttendee = z.infer<typeof AttendeeRecordSchema>;

/** A booking as every bookings list and the ticket lookup send it. */
export type OrganiserBooking = Booking;
