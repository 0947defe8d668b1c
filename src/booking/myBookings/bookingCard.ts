import { API_URL } from '@/app/constants';
import { segment } from '@/app/api/paths';

import type { Booking } from '../types';

/** The number shown after `attendees`: the named attendees, or 1 when none are listed. */
export function attendeeCount(booking: Pick<Booking, 'attendees'>): number {
  return Array.isArray(booking.attendees) && booking.attendees.length > 0 ? booking.attendees.length : 1;
}

/** The venue's name, or `online` for an online event. */
export function venueText(venue: unknown, online: string): string {
  return typeof venue === 'string' && venue.trim() !== '' ? venue : online;
}

/** The ticket PDF's address; null when the booking's id or order number is unusable. */
export function ticketAddress(booking: Pick<Booking, 'id' | 'order_number'>): string | null {
  try {
    return `${API_URL}/ticket-download/${segment(booking.id)}/${segment(booking.order_number)}`;
  } catch {
    return null;
  }
}

export function invoiceAddress(booking: Pick<Booking, 'id'>): string | null {
  try {
    return `${API_URL}/invoice-download/${segment(booking.id)}`;
  } catch {
    return null;
  }
}
