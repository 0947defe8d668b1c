/** The stand-in's seed data, built once per start (and again on reset). */
import { banners, categories, cities, organisers, venues } from './catalog';
import { buildBookings, type SeedBooking } from './bookings';
import { buildCheckoutEvents } from './checkoutEvents';
import { buildEvents, type SeedEvent } from './events';

export * from './catalog';
export type { SeedBooking, SeedAttendee } from './bookings';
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
  /**
   * Built from this seed's own events, so the two lists belong together.
   */
  bookings: SeedBooking[];
}

export function buildSeed(now: Date): Seed {
  // The catalogue arrays live at module level and are shared by every build. A deep clone keeps
  // edits to one seed from showing up in the seed built at the next reset.
  const copy = <T>(v: T): T => structuredClone(v);
  // Both event lists are joined before the return because buildBookings receives the same array.
  const events = [...buildEvents(now), ...buildCheckoutEvents(now)];
  return {
    now,
    events,
    categories: copy(categories),
    cities: copy(cities),
    venues: copy(venues),
    organisers: copy(organisers),
    banners: copy(banners),
    bookings: buildBookings(now, events),
  };
}
