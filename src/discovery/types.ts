// Records of the service used by the discovery screens, with the service's field names.

// ---- event lists, landing page, banners ----

/** One ticket kind as the event lists send it; `price` is a decimal text such as "25.00". */
export type EventSummaryTicket = {
  price: string;
  /** 0 or 1, as a number or as the same digit in text */
  is_donation: number | string;
  [field: string]: unknown;
};

/** An event in any list (landing page rows, events search, venue and organiser pages). */
export type EventSummary = {
  id: number;
  slug: string;
  title: string;
  thumbnail: string;
  /** date text, read in local time */
  start_date: string;
  /** date text, read in local time; date-only means the whole day */
  end_date: string;
  e_soldout: number;
  /** 1 daily, 2 weekly, 3 monthly; sometimes sent as text */
  repetitive_type: number | string | null;
  featured: number | string;
  tickets?: EventSummaryTicket[] | null;
  currency: string;
  venue?: string | null;
  category_name: string;
  city: string;
};

export type Category = {
  id?: number | string;
  name: string;
  thumb: string;
};

export type CityEntry = {
  poster: string;
  venues: { city: string; [field: string]: unknown }[];
};

export type LandingPagePayload = {
  featured_events?: EventSummary[];
  top_selling_events?: EventSummary[];
  categories?: Category[];
  cities_events?: CityEntry[];
  currency?: string;
};

export type Banner = {
  id: number;
  /** path under STORAGE_URL */
  image: string;
  title?: string | null;
  app_event_slug?: string | null;
};

export type BannersPayload = {
  banners?: Banner[];
};

// ---- event page ----

/** One tax of a ticket kind; `rate` is a decimal text, an amount or a percentage by `rate_type`. */
export type Tax = {
  id: number;
  title: string;
  rate?: string | null;
  /** "fixed" is an amount per ticket; any other value is a percentage of the unit price */
  rate_type: string;
  net_price: string;
};

/** One ticket kind of an event, handed to Checkout unchanged. */
export type Ticket = {
  id: number;
  title: string;
  price: string;
  sale_price?: string | null;
  /** date text; null, empty or absent: no sale */
  sale_end_date?: string | null;
  quantity: number;
  taxes: Tax[];
  /** only whether the list is empty is read */
  promocodes: unknown[];
  /** a whole number as a number or text; not 0: a donation ticket */
  is_donation?: number | string | null;
  /** (so spelled by the service) set: no quantity button */
  show_sheat_chart?: boolean | number | null;
  [field: string]: unknown;
};

/** One date of a repeating event. */
export type ScheduleDate = {
  date_value: { start_date: string; end_date: string };
  date_format_text: string;
};

/** One month of a repeating event. */
export type ScheduleMonth = {
  to_date: string;
  event_schedule_formatted: string;
  schedule_dates?: { formatted_schedule_dates?: ScheduleDate[] } | null;
};

/** One entry of a tag group: a picture under STORAGE_URL and an optional caption. */
export type TagGroupItem = {
  image: string;
  title?: string | null;
};

/** One review of an event. */
export type Review = {
  id: number;
  user: { name: string; created_at: string };
  /** the whole part is the number of filled stars */
  rating: number | string;
  review: string;
};

/** The full event of the event page. */
export type EventRecord = {
  id: number;
  title: string;
  thumbnail: string;
  start_date: string;
  end_date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  venue?: string | null;
  /** HTML */
  description?: string | null;
  /** HTML */
  faq?: string | null;
  /** path under STORAGE_URL */
  seatingchart_image?: string | null;
  images?: string[] | null;
  /** JSON text of a list of YouTube video ids */
  video_link?: string | null;
  show_reviews?: boolean | number | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  /** exactly the number 1: a repeating event */
  repetitive?: number | string | null;
  /** (so spelled by the service) */
  repititive_schedule?: ScheduleMonth[] | null;
  attendee_required?: boolean | number | null;
  seatchart?: { status?: boolean | null; event_id?: number | string | null } | null;
  [field: string]: unknown;
};

/** The `data` member of GET /events/show/:slug. */
export type EventDetailPayload = {
  event: EventRecord;
  category?: { name?: string | null } | null;
  extra?: {
    organiser?: { name?: string | null } | null;
    reviews?: { data?: Review[] | null } | null;
    is_stripe?: boolean | number | null;
  } | null;
  tag_groups?: Record<string, TagGroupItem[]> | null;
  google_map_key?: string | null;
  tickets: Ticket[];
  currency: string;
  configurations?: { is_offline_payment_customer?: number | string | null; [field: string]: unknown } | null;
  max_ticket_qty?: number | null;
  is_paypal?: boolean | number | null;
};

// ---- events list, search and filter options ----

/** The body of POST /events; `events.data` is the whole list, in the service's order. */
export type EventsReply = {
  events?: {
    data?: EventSummary[] | null;
    currency?: string;
  } | null;
};

export type FilterCategory = { id: number | string; name: string };
export type PriceFilterOption = { name: string; value: string };
export type FilterCity = { city: string; country_name: string };

/** The `data` member of GET /eventFilters. */
export type FilterOptions = {
  categories?: FilterCategory[] | null;
  price_filter?: PriceFilterOption[] | null;
  country_filter?: {
    countries?: { country_name: string }[] | null;
    /** a keyed object or a list */
    cities?: Record<string, FilterCity> | FilterCity[] | null;
  } | null;
};

/** A venue page's `data`: the fields the page reads. */
export type Venue = {
  title: string;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  zipcode?: string | number | null;
  country?: { name?: string | null } | null;
  /** absolute picture URLs, in the order sent */
  images?: string[] | null;
  /** HTML */
  description?: string | null;
  events?: EventSummary[] | null;
};

/** An organiser's public fields. */
export type OrganiserRecord = {
  id?: number;
  name?: string | null;
  organisation?: string | null;
  /** a path under the storage base URL */
  avatar?: string | null;
  /** plain text */
  org_description?: string | null;
  org_facebook?: string | null;
  org_instagram?: string | null;
  org_twitter?: string | null;
  org_youtube?: string | null;
  org_website?: string | null;
};

/** An organiser page's `data`. */
export type OrganiserProfilePayload = {
  organiser_d?: OrganiserRecord | null;
  activeEvents?: EventSummary[] | null;
  expiredEvents?: EventSummary[] | null;
  currency?: string;
};

/** The body of a message to an organiser. */
export type ContactRequest = {
  organiser_id: number;
  name: string;
  email: string;
  phone: string;
  message: string;
};
