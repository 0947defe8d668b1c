/*
 * Builds the landing page payload and banners that the Home tests give as HTTP replies; it imports
 * no screen or navigation code, just the event factory and types.
 */
import { makeEvent } from '../eventCard/testEvents';
import type { Banner, EventSummary, LandingPagePayload } from '../types';

/** `count` on-sale events of one Home row, titled "<prefix> event <n>". */
export function rowOf(prefix: string, count: number): EventSummary[] {
  // Numbering starts at 1 on each call, so the featured and top rows share ids 1 and 2 but not
  // slugs.
  return Array.from({ length: count }, (_, i) =>
    makeEvent({
      id: i + 1,
      slug: `${prefix}-${i + 1}`,
      title: `${prefix} event ${i + 1}`,
      category_name: 'Live music',
      end_date: '2099-01-01',
    }),
  );
}

/**
 * Each override replaces its whole key; nothing is merged inside a list.
 */
export function landingPage(overrides: Partial<LandingPagePayload> = {}): LandingPagePayload {
  return {
    featured_events: rowOf('featured', 2),
    top_selling_events: rowOf('top', 2),
    categories: [
      { name: 'Concerts', thumb: 'http://127.0.0.1:8787/storage/categories/concerts.jpg' },
      { name: 'Theatre', thumb: 'http://127.0.0.1:8787/storage/categories/theatre.jpg' },
      { name: 'Sports', thumb: 'http://127.0.0.1:8787/storage/categories/sports.jpg' },
    ],
    cities_events: [{ poster: 'http://127.0.0.1:8787/storage/cities/ny.jpg', venues: [{ city: 'new york' }] }],
    currency: 'USD',
    ...overrides,
  };
}

/**
 * Just the first has a slug to open; the second is an image alone.
 */
export const someBanners: Banner[] = [
  { id: 1, image: 'banners/one.jpg', title: 'Summer Festival', app_event_slug: 'summer-festival' },
  { id: 2, image: 'banners/two.jpg' },
];
