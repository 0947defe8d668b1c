/** Discovery endpoints: landing page, banners, the event list and its filters, the event page. */
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '../state';
import { originOf, storageUrl } from '../origin';
import { endInstant, parseLocal } from '../seed/dates';
import { CURRENCY, type Seed, type SeedEvent } from '../seed';
import { categoryOf, eventDetail, eventSummary, hasEnded, venueOf } from '../present';

/**
 * Answers the public browsing requests from the seed data, which these routes read without
 * changing. An event search runs through `filterEvents`, which checks the dates, narrows the
 * seed's events and hands the matches to `listOrder`; the route then shapes them with
 * `eventSummary`. A bad date yields an object instead of an array, and the route turns that into a
 * 422 answer. Filter values are typed as unknown because they come straight from the request body.
 */
export interface EventFilters {
  search?: unknown;
  category?: unknown;
  price?: unknown;
  country?: unknown;
  city?: unknown;
  state?: unknown;
  start_date?: unknown;
  end_date?: unknown;
}

/**
 * Anything that is not a string becomes empty text, which the filters below read as "not set".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
/**
 * Ignores case but not accents: "malaga" equals "Malaga" but not "Málaga".
 */
const same = (a: string, b: string) => a.localeCompare(b, undefined, { sensitivity: 'accent' }) === 0;

/**
 * One priced ticket makes an event paid, even beside free ones. An event without tickets counts as
 * free, since `every` holds for an empty list.
 */
const isFree = (e: SeedEvent) => e.tickets.every((t) => Number(t.price) === 0);

/** Upcoming events first (earliest first), then ended ones (latest first). */
export function listOrder(events: SeedEvent[], now: Date): SeedEvent[] {
  const upcoming = events.filter((e) => !hasEnded(e, now));
  const ended = events.filter((e) => hasEnded(e, now));
  // Date and time are compared as text, which gives time order as long as both are zero-padded
  // with the largest unit first. Equal starts fall back to the id, so the order is stable.
  const start = (e: SeedEvent) => `${e.start_date} ${e.start_time}`;
  upcoming.sort((a, b) => start(a).localeCompare(start(b)) || a.id - b.id);
  ended.sort((a, b) => b.end_date.localeCompare(a.end_date) || a.id - b.id);
  return [...upcoming, ...ended];
}

/** The events matching the filters, or a validation message. */
export function filterEvents(
  seed: Seed,
  filters: EventFilters,
  now: Date,
): SeedEvent[] | { field: string; message: string } {
  const search = text(filters.search).toLowerCase();
  const category = text(filters.category);
  const price = text(filters.price).toLowerCase();
  const country = text(filters.country);
  const city = text(filters.city);
  const state = text(filters.state);
  const startText = text(filters.start_date);
  const endText = text(filters.end_date);

  const from = startText ? parseLocal(startText) : null;
  // The pattern insists on a bare date, and a date that `parseLocal` cannot read is refused too.
  if (startText && (!from || !/^\d{4}-\d{2}-\d{2}$/.test(startText))) {
    return { field: 'start_date', message: 'The start date must be a date in the form YYYY-MM-DD.' };
  }
  const toDay = endText ? parseLocal(endText) : null;
  if (endText && (!toDay || !/^\d{4}-\d{2}-\d{2}$/.test(endText))) {
    return { field: 'end_date', message: 'The end date must be a date in the form YYYY-MM-DD.' };
  }
  // Moves the limit to the last second of the day, so 2030-06-10 still admits an event that starts
  // during that day.
  const to = toDay ? new Date(toDay.getFullYear(), toDay.getMonth(), toDay.getDate(), 23, 59, 59) : null;

  const matches = seed.events.filter((event) => {
    const { venue, city: place } = venueOf(seed, event);
    const categoryName = categoryOf(seed, event)?.name ?? '';
    if (search) {
      // The search text must occur as one piece in the joined fields: "jazz berlin" matches only
      // where those words stand next to each other in that order.
      const haystack = [
        event.title,
        event.excerpt,
        venue?.title,
        place?.city,
        place?.state,
        place?.country,
        categoryName,
      ]
        .filter(Boolean)
        .join(' ')
        .toLowerCase();
      if (!haystack.includes(search)) return false;
    }
    if (category && !same(categoryName, category)) return false;
    // A price value other than "free" or "paid" filters nothing and raises no error.
    if (price === 'free' && !isFree(event)) return false;
    if (price === 'paid' && isFree(event)) return false;
    if (country && !same(place?.country ?? '', country)) return false;
    if (city && !same(place?.city ?? '', city)) return false;
    if (state && !same(place?.state ?? '', state)) return false;
    // Keeps events that overlap the range, not just those inside it. An event from 3 to 7 June
    // matches a range of 5 to 6 June: it ends after the 5th and starts before the 6th is over.
    if (from || to) {
      const eventStart = parseLocal(event.start_date);
      // An unreadable end date falls back to the start. An event with no readable start drops out,
      // but only when a date filter is set.
      const eventEnd = endInstant(event.end_date) ?? eventStart;
      if (!eventStart || !eventEnd) return false;
      if (from && eventEnd < from) return false;
      if (to && eventStart > to) return false;
    }
    return true;
  });
  return listOrder(matches, now);
}

export async function discoveryRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${API_PREFIX}/landingPage`, async (request) => {
    const seed = app.service.seed;
    const origin = originOf(request);
    const now = app.service.now();
    const upcoming = listOrder(seed.events, now).filter((e) => !hasEnded(e, now));
    // Sorts a copy, because `sort` works in place and the featured events below still need the
    // date order.
    const topSelling = [...upcoming].sort((a, b) => b.sold - a.sold || a.id - b.id).slice(0, 12);
    // Cities without a venue are dropped before the cut, so they don't use up any of the six
    // places.
    const citiesWithVenues = seed.cities
      .map((c) => ({ city: c, venues: seed.venues.filter((v) => v.cityId === c.id) }))
      .filter((c) => c.venues.length > 0)
      .slice(0, 6);
    return {
      data: {
        featured_events: upcoming.filter((e) => e.featured === 1).map((e) => eventSummary(seed, e, origin)),
        top_selling_events: topSelling.map((e) => eventSummary(seed, e, origin)),
        categories: seed.categories.map((c) => ({
          id: c.id,
          name: c.name,
          slug: c.slug,
          thumb: storageUrl(origin, c.thumb),
        })),
        cities_events: citiesWithVenues.map(({ city, venues }) => ({
          id: city.id,
          slug: city.slug,
          poster: storageUrl(origin, city.poster),
          venues: venues.map((v) => ({
            id: v.id,
            title: v.title,
            slug: v.slug,
            city: city.city,
            state: city.state,
            country: city.country,
          })),
        })),
        currency: CURRENCY,
      },
    };
  });

  // The banners sit two `data` levels deep, unlike the single level of the landing page.
  app.get(`${API_PREFIX}/banners`, async () => ({
    data: { data: { banners: app.service.seed.banners.map((b) => ({ ...b })) } },
  }));

  app.post<{ Body: EventFilters | null }>(`${API_PREFIX}/events`, async (request, reply) => {
    const seed = app.service.seed;
    // A missing body means no filters, so the whole list comes back.
    const result = filterEvents(seed, request.body ?? {}, app.service.now());
    if (!Array.isArray(result)) {
      return reply.code(422).send({ message: result.message, errors: { [result.field]: [result.message] } });
    }
    const origin = originOf(request);
    // Three matches give from 1, to 3, per_page 3 and total 3. With no match, from and to are null
    // and per_page stays at 1 rather than 0.
    const data = result.map((e) => eventSummary(seed, e, origin));
    // One page holds every match: the app reads `data` as the whole list.
    return {
      events: {
        current_page: 1,
        data,
        from: data.length ? 1 : null,
        last_page: 1,
        per_page: Math.max(data.length, 1),
        to: data.length ? data.length : null,
        total: data.length,
        currency: CURRENCY,
      },
    };
  });

  app.get(`${API_PREFIX}/eventFilters`, async () => {
    const seed = app.service.seed;
    // The set leaves one entry per country, in the order the cities first mention them.
    const countries = [...new Set(seed.cities.map((c) => c.country))].map((country_name) => ({ country_name }));
    const cities: Record<string, { city: string; country_name: string }> = {};
    // Keyed by venue id, not city id, so a city with two venues appears twice. A venue whose city
    // is unknown is left out.
    for (const v of seed.venues) {
      const city = seed.cities.find((c) => c.id === v.cityId);
      if (city) cities[String(v.id)] = { city: city.city, country_name: city.country };
    }
    return {
      data: {
        categories: seed.categories.map((c) => ({ id: c.id, name: c.name })),
        price_filter: [
          { name: 'Free', value: 'free' },
          { name: 'Paid', value: 'paid' },
        ],
        country_filter: { countries, cities },
      },
    };
  });

  app.get<{ Params: { slug: string } }>(`${API_PREFIX}/events/show/:slug`, async (request, reply) => {
    const seed = app.service.seed;
    const event = seed.events.find((e) => e.slug === request.params.slug);
    if (!event) return reply.code(404).send({ message: 'Event not found.' });
    return { data: eventDetail(seed, event, originOf(request)) };
  });
}
