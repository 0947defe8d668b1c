import type { DashboardTicket } from '../types';

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Checked-in and booked totals over every ticket kind; a missing figure counts as 0. */
export function eventTotals(tickets: readonly DashboardTicket[] | undefined): { checked: number; booked: number } {
  let checked = 0;
  let booked = 0;
  for (const ticket of tickets ?? []) {
    checked += count(ticket.total_checked_in_bookings);
    booked += count(ticket.total_bookings);
  }
  return { checked, booked };
}

/** The filled part of a ring or bar, 0 to 1; empty when nothing is booked. */
export function checkedFraction(checked: number, booked: number): number {
  return booked > 0 ? Math.min(1, Math.max(0, checked / booked)) : 0;
}
