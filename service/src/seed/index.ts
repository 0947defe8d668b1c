/** The stand-in's seed data, built once per start (and again on reset). */
import { banners, categories, cities, organisers, venues } from './catalog';
import { buildCheckoutEvents } from './checkoutEvents';
import { buildEvents, type SeedEvent } from './events';

export * from './catalog';
export type {
  SeedEvent,
  SeedTicket,
  SeedTax,
  SeedPromocode,
  SeedReview,
  SeedScheduleMonth,
  SeedTagItem,
} from './events';

export interface Seed {
  now: Date;
  events: SeedEvent[];
  categories: typeof categories;
  cities: typeof cities;
  venues: typeof venues;
  organisers: typeof organisers;
  banners: typeof banners;
}

export function buildSeed(now: Date): Seed {
  const copy = <T>(v: T): T => structuredClone(v);
  return {
    now,
    events: [...buildEvents(now), ...buildCheckoutEvents(now)],
    categories: copy(categories),
    cities: copy(cities),
    venues: copy(venues),
    organisers: copy(organisers),
    banners: copy(banners),
  };
}
