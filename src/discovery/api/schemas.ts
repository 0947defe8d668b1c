import { z } from 'zod';

import { listOf, nullableText, numberOr, recordId, text } from '@/app/api/reply';

import type {
  EventsReply,
  EventSummary,
  EventSummaryTicket,
  FilterOptions,
  OrganiserProfilePayload,
  Venue,
} from '../types';

// a flag the service sends as a number or as its digits; the card reads each one its own way
const numberOrText = z.union([z.number().finite(), z.string()]);

const SummaryTicket: z.ZodType<EventSummaryTicket> = z.looseObject({
  price: text,
  is_donation: numberOrText.catch(0).default(0),
});

/** An event of any list; one without an id or a slug cannot be shown or opened, so it is left out. */
export const EventSummarySchema: z.ZodType<EventSummary> = z.looseObject({
  id: recordId,
  slug: z.string().min(1),
  title: text,
  thumbnail: text,
  start_date: text,
  end_date: text,
  e_soldout: numberOr(0),
  repetitive_type: numberOrText.nullable().catch(null).default(null),
  featured: numberOrText.catch(0).default(0),
  tickets: listOf(SummaryTicket),
  currency: text,
  venue: nullableText,
  category_name: text,
  city: text,
});

export const eventList = listOf(EventSummarySchema);

/** POST "/events": a reply without a list is an empty list. */
export const EventsReplySchema: z.ZodType<EventsReply> = z.looseObject({
  events: z
    .looseObject({ data: eventList, currency: text })
    .catch({ data: [], currency: '' })
    .default({ data: [], currency: '' }),
});

const FilterCitySchema = z.looseObject({ city: z.string().min(1), country_name: text });

/** GET "/eventFilters" `data`: entries without a usable name are left out; a missing group offers nothing. */
export const FilterOptionsSchema: z.ZodType<FilterOptions> = z.looseObject({
  categories: listOf(z.looseObject({ id: z.union([z.number().finite(), z.string()]), name: z.string().min(1) })),
  price_filter: listOf(z.looseObject({ name: z.string(), value: z.string() })),
  country_filter: z
    .looseObject({
      countries: listOf(z.looseObject({ country_name: z.string().min(1) })),
      // a keyed object or a list
      cities: z
        .unknown()
        .transform((value) => listOf(FilterCitySchema).parse(Array.isArray(value) ? value : recordValues(value))),
    })
    .catch({ countries: [], cities: [] })
    .default({ countries: [], cities: [] }),
});

function recordValues(value: unknown): unknown[] {
  return value !== null && typeof value === 'object' ? Object.values(value) : [];
}

/** GET "/venues/:slug" `data`: without a title there is no venue to show. */
export const VenueSchema: z.ZodType<Venue> = z.looseObject({
  title: z.union([z.string(), z.number().finite().transform(String)]),
  address: nullableText,
  city: nullableText,
  state: nullableText,
  zipcode: nullableText,
  country: z.looseObject({ name: nullableText }).nullable().catch(null).default(null),
  images: listOf(z.string().min(1)),
  description: nullableText,
  events: eventList,
});

const OrganiserRecordSchema = z.looseObject({
  id: recordId.optional().catch(undefined),
  name: nullableText,
  organisation: nullableText,
  avatar: nullableText,
  org_description: nullableText,
  org_facebook: nullableText,
  org_instagram: nullableText,
  org_twitter: nullableText,
  org_youtube: nullableText,
  org_website: nullableText,
});

/** GET "/organiser/:organisation_url" `data`. */
export const OrganiserProfileSchema: z.ZodType<OrganiserProfilePayload> = z.looseObject({
  organiser_d: OrganiserRecordSchema.nullable().catch(null).default(null),
  activeEvents: eventList,
  expiredEvents: eventList,
  currency: text,
});
