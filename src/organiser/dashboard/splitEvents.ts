import type { Dayjs } from 'dayjs';

import { parseServiceDate } from '@/app/format/date';

import type { OrganizerEvent } from '../types';

/** The start's local day, or null when the start date does not read as a date. */
function startDay(event: OrganizerEvent): Dayjs | null {
  return parseServiceDate(event.start_date)?.startOf('day') ?? null;
}

/**
 * The events of one dashboard tab whose titles contain the search text (any case). An event that takes
 * place today or later is active; one whose day is over is past; an unreadable start date is in neither.
 * Active events show in the reverse of the reply's order.
 */
export function eventsOfTab(
  events: readonly OrganizerEvent[] | undefined,
  tab: 'active' | 'past',
  search: string,
  now: Date = new Date(),
): OrganizerEvent[] {
  if (!events?.length) return [];
  const today = parseServiceDate(now)!.startOf('day');
  const wanted = search.toLowerCase();
  const kept = events.filter((event) => {
    if (!event.title.toLowerCase().includes(wanted)) return false;
    const day = startDay(event);
    if (day === null) return false;
    return tab === 'active' ? !day.isBefore(today) : day.isBefore(today);
  });
  return tab === 'active' ? kept.reverse() : kept;
}
