import { isCheckedIn } from '../checkedIn';
import type { OrganiserAttendee } from '../types';

export type AttendeeFilter = 'all' | 'checked' | 'pending';

/** The attendees whose names contain the search text (any case), limited by their check-in status. */
export function filterAttendees(
  attendees: readonly OrganiserAttendee[],
  search: string,
  filter: AttendeeFilter,
): OrganiserAttendee[] {
  const wanted = search.toLowerCase();
  return attendees.filter((attendee) => {
    if (!attendee.name.toLowerCase().includes(wanted)) return false;
    if (filter === 'all') return true;
    return isCheckedIn(attendee.checked_in) === (filter === 'checked');
  });
}
