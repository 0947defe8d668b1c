/** Turns seed records into the reply shapes the app reads, with absolute picture URLs for this origin. */
import { endInstant } from './seed/dates';
import { CURRENCY, GOOGLE_MAP_KEY, type Seed, type SeedEvent, type SeedTicket } from './seed';
import { storageUrl } from './origin';

/**
 * Either part may be undefined: an unknown venue leaves both unset, and a venue with an unknown
 * city leaves just the city unset. Callers supply their own fallbacks.
 */
export function venueOf(seed: Seed, event: SeedEvent) {
  const venue = seed.venues.find((v) => v.id === event.venue_id);
  const city = venue ? seed.cities.find((c) => c.id === venue.cityId) : undefined;
  return { venue, city };
}

export function categoryOf(seed: Seed, event: SeedEvent) {
  return seed.categories.find((c) => c.id === event.category_id);
}

/**
 * An event without an end instant never counts as ended, and one whose end equals `now` hasn't
 * ended yet.
 */
export function hasEnded(event: SeedEvent, now: Date): boolean {
  const end = endInstant(event.end_date);
  return end !== null && end.getTime() < now.getTime();
}

/**
 * A shallow copy, so setting a field on the reply leaves the seed ticket alone; nested objects are
 * still shared.
 */
function ticketOut(t: SeedTicket) {
  return { ...t };
}

/**
 * Fields are listed by hand, so a new seed field stays out of the summaries until it is added
 * here. Without a venue the text fields become empty strings, but `venue_slug` becomes null.
 */
export function eventSummary(seed: Seed, event: SeedEvent, origin: string) {
  const { venue, city } = venueOf(seed, event);
  return {
    id: event.id,
    slug: event.slug,
    title: event.title,
    excerpt: event.excerpt,
    thumbnail: storageUrl(origin, event.thumbnail),
    start_date: event.start_date,
    end_date: event.end_date,
    start_time: event.start_time,
    end_time: event.end_time,
    repetitive: event.repetitive,
    repetitive_type: event.repetitive_type,
    featured: event.featured,
    e_soldout: event.e_soldout,
    tickets: event.tickets.map(ticketOut),
    currency: CURRENCY,
    venue: venue?.title ?? '',
    venue_slug: venue?.slug ?? null,
    category_name: categoryOf(seed, event)?.name ?? '',
    city: city?.city ?? '',
    state: city?.state ?? '',
    country: city?.country ?? '',
    user_id: event.user_id,
  };
}

/**
 * Works the other way round from eventSummary: the fields not removed below pass through, so a new
 * seed field appears in the reply unless it is added to that list.
 */
export function eventRecord(seed: Seed, event: SeedEvent, origin: string) {
  const { venue, city } = venueOf(seed, event);
  const {
    reviews: _reviews,
    sold: _sold,
    tickets: _tickets,
    tag_groups: _groups,
    checkout: _checkout,
    ...fields
  } = event;
  // The spread must come first, so that the absolute URLs replace the stored picture paths.
  return {
    ...fields,
    thumbnail: storageUrl(origin, event.thumbnail),
    images: event.images.map((p) => storageUrl(origin, p)),
    venue: venue?.title ?? '',
    address: venue?.address ?? '',
    zipcode: venue?.zipcode ?? '',
    city: city?.city ?? '',
    state: city?.state ?? '',
    country: city?.country ?? '',
    latitude: venue?.latitude ?? null,
    longitude: venue?.longitude ?? null,
  };
}

/**
 * Wraps eventRecord and puts back, elsewhere in the reply, the tickets, reviews and tag groups
 * that it strips; `checkout` shows up just as separate payment settings.
 */
export function eventDetail(seed: Seed, event: SeedEvent, origin: string) {
  const category = categoryOf(seed, event);
  const organiser = seed.organisers.find((o) => o.id === event.user_id);
  const { venue } = venueOf(seed, event);
  // `max_ticket_qty` has three cases: null in `checkout` leaves the key out altogether, a missing
  // value gives 10, and a number such as 4 is sent as it is. An undefined category or organiser
  // disappears when the reply is turned into JSON.
  return {
    event: eventRecord(seed, event, origin),
    category: category ? { id: category.id, name: category.name, slug: category.slug } : undefined,
    extra: {
      organiser: organiser
        ? {
            id: organiser.id,
            name: organiser.name,
            organisation: organiser.organisation,
            organisation_url: organiser.organisation_url,
            avatar: organiser.avatar,
          }
        : undefined,
      reviews: { current_page: 1, data: event.reviews, total: event.reviews.length },
      is_stripe: event.checkout?.is_stripe ?? 1,
    },
    tag_groups: event.tag_groups,
    google_map_key: venue ? GOOGLE_MAP_KEY : '',
    tickets: event.tickets.map(ticketOut),
    currency: CURRENCY,
    configurations: { is_offline_payment_customer: event.checkout?.is_offline_payment_customer ?? 1 },
    ...(event.checkout?.max_ticket_qty === null ? {} : { max_ticket_qty: event.checkout?.max_ticket_qty ?? 10 }),
    is_paypal: event.checkout?.is_paypal ?? 1,
  };
}
