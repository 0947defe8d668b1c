import { ROLES } from '@/app/constants';

/** A row's `data` read as JSON text; the service also sends it as an object already. null when unreadable. */
export function parseData(data: unknown): Record<string, unknown> | null {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The subject shown for a row: `notification.mail_subject` of its data, else empty. */
export function subjectOf(data: unknown): string {
  const notification = parseData(data)?.notification;
  if (notification === null || typeof notification !== 'object') return '';
  const subject = (notification as Record<string, unknown>).mail_subject;
  return typeof subject === 'string' ? subject : '';
}

/** Where any row leads: the customer's own bookings, else the bookings of the organiser's events. */
export function bookingsRouteFor(user: { role_id?: unknown } | null | undefined): 'MyBookings' | 'ManageBookings' {
  return Number(user?.role_id) === ROLES.CUSTOMER ? 'MyBookings' : 'ManageBookings';
}
