import type { Booking } from '../types';

/** The number shown after `attendees`: the named attendees, or 1 when none are listed. */
export function attendeeCount(booking: Pick<Booking, 'attendees'>): number {
  return Array.isArray(booking.attendees) && booking.attendees.length > 0 ? booking.attendees.length : 1;
}

/** The venue's name, or `online` for an online event. */
export function venueText(venue: unknown, online: string): string {
  return typeof venue === 'string' && venue.trim() !== '' ? venue : online;
}
