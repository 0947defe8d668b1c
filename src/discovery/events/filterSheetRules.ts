/** The sheet's values before they are applied. */
export type PendingFilters = {
  price: string;
  country: string;
  states: string;
  city: string;
  start: Date | null;
  end: Date | null;
};

export const emptyPending: PendingFilters = { price: '', country: '', states: '', city: '', start: null, end: null };

/** How many of the six pending values are set. */
export function pendingCount(p: PendingFilters): number {
  return [p.price, p.country, p.states, p.city].filter((v) => v !== '').length + (p.start ? 1 : 0) + (p.end ? 1 : 0);
}

const pad = (n: number) => String(n).padStart(2, '0');
/** Calendar-day order of two local dates, as comparable "YYYYMMDD" numbers. */
export const dayNumber = (d: Date) => Number(`${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`);

/** A new start drops a pending end that lies on an earlier day. */
export function withStart(p: PendingFilters, start: Date): PendingFilters {
  const end = p.end && dayNumber(p.end) < dayNumber(start) ? null : p.end;
  return { ...p, start, end };
}

/** Choosing a country, any country, empties the pending city. */
export function withCountry(p: PendingFilters, country: string): PendingFilters {
  return { ...p, country, city: '' };
}

export type DropdownPlacement = { position: 'top' | 'bottom'; maxHeight: number };

/**
 * Where a drop-down's list opens so that it stays in the room it has: below the field when the whole list
 * fits there, else on the side with more room, no taller than that room. `gap` keeps it off the edges.
 */
export function dropdownPlacement(
  field: { top: number; bottom: number },
  room: { top: number; bottom: number },
  listHeight: number,
  gap = 8,
): DropdownPlacement {
  const below = Math.max(0, room.bottom - field.bottom - gap);
  const above = Math.max(0, field.top - room.top - gap);
  if (below >= listHeight || below >= above) return { position: 'bottom', maxHeight: Math.min(listHeight, below) };
  return { position: 'top', maxHeight: Math.min(listHeight, above) };
}
