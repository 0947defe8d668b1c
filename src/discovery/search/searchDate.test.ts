/*
 * Checks the date line for an evening time, a missing time and a time just after midnight.
 */
import { searchRowDate } from './searchDate';

describe('searchRowDate', () => {
  it.each([
    ['2025-04-05 19:30:00', 'SAT, 5 APR, 2025 7:30 PM'],
    ['2025-04-05', 'SAT, 5 APR, 2025 12:00 AM'],
    ['2027-12-31 00:05:00', 'FRI, 31 DEC, 2027 12:05 AM'],
  ])('%s reads %s', (start, line) => {
    expect(searchRowDate(start)).toBe(line);
  });
});
