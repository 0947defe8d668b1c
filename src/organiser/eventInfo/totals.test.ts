/*
 * Checks the sums and the fraction made from them together, then the fraction alone at its limits.
 */
import type { DashboardTicket } from '../types';
import { checkedFraction, eventTotals } from './totals';

/**
 * Takes unknown and casts, so that a row can leave out a figure the type requires.
 */
const ticket = (total_bookings: unknown, total_checked_in_bookings: unknown) =>
  ({ id: 1, title: 'T', total_bookings, total_checked_in_bookings, attendees: [] }) as unknown as DashboardTicket;

describe('event totals', () => {
  // In the fourth row each missing figure counts as 0: 3 + 0 checked over 0 + 5 booked is 0.6.
  it.each([
    [[ticket(10, 4), ticket(0, 0)], { checked: 4, booked: 10 }, 0.4],
    [[], { checked: 0, booked: 0 }, 0],
    [undefined, { checked: 0, booked: 0 }, 0],
    [[ticket(undefined, 3), ticket(5, undefined)], { checked: 3, booked: 5 }, 0.6],
    [[ticket(3, 3), ticket(1, 0)], { checked: 3, booked: 4 }, 0.75],
  ])('%j sums to %j, filled %s', (tickets, totals, fraction) => {
    const sums = eventTotals(tickets as DashboardTicket[] | undefined);
    expect(sums).toEqual(totals);
    expect(checkedFraction(sums.checked, sums.booked)).toBe(fraction);
  });

  // 5 of 0 gives 0 rather than Infinity, and 12 of 10 is capped at 1.
  it.each([
    [4, 10, 0.4],
    [0, 0, 0],
    [5, 0, 0],
    [12, 10, 1],
  ])('%d of %d fills %s', (checked, booked, fraction) => {
    expect(checkedFraction(checked, booked)).toBe(fraction);
  });
});
