/** The venue page, the organiser's public page and its contact form. */
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '../state';
import { originOf, storageUrl } from '../origin';
import { eventSummary, hasEnded, venueOf } from '../present';
import { CURRENCY } from '../seed';
import { organiserExtras, venueExtras } from '../seed/places';

/**
 * Shows the public pages of venues and organisers and checks messages written to an organiser.
 * Both pages follow one path: find the record by its URL name, answer 404 if there is none, add
 * the optional extras kept beside the seed, and attach event summaries. The contact route relies
 * on `contactErrors`, where an empty result means the message is accepted. The body's fields are
 * typed as unknown because nothing has checked them before that function does.
 */
interface ContactBody {
  organiser_id?: unknown;
  name?: unknown;
  email?: unknown;
  phone?: unknown;
  message?: unknown;
}

/** Field errors of a contact message, as the service words them; empty when it is fine. */
export function contactErrors(body: ContactBody | null | undefined): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // A value that isn't a string counts as empty, so a phone sent as a number is reported as
  // missing.
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  if (!body || typeof body !== 'object') return { body: ['The request body must be a JSON object.'] };
  // The id must be a JSON number: 5 passes, "5" and 5.5 do not.
  if (typeof body.organiser_id !== 'number' || !Number.isInteger(body.organiser_id)) {
    errors.organiser_id = ['The organiser id must be a number.'];
  }
  for (const field of ['name', 'phone', 'message'] as const) {
    if (text(body[field]) === '') errors[field] = [`The ${field} field is required.`];
  }
  // Gives one email error at most: missing, or badly formed.
  const email = text(body.email);
  if (email === '') errors.email = ['The email field is required.'];
  else if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.email = ['The email must be a valid email address.'];
  return errors;
}

export async function placeRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { slug: string } }>(`${API_PREFIX}/venues/:slug`, async (request, reply) => {
    const seed = app.service.seed;
    const origin = originOf(request);
    const venue = seed.venues.find((v) => v.slug === request.params.slug);
    if (!venue) return reply.code(404).send({ message: 'Venue not found.' });
    const city = seed.cities.find((c) => c.id === venue.cityId);
    const extras = venueExtras[venue.slug] ?? {};
    // Matches through the event's resolved venue and doesn't look at dates, so ended events are
    // listed too.
    const events = seed.events.filter((e) => venueOf(seed, e).venue?.id === venue.id);
    // With `withState` set to false the state key is left out entirely, while an unknown city
    // gives an empty state. An undefined country disappears from the JSON.
    return {
      data: {
        id: venue.id,
        title: venue.title,
        slug: venue.slug,
        address: venue.address,
        city: city?.city ?? '',
        ...(extras.withState === false ? {} : { state: city?.state ?? '' }),
        zipcode: venue.zipcode,
        country: city ? { name: city.country } : undefined,
        images: (extras.images ?? []).map((p) => storageUrl(origin, p)),
        description: extras.description ?? '',
        events: events.map((e) => eventSummary(seed, e, origin)),
      },
    };
  });

  app.get<{ Params: { name: string } }>(`${API_PREFIX}/organiser/:name`, async (request, reply) => {
    const seed = app.service.seed;
    const origin = originOf(request);
    // The name in the URL is matched against `organisation_url`, not the organiser's display name.
    const organiser = seed.organisers.find((o) => o.organisation_url === request.params.name);
    if (!organiser) return reply.code(404).send({ message: 'Organiser not found.' });
    // One instant serves both lists below, so an event can't fall between them or land in both.
    const now = app.service.now();
    const own = seed.events.filter((e) => e.user_id === organiser.id);
    return {
      data: {
        organiser_d: {
          id: organiser.id,
          name: organiser.name,
          organisation: organiser.organisation,
          avatar: organiser.avatar,
          ...(organiserExtras[organiser.organisation_url] ?? {}),
        },
        activeEvents: own.filter((e) => !hasEnded(e, now)).map((e) => eventSummary(seed, e, origin)),
        expiredEvents: own.filter((e) => hasEnded(e, now)).map((e) => eventSummary(seed, e, origin)),
        currency: CURRENCY,
      },
    };
  });

  app.post<{ Body: ContactBody | null }>(`${API_PREFIX}/organiser-mail`, async (request, reply) => {
    const errors = contactErrors(request.body);
    if (Object.keys(errors).length > 0) {
      // The headline message is the first error in the order they were added: organiser id, name,
      // phone, message, then email.
      return reply.code(422).send({ message: Object.values(errors)[0][0], errors });
    }
    return { message: 'Your message has been sent to the organiser.' };
  });
}
