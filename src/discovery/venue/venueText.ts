import type { Venue } from '../types';

const part = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** City, state, postal code and country, always joined by ", ": a missing part leaves its place empty. */
export function localityLine(venue: Pick<Venue, 'city' | 'state' | 'zipcode' | 'country'>): string {
  return [venue.city, venue.state, venue.zipcode, venue.country?.name].map(part).join(', ');
}

/** The header bar's title: over 16 characters, the first 18 and "...". */
export function headerTitle(title: string): string {
  return title.length > 16 ? `${title.slice(0, 18)}...` : title;
}

/** The venue's pictures that are usable addresses, in the order sent. */
export function venueImages(venue: Pick<Venue, 'images'>): string[] {
  return Array.isArray(venue.images) ? venue.images.filter((u): u is string => typeof u === 'string' && u !== '') : [];
}
