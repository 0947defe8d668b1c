/** Whether a booking or attendee counts as checked in: the service sends 1, "1" or true. */
export function isCheckedIn(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}
