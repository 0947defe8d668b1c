/*
 * Builds complete event summaries for the card and list tests, so a case names only the fields it
 * cares about.
 */
import type { EventSummary } from '../types';

/** An on-sale event far in the future; override what a case needs. */
export function makeEvent(overrides: Partial<EventSummary> = {}): EventSummary {
  // The overrides are spread last, so they win over the defaults, even when a value is null.
  return {
    id: 1,
    slug: 'spring-jazz-night',
    title: 'Spring Jazz Night',
    thumbnail: 'http://127.0.0.1:8787/storage/events/jazz.jpg',
    start_date: '2027-03-05 19:30:00',
    end_date: '2027-03-05 23:00:00',
    e_soldout: 0,
    repetitive_type: null,
    featured: 0,
    tickets: [{ price: '25.00', is_donation: 0 }],
    currency: 'USD',
    venue: 'Blue Hall',
    category_name: 'Concerts',
    city: 'Lisbon',
    ...overrides,
  };
}

/**
 * Numbers start at 1: makeEvents(2) gives ids 1 and 2 with the titles "Event number 1" and "Event
 * number 2".
 */
export function makeEvents(count: number): EventSummary[] {
  return Array.from({ length: count }, (_, i) =>
    makeEvent({ id: i + 1, slug: `event-${i + 1}`, title: `Event number ${i + 1}` }),
  );
}
