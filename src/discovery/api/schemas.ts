import { z } from 'zod';

import { listOf, nullableText, numberOr, recordId, text } from '@/app/api/reply';

import type {
  EventDetailPayload,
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

// ---- event page ----

// a flag is read by each screen its own way ("exactly true", truthy): kept as sent, digits as their number
const flag = z
  .union([z.boolean(), z.number(), z.string().regex(/^\d+$/).transform(Number)])
  .nullable()
  .catch(null)
  .default(null);

/** A decimal amount as a text ("25.00"); a number is taken as its digits. */
const decimal = z.union([
  z.number().finite().transform(String),
  z
    .string()
    .trim()
    .regex(/^-?\d+(\.\d+)?$/),
]);

const TaxSchema = z.looseObject({
  id: recordId.catch(0),
  title: text,
  // absent or empty counts as 0
  rate: z.union([decimal, z.literal('')]).nullish(),
  rate_type: text,
  net_price: text,
});

/**
 * One ticket kind as Checkout prices it. A kind whose price or taxes cannot be read is left out rather than
 * sold at a wrong total; a sale without a sale price is no sale.
 */
const TicketSchema = z
  .looseObject({
    id: recordId,
    title: text,
    price: decimal,
    sale_price: decimal.nullable().catch(null).default(null),
    sale_end_date: nullableText,
    quantity: numberOr(0),
    taxes: z
      .array(TaxSchema)
      .nullish()
      .transform((taxes) => taxes ?? []),
    promocodes: z.array(z.unknown()).catch([]).default([]),
    is_donation: z.union([z.number().finite(), z.string()]).nullable().catch(null).default(null),
    show_sheat_chart: flag,
  })
  .transform((ticket) => (ticket.sale_price === null ? { ...ticket, sale_end_date: null } : ticket));

const ScheduleDateSchema = z.looseObject({
  date_value: z.looseObject({ start_date: z.string().min(1), end_date: text }),
  date_format_text: text,
});

const ScheduleMonthSchema = z.looseObject({
  to_date: text,
  event_schedule_formatted: text,
  schedule_dates: z
    .looseObject({ formatted_schedule_dates: listOf(ScheduleDateSchema) })
    .nullable()
    .catch(null)
    .default(null),
});

const position = z.union([z.number().finite(), z.string()]).nullable().catch(null).default(null);

/** The event itself: without an id there is no event to show or book. */
const EventRecordSchema = z.looseObject({
  id: recordId,
  title: text,
  thumbnail: text,
  start_date: text,
  end_date: nullableText,
  start_time: nullableText,
  end_time: nullableText,
  venue: nullableText,
  description: nullableText,
  faq: nullableText,
  seatingchart_image: nullableText,
  images: listOf(z.string().min(1)),
  video_link: nullableText,
  show_reviews: flag,
  latitude: position,
  longitude: position,
  repetitive: z.union([z.number(), z.string()]).nullable().catch(null).default(null),
  repititive_schedule: listOf(ScheduleMonthSchema),
  attendee_required: flag,
  seatchart: z
    .looseObject({
      status: z.boolean().nullable().catch(null),
      event_id: z.union([z.number().finite(), z.string()]).nullable().catch(null),
    })
    .nullable()
    .catch(null)
    .default(null),
});

const ReviewSchema = z.looseObject({
  id: recordId,
  user: z.looseObject({ name: text, created_at: text }).catch({ name: '', created_at: '' }),
  rating: z.union([z.number().finite(), z.string()]).catch(0),
  review: text,
});

const TagGroupItemSchema = z.looseObject({ image: z.string().min(1), title: nullableText });

const named = z.looseObject({ name: nullableText }).nullable().catch(null).default(null);

/** GET "/events/show/:slug" `data`. */
export const EventDetailSchema: z.ZodType<EventDetailPayload> = z.looseObject({
  event: EventRecordSchema,
  category: named,
  extra: z
    .looseObject({
      organiser: named,
      reviews: z
        .looseObject({ data: listOf(ReviewSchema) })
        .nullable()
        .catch(null)
        .default(null),
      is_stripe: flag,
    })
    .nullable()
    .catch(null)
    .default(null),
  tag_groups: z.record(z.string(), listOf(TagGroupItemSchema)).nullable().catch(null).default(null),
  google_map_key: nullableText,
  tickets: listOf(TicketSchema),
  currency: text,
  configurations: z
    .looseObject({ is_offline_payment_customer: z.union([z.number(), z.string()]).nullable().catch(null) })
    .nullable()
    .catch(null)
    .default(null),
  max_ticket_qty: z.number().finite().nullable().catch(null).default(null),
  is_paypal: flag,
});
