/** Seed events, built relative to the moment the stand-in starts. Picture fields are storage paths. */
import { addDays, at, dayFrom, hms, lastDayOfMonth, monthLabel, scheduleLabel, ymd, ymdHms } from './dates';
import { categories, organisers, reviewers, reviewTexts, venues } from './catalog';

/**
 * A charge added to a ticket's price by chargeFor. Several can apply to one ticket, and each is
 * worked out from the untaxed amount, so their order does not change the sum.
 */
export interface SeedTax {
  id: number;
  title: string;
  /**
   * Decimal text, read with Number. It is a percentage or an amount of money depending on
   * rate_type: "8.50" can mean 8.5 percent or 8.50 per ticket.
   */
  rate: string;
  rate_type: 'fixed' | 'percent';
  net_price: string;
}

/**
 * A discount code that belongs to one ticket kind. The same code text may occur on several tickets
 * under different ids.
 */
export interface SeedPromocode {
  id: number;
  code: string;
  p_type: 'fixed' | 'percent';
  /**
   * Decimal text. A percent reward is taken from the total with taxes, a fixed one is subtracted
   * once for the kind, whatever the quantity.
   */
  reward: string;
  /** after this moment the code is refused */
  expires_at?: string | null;
}

/**
 * One kind of ticket, not a single admission. Money fields are decimal texts, and a booking refers
 * to the kind by id.
 */
export interface SeedTicket {
  id: number;
  event_id: number;
  title: string;
  description: string;
  price: string;
  /**
   * Null when there is no sale. A value alone is not enough: chargeFor also needs a sale_end_date
   * that has not passed before it uses this price.
   */
  sale_price: string | null;
  sale_start_date: string | null;
  sale_end_date: string | null;
  /**
   * Can be 0, as on the Backstage ticket of the checkout events, so test it as a number and not
   * for presence.
   */
  quantity: number;
  customer_limit: number | null;
  taxes: SeedTax[];
  promocodes: SeedPromocode[];
  /**
   * 0 means an ordinary ticket. Both 1 and the text "1" occur for donations, so compare after
   * Number, as chargeFor does.
   */
  is_donation: number | string;
  show_sheat_chart: number;
}

/**
 * One calendar month of a repeating event. from_date and to_date are the first and last day of the
 * month, even when the event starts or ends in the middle of it.
 */
export interface SeedScheduleMonth {
  from_date: string;
  to_date: string;
  event_schedule_formatted: string;
  /**
   * One entry per occurrence, with start and end as full date and time texts and a ready-made
   * label for the start.
   */
  schedule_dates: {
    formatted_schedule_dates: { date_value: { start_date: string; end_date: string }; date_format_text: string }[];
  };
}

export interface SeedReview {
  id: number;
  user: { name: string; created_at: string };
  /**
   * Both numbers and texts such as "4.5" occur, and 0 is among the values, so a missing rating and
   * a rating of 0 must be told apart.
   */
  rating: number | string;
  review: string;
  created_at: string;
}

/**
 * A picture with an optional caption; one artist entry has no title.
 */
export interface SeedTagItem {
  image: string;
  title?: string;
}

/**
 * The full event as the builders return it. Category, venue and organiser are held as ids into the
 * catalog, while tickets, reviews and schedule are nested inside.
 */
export interface SeedEvent {
  id: number;
  slug: string;
  title: string;
  excerpt: string;
  description: string;
  faq: string;
  category_id: number;
  /**
   * Null for an event without a venue, so a lookup by this id can come back empty; the booking
   * builders then use an empty venue name.
   */
  venue_id: number | null;
  user_id: number;
  start_date: string;
  /**
   * Either a date alone or a date with a time. Code that compares it must handle both, since a
   * date alone stands for the whole day in endInstant.
   */
  end_date: string;
  start_time: string;
  /**
   * A clock time only. For a night event it can be earlier than start_time, as with 22:00:00 to
   * 10:00:00.
   */
  end_time: string;
  repetitive: number;
  /**
   * 0 when the event does not repeat, 1 for daily, 2 for weekly and 3 for monthly. The weekly
   * value also occurs as the text "2".
   */
  repetitive_type: number | string | null;
  /**
   * Grouped by month in date order, and empty for an event that does not repeat.
   */
  repititive_schedule: SeedScheduleMonth[];
  featured: number | string;
  e_soldout: number;
  thumbnail: string;
  images: string[];
  video_link: string | null;
  seatingchart_image: string | null;
  seatchart: { status: boolean; event_id: number } | null;
  show_reviews: number;
  reviews: SeedReview[];
  /**
   * Group heading to items, or null when there are no groups. A heading may contain spaces, as
   * "featured artists" does.
   */
  tag_groups: Record<string, SeedTagItem[]> | null;
  attendee_required: number;
  online_location: string | null;
  /** Tickets sold so far; orders the top-selling row. */
  sold: number;
  tickets: SeedTicket[];
  /** the event page's booking settings; max_ticket_qty null leaves it out */
  checkout?: SeedCheckoutSettings;
}

/**
 * Separate switches per payment method, with 1 for on and 0 for off. The checkout events set them;
 * buildEvents leaves the whole block out.
 */
export interface SeedCheckoutSettings {
  max_ticket_qty?: number | null;
  is_paypal?: number;
  is_stripe?: number;
  is_offline_payment_customer?: number;
}

/**
 * Names a set of taxes instead of listing them: standard is the percentage and the fixed fee
 * together, and it applies when a ticket spec says nothing.
 */
type TaxKind = 'standard' | 'percent' | 'fixed' | 'none';

/**
 * The short form of a ticket. Ids, description, sale dates, taxes and codes are worked out from it
 * in buildEvents.
 */
interface TicketSpec {
  title: string;
  price: string;
  /**
   * The day count runs from today, not from the event, and may be negative. With -2 the ticket
   * still shows a sale price, but its sale ended two days ago.
   */
  sale?: { price: string; endsInDays: number };
  quantity?: number;
  taxes?: TaxKind;
  /**
   * True gives the ticket both SAVE10 and FIVEOFF, with ids of its own.
   */
  promo?: boolean;
  donation?: number | string;
  seat?: boolean;
}

/**
 * The short form of an event, with days counted from the start moment instead of dates. Fields
 * left out get their defaults in buildEvents.
 */
interface EventSpec {
  slug: string;
  title: string;
  /**
   * The category's name as the catalog spells it, not its slug.
   */
  category: string;
  /** Venue slug; null for an online event. */
  venue: string | null;
  /**
   * Zero-based position in organisers, not an organiser id; the first one when absent.
   */
  organiser?: number;
  /** First day, in days from today. */
  start: number;
  /** Extra days after the first one. */
  days?: number;
  /**
   * Start and end as "HH:mm", 19:00 to 22:00 when absent. An end that is not later than the start
   * is read as the next day in the schedule.
   */
  times?: [string, string];
  /** Send end_date with its time of day instead of the date alone. */
  endWithTime?: boolean;
  featured?: number | string;
  soldOut?: number;
  /**
   * 1 daily, 2 weekly, 3 monthly. The text '2' is passed on as text but repeats just like the
   * number.
   */
  repeat?: 1 | 2 | 3 | '2';
  sold?: number;
  tickets: TicketSpec[];
  images?: string[];
  /**
   * Passed on untouched as text. Most entries are JSON arrays, one is an empty array and one is
   * not JSON at all, so a reader must be ready for a parse error.
   */
  videos?: string | null;
  /**
   * How many reviews to generate, not the reviews themselves. It is independent of showReviews:
   * the tennis finals have three reviews with showing set to 0.
   */
  reviews?: number;
  showReviews?: number;
  tagGroups?: Record<string, SeedTagItem[]> | null;
  description?: string;
  faq?: string;
  seatChart?: boolean;
  attendee?: number;
}

const artists: SeedTagItem[] = [
  { image: 'taggroups/artist-nova-ray.jpg', title: 'Nova Ray' },
  { image: 'taggroups/artist-the-wilds.jpg', title: 'The Wilds' },
  { image: 'taggroups/artist-dj-kairo.jpg', title: 'DJ Kairo' },
  { image: 'taggroups/artist-luma.jpg' },
];
const sponsors: SeedTagItem[] = [
  { image: 'taggroups/sponsor-brightwave.jpg', title: 'Brightwave Audio' },
  { image: 'taggroups/sponsor-northpeak.jpg', title: 'Northpeak Outdoor' },
  { image: 'taggroups/sponsor-cityline.jpg', title: 'Cityline Transit' },
];
const foodTrucks: SeedTagItem[] = [
  { image: 'taggroups/truck-taco-loco.jpg', title: 'Taco Loco' },
  { image: 'taggroups/truck-bao-house.jpg', title: 'Bao House' },
  { image: 'taggroups/truck-gelato-lab.jpg', title: 'Gelato Lab' },
];

const LINK_PARAGRAPH =
  '<p>See the full line-up and travel tips on <a href="https://quenvale.example/guide">our visitor guide</a>.</p>';

/**
 * The position in this list decides the event id, and the tickets, taxes, codes and reviews are
 * numbered along the way. A new entry at the end keeps the existing ids; one in the middle shifts
 * those after it.
 */
const specs: EventSpec[] = [
  {
    slug: 'electric-skyline-festival',
    title: 'Electric Skyline Festival',
    category: 'Music',
    venue: 'harbor-lights-arena',
    start: 12,
    days: 2,
    times: ['16:00', '23:30'],
    featured: 1,
    sold: 940,
    organiser: 0,
    tickets: [
      { title: 'General Admission', price: '89.00', sale: { price: '69.00', endsInDays: 5 }, promo: true },
      { title: 'VIP Deck', price: '199.00', quantity: 4, promo: true },
    ],
    images: [
      'gallery/stage.jpg',
      'gallery/crowd.jpg',
      'gallery/lights.jpg',
      'gallery/backstage.jpg',
      'gallery/sunset.jpg',
      'gallery/field.jpg',
      'gallery/confetti.jpg',
    ],
    videos: '["aqz-KE-bpKQ","YE7VzlLtp-4"]',
    reviews: 7,
    showReviews: 1,
    tagGroups: { 'featured artists': artists, sponsors },
    description:
      '<p>Two nights of light, bass and open-air dancing on the <strong>Harbor Lights</strong> rooftop. Don&#39;t miss the sunset set &amp; the closing fireworks&nbsp;show.</p>' +
      LINK_PARAGRAPH,
  },
  {
    slug: 'midnight-jazz-sessions',
    title: 'Midnight Jazz Sessions',
    category: 'Music',
    venue: 'blue-note-cellar',
    start: 5,
    times: ['21:00', '23:45'],
    featured: 1,
    soldOut: 1,
    sold: 610,
    organiser: 0,
    tickets: [{ title: 'Table Seat', price: '45.00' }],
    images: ['gallery/lights.jpg', 'gallery/stage.jpg'],
    videos: '["ScMzIvxBSi4"]',
    reviews: 2,
    showReviews: 1,
  },
  {
    slug: 'retro-arcade-night',
    title: 'Retro Arcade Night',
    category: 'Art',
    venue: 'riverside-hall',
    start: -9,
    times: ['18:00', '23:00'],
    soldOut: 1,
    sold: 240,
    organiser: 1,
    tickets: [{ title: 'Player Pass', price: '20.00' }],
  },
  {
    slug: 'autumn-harvest-food-fair',
    title: 'Autumn Harvest Food Fair',
    category: 'Food & Drink',
    venue: 'lakeshore-pavilion',
    start: -14,
    days: 2,
    times: ['10:00', '18:00'],
    sold: 380,
    organiser: 2,
    tickets: [{ title: 'Day Pass', price: '12.00' }],
    images: ['gallery/market.jpg', 'gallery/food.jpg'],
  },
  {
    slug: 'spring-code-summit',
    title: 'Spring Code Summit',
    category: 'Conferences',
    venue: 'spree-werk',
    start: -4,
    days: 1,
    times: ['09:00', '17:00'],
    endWithTime: true,
    sold: 450,
    organiser: 1,
    tickets: [{ title: 'Conference Pass', price: '249.00', taxes: 'percent' }],
  },
  {
    slug: 'sunrise-yoga-in-the-park',
    title: 'Sunrise Yoga in the Park',
    category: 'Sports',
    venue: 'stanley-park-green',
    start: -35,
    days: 95,
    times: ['06:30', '07:30'],
    repeat: 1,
    sold: 300,
    organiser: 2,
    tickets: [{ title: 'Drop-in Class', price: '15.00', taxes: 'fixed' }],
    images: ['gallery/field.jpg', 'gallery/sunset.jpg'],
  },
  {
    slug: 'tuesday-comedy-cellar',
    title: 'Tuesday Comedy Cellar',
    category: 'Comedy',
    venue: 'northern-quarter-club',
    start: -21,
    days: 105,
    times: ['20:00', '22:00'],
    repeat: 2,
    featured: 1,
    sold: 520,
    organiser: 1,
    tickets: [
      { title: 'Standard', price: '18.00', promo: true },
      { title: 'Front Row', price: '30.00', quantity: 2 },
    ],
    videos: '["dQw4w9WgXcQ"]',
  },
  {
    slug: 'open-mic-poetry-night',
    title: 'Open Mic Poetry Night',
    category: 'Art',
    venue: 'riverside-hall',
    start: -7,
    days: 63,
    times: ['19:00', '21:30'],
    repeat: '2',
    sold: 90,
    organiser: 1,
    tickets: [{ title: 'Entry', price: '5.00', taxes: 'none' }],
  },
  {
    slug: 'first-friday-art-walk',
    title: 'First Friday Art Walk',
    category: 'Art',
    venue: 'brooklyn-yard',
    start: -30,
    days: 180,
    times: ['17:00', '21:00'],
    repeat: 3,
    sold: 150,
    organiser: 2,
    tickets: [{ title: 'Free Entry', price: '0.00', taxes: 'none' }],
    images: ['gallery/gallery-wall.jpg'],
  },
  {
    slug: 'summer-night-market',
    title: 'Summer Night Market',
    category: 'Food & Drink',
    venue: 'grand-central-market-hall',
    start: -40,
    days: 35,
    times: ['18:00', '23:00'],
    repeat: 1,
    sold: 410,
    organiser: 2,
    tickets: [{ title: 'Entry', price: '3.00', taxes: 'fixed' }],
    images: ['gallery/market.jpg'],
  },
  {
    slug: 'indie-film-showcase',
    title: 'Indie Film Showcase',
    category: 'Theatre',
    venue: 'the-old-vic-rooms',
    start: 20,
    times: ['18:30', '22:30'],
    featured: '1',
    sold: 130,
    organiser: 0,
    tickets: [{ title: 'Screening', price: '12.50' }],
    videos: '["jNQXAC9IVRw"]',
  },
  {
    slug: 'community-street-art-tour',
    title: 'Community Street Art Tour',
    category: 'Art',
    venue: 'maple-leaf-gardens',
    start: 9,
    times: ['11:00', '13:00'],
    sold: 210,
    organiser: 2,
    tickets: [{ title: 'Walking Tour', price: '0.00', taxes: 'none' }],
    images: ['gallery/gallery-wall.jpg', 'gallery/crowd.jpg'],
  },
  {
    slug: 'charity-fun-run',
    title: 'Charity Fun Run 5K',
    category: 'Sports',
    venue: 'lakeshore-pavilion',
    start: 18,
    times: ['08:00', '12:00'],
    featured: 1,
    sold: 560,
    organiser: 1,
    tickets: [
      { title: 'Runner', price: '25.00' },
      { title: 'Donation', price: '0.00', donation: 1, taxes: 'none' },
    ],
    images: ['gallery/field.jpg'],
  },
  {
    slug: 'food-bank-benefit-concert',
    title: 'Food Bank Benefit Concert',
    category: 'Music',
    venue: 'riverside-hall',
    start: 26,
    times: ['19:00', '22:30'],
    sold: 330,
    organiser: 0,
    tickets: [{ title: 'Pay What You Can', price: '0.00', donation: '1', taxes: 'none' }],
  },
  {
    slug: 'the-phantom-gala',
    title: 'The Phantom Gala',
    category: 'Theatre',
    venue: 'harbourfront-theatre',
    start: 30,
    times: ['19:30', '22:45'],
    featured: 1,
    sold: 700,
    organiser: 0,
    seatChart: true,
    attendee: 1,
    tickets: [
      { title: 'Stalls', price: '120.00', seat: true },
      { title: 'Circle', price: '85.00', seat: true, promo: true },
      { title: 'Balcony', price: '55.00', seat: true },
    ],
    images: ['gallery/theatre.jpg', 'gallery/backstage.jpg', 'gallery/lights.jpg'],
    videos: '["9bZkp7q19f0"]',
    reviews: 3,
    showReviews: 1,
  },
  {
    slug: 'classic-rock-revival',
    title: 'Classic Rock Revival',
    category: 'Music',
    venue: 'sunset-bowl',
    start: 15,
    times: ['19:00', '23:00'],
    sold: 480,
    organiser: 0,
    tickets: [{ title: 'Lawn', price: '55.00', sale: { price: '45.00', endsInDays: -2 } }],
  },
  {
    slug: 'coffee-tasting-masterclass',
    title: 'Coffee Tasting Masterclass',
    category: 'Food & Drink',
    venue: 'northern-quarter-club',
    start: 8,
    times: ['10:00', '11:30'],
    sold: 60,
    organiser: 2,
    tickets: [{ title: 'Taster', price: '0.50', taxes: 'percent' }],
  },
  {
    slug: 'remote-work-summit-online',
    title: 'Remote Work Summit (Online)',
    category: 'Conferences',
    venue: null,
    start: 7,
    times: ['15:00', '18:00'],
    endWithTime: true,
    sold: 270,
    organiser: 1,
    tickets: [
      { title: 'Livestream', price: '0.00', taxes: 'none' },
      { title: 'Workshop Pass', price: '29.00' },
    ],
  },
  {
    slug: 'hamlet-in-winter',
    title: 'Hamlet in Winter',
    category: 'Theatre',
    venue: 'the-old-vic-rooms',
    start: 40,
    times: ['19:30', '22:30'],
    sold: 190,
    organiser: 0,
    tickets: [
      { title: 'Upper Circle', price: '35.00' },
      { title: 'Dress Circle', price: '65.00' },
    ],
    reviews: 2,
    showReviews: 1,
  },
  {
    slug: 'grand-slam-tennis-finals',
    title: 'Grand Slam Tennis Finals',
    category: 'Sports',
    venue: 'maple-leaf-gardens',
    start: 22,
    times: ['13:00', '19:00'],
    featured: 1,
    sold: 880,
    organiser: 1,
    tickets: [
      { title: 'Courtside', price: '300.00', quantity: 2 },
      { title: 'Upper Tier', price: '150.00' },
    ],
    reviews: 3,
    showReviews: 0,
    images: ['gallery/crowd.jpg'],
  },
  {
    slug: 'vancouver-craft-beer-weekend',
    title: 'Vancouver Craft Beer Weekend',
    category: 'Food & Drink',
    venue: 'stanley-park-green',
    start: 33,
    days: 1,
    times: ['12:00', '20:00'],
    sold: 350,
    organiser: 2,
    attendee: 1,
    tickets: [{ title: 'Tasting Pass', price: '40.00', promo: true }],
  },
  {
    slug: 'stand-up-under-the-stars',
    title: 'Stand-up Under the Stars',
    category: 'Comedy',
    venue: 'sunset-bowl',
    start: 11,
    times: ['20:30', '23:00'],
    sold: 200,
    organiser: 1,
    videos: '[]',
    tickets: [{ title: 'Blanket Spot', price: '25.00' }],
  },
  {
    slug: 'berlin-techno-marathon',
    title: 'Berlin Techno Marathon',
    category: 'Music',
    venue: 'spree-werk',
    start: 45,
    days: 1,
    times: ['22:00', '10:00'],
    endWithTime: true,
    sold: 650,
    organiser: 1,
    videos: 'trailer coming soon',
    tickets: [{ title: 'Weekend Wristband', price: '60.00', taxes: 'percent' }],
  },
  {
    slug: 'sydney-harbour-jazz-cruise',
    title: 'Sydney Harbour Jazz Cruise',
    category: 'Music',
    venue: 'harbourfront-theatre',
    start: 28,
    times: ['18:00', '21:00'],
    featured: 1,
    sold: 420,
    organiser: 0,
    tickets: [{ title: 'Deck Ticket', price: '95.00' }],
    images: ['gallery/sunset.jpg'],
  },
  {
    slug: 'ai-product-leaders-conference',
    title: 'AI Product Leaders Conference',
    category: 'Conferences',
    venue: 'harbor-lights-arena',
    start: 50,
    days: 1,
    times: ['09:00', '18:00'],
    featured: 1,
    sold: 510,
    organiser: 1,
    tickets: [
      { title: 'Standard Pass', price: '299.00', taxes: 'percent', promo: true },
      { title: 'All Access', price: '799.00', sale: { price: '599.00', endsInDays: 20 }, taxes: 'percent' },
    ],
  },
  {
    slug: 'late-night-improv-jam',
    title: 'Late Night Improv Jam',
    category: 'Comedy',
    venue: 'blue-note-cellar',
    start: 3,
    times: ['22:00', '23:59'],
    sold: 110,
    organiser: 1,
    tickets: [{ title: 'Entry', price: '15.00' }],
  },
  {
    slug: 'modern-masters-exhibition',
    title: 'Modern Masters Exhibition',
    category: 'Art',
    venue: 'northern-quarter-club',
    start: 0,
    times: ['09:00', '21:00'],
    sold: 170,
    organiser: 2,
    tickets: [{ title: 'Gallery Entry', price: '14.00' }],
    images: ['gallery/gallery-wall.jpg'],
  },
  {
    slug: 'street-food-carnival',
    title: 'Street Food Carnival',
    category: 'Food & Drink',
    venue: 'brooklyn-yard',
    start: 16,
    days: 1,
    times: ['11:00', '22:00'],
    featured: 1,
    sold: 590,
    organiser: 2,
    tickets: [{ title: 'Entry', price: '0.00', taxes: 'none' }],
    tagGroups: { 'food trucks': foodTrucks },
    images: ['gallery/food.jpg', 'gallery/market.jpg'],
  },
  {
    slug: 'chicago-marathon-expo',
    title: 'Chicago Marathon Expo',
    category: 'Sports',
    venue: 'lakeshore-pavilion',
    start: 60,
    days: 1,
    times: ['10:00', '17:00'],
    sold: 140,
    organiser: 1,
    tickets: [
      { title: 'Visitor', price: '0.00', taxes: 'none' },
      { title: 'Clinic Pass', price: '10.00' },
    ],
  },
  {
    slug: 'shakespeare-in-the-park',
    title: 'Shakespeare in the Park: A Midsummer Night',
    category: 'Theatre',
    venue: 'stanley-park-green',
    start: 25,
    times: ['19:00', '21:30'],
    sold: 260,
    organiser: 0,
    tickets: [{ title: 'Lawn Seat', price: '20.00' }],
  },
  {
    slug: 'la-comedy-festival',
    title: 'LA Comedy Festival',
    category: 'Comedy',
    venue: 'sunset-bowl',
    start: 35,
    days: 2,
    times: ['19:00', '23:30'],
    featured: 1,
    sold: 760,
    organiser: 1,
    tickets: [
      { title: 'Single Night', price: '49.00' },
      { title: 'Festival Pass', price: '120.00', promo: true },
    ],
  },
  {
    slug: 'toronto-design-week',
    title: 'Toronto Design Week',
    category: 'Art',
    venue: 'maple-leaf-gardens',
    start: 38,
    days: 4,
    times: ['10:00', '18:00'],
    featured: 1,
    sold: 300,
    organiser: 2,
    tickets: [{ title: 'Week Pass', price: '75.00' }],
  },
  {
    slug: 'manchester-derby-watch-party',
    title: 'Manchester Derby Watch Party',
    category: 'Sports',
    venue: 'northern-quarter-club',
    start: 6,
    times: ['16:30', '19:30'],
    sold: 230,
    organiser: 1,
    tickets: [{ title: 'Entry', price: '10.00' }],
  },
  {
    slug: 'symphony-under-glass',
    title: 'Symphony Under Glass',
    category: 'Music',
    venue: 'harbourfront-theatre',
    start: 70,
    times: ['19:30', '22:00'],
    featured: 1,
    sold: 400,
    organiser: 0,
    tickets: [{ title: 'Orchestra', price: '70.00' }],
  },
];

/**
 * Builds fresh tax objects for one ticket. The caller's counter is advanced once per tax made, so
 * the same tax on two tickets has two ids, and "none" uses up no id.
 */
function taxesFor(kind: TaxKind, nextId: () => number): SeedTax[] {
  const percent = (): SeedTax => ({
    id: nextId(),
    title: 'Sales Tax',
    rate: '8.50',
    rate_type: 'percent',
    net_price: 'excluding',
  });
  const fixed = (): SeedTax => ({
    id: nextId(),
    title: 'Booking Fee',
    rate: '1.50',
    rate_type: 'fixed',
    net_price: 'excluding',
  });
  if (kind === 'none') return [];
  if (kind === 'percent') return [percent()];
  if (kind === 'fixed') return [fixed()];
  // The array is filled from left to right, so the percentage gets the lower id. The very first
  // ticket has 501 for the sales tax and 502 for the fee.
  return [percent(), fixed()];
}

/**
 * Lists the days on which an event takes place, from start to end with both included. It expects
 * midnights, as dayFrom gives, because the days are compared as instants.
 */
function repeatDates(start: Date, end: Date, type: 1 | 2 | 3): Date[] {
  const dates: Date[] = [];
  if (type === 3) {
    for (let m = 0; ; m++) {
      // Counts months from the 1st, which exists in every month. Adding a month to the 31st
      // directly could overflow into the month after, and a short month would be skipped.
      const month = new Date(start.getFullYear(), start.getMonth() + m, 1);
      // The loop has no condition of its own, so this is what ends it: once the 1st lies past the
      // end, no later day can fit.
      if (month > end) break;
      // A day number that the month lacks falls back to its last day. From 31 January to 31 March
      // this gives 31 January, 28 February (29 in a leap year) and 31 March.
      const day = new Date(
        month.getFullYear(),
        month.getMonth(),
        Math.min(start.getDate(), lastDayOfMonth(month).getDate()),
      );
      // The month of the end date can still hold a day that is too late: with a start on the 20th
      // and an end on the 10th, the final month adds nothing.
      if (day >= start && day <= end) dates.push(day);
    }
    return dates;
  }
  // Weekly dates keep the weekday of the start. addDays returns a new Date at every step, so the
  // dates already collected are not changed by the loop.
  for (let d = new Date(start); d <= end; d = addDays(d, type === 1 ? 1 : 7)) dates.push(d);
  return dates;
}

/**
 * Turns the dates from repeatDates into month groups. Months without an occurrence do not appear,
 * and no occurrences give an empty list.
 */
function schedule(start: Date, end: Date, type: 1 | 2 | 3, times: [string, string]): SeedScheduleMonth[] {
  const months = new Map<string, SeedScheduleMonth>();
  for (const day of repeatDates(start, end, type)) {
    const first = new Date(day.getFullYear(), day.getMonth(), 1);
    // Includes the year, so January of one year is not merged with January of the next.
    const key = ymd(first);
    let month = months.get(key);
    if (!month) {
      month = {
        from_date: key,
        to_date: ymd(lastDayOfMonth(first)),
        event_schedule_formatted: monthLabel(first),
        schedule_dates: { formatted_schedule_dates: [] },
      };
      // The object is stored before its dates are added. The push below changes that same object,
      // so it need not be stored again.
      months.set(key, month);
    }
    month.schedule_dates.formatted_schedule_dates.push(scheduleDate(day, times));
  }
  return [...months.values()];
}

/**
 * Builds one occurrence from a day and its two clock times. The label describes the start only.
 */
function scheduleDate(day: Date, [from, to]: [string, string]) {
  const s = at(day, from);
  let e = at(day, to);
  // An end at or before the start belongs to the next morning: 22:00 to 02:00 on the 5th ends at
  // 02:00 on the 6th. Equal times give a full day.
  if (e <= s) e = addDays(e, 1);
  return { date_value: { start_date: ymdHms(s), end_date: ymdHms(e) }, date_format_text: scheduleLabel(s) };
}

/**
 * Generates count reviews by walking the reviewers, ratings and texts in step, with the remainder
 * wrapping each list. A count of 0 gives an empty list and takes no id.
 */
function reviewsFor(count: number, nextId: () => number): SeedReview[] {
  // Seven values mixing numbers, texts, a half step and a 0. An event needs seven reviews to show
  // them all; one with two gets 5 and "4.5".
  const ratings: (number | string)[] = [5, '4.5', 4, 3, '5', 2, 0];
  return Array.from({ length: count }, (_, i) => ({
    id: nextId(),
    user: reviewers[i % reviewers.length],
    rating: ratings[i % ratings.length],
    review: reviewTexts[i % reviewTexts.length],
    created_at: reviewers[i % reviewers.length].created_at,
  }));
}

/**
 * The fallback description for a spec without its own. An empty venue name means an online event
 * and changes the wording, so the text never reads "at" with nothing after it.
 */
function describe(spec: EventSpec, venueName: string): string {
  const place = venueName ? `at ${venueName}` : 'online, from wherever you are';
  return `<p>${spec.title} comes ${place}. Expect a friendly crowd, great sound and plenty to talk about afterwards.</p>\n<p>Doors open 30 minutes before the start. Tickets are sent by e-mail and shown in the app.</p>`;
}

const DEFAULT_FAQ =
  '<p><strong>Can I get a refund?</strong> All ticket sales are final.</p>\n<p><strong>Is the venue accessible?</strong> Yes, with step-free access &amp; accessible toilets.</p>';

/** Builds the seed events for a stand-in started at `now`. */
export function buildEvents(now: Date): SeedEvent[] {
  // These counters live outside the loop, so ids go on from one event to the next: the festival
  // has tickets 1001 and 1002, and the jazz night gets 1003. They start afresh on every call,
  // which makes the ids the same each time.
  let ticketId = 1000;
  let taxId = 500;
  let promoId = 300;
  let reviewId = 700;
  const nextTax = () => ++taxId;
  const nextReview = () => ++reviewId;

  return specs.map((spec, index) => {
    // Follows from the position alone: the first spec becomes 101, the second 102.
    const id = 101 + index;
    const venue = spec.venue ? venues.find((v) => v.slug === spec.venue) : undefined;
    // Separates a misspelt venue from a spec with a null venue. Without it, a typing error would
    // quietly turn the event into an online one.
    if (spec.venue && !venue) throw new Error(`unknown venue ${spec.venue}`);
    const category = categories.find((c) => c.name === spec.category);
    // Every event needs a category id, so an unmatched name stops the build.
    if (!category) throw new Error(`unknown category ${spec.category}`);
    const times = spec.times ?? ['19:00', '22:00'];
    const first = dayFrom(now, spec.start);
    // Extra days are added to the first, so 2 means three days in all: a start of 12 runs from day
    // 12 to day 14.
    const last = addDays(first, spec.days ?? 0);
    let endAt = at(last, times[1]);
    // Moves the end of a one-day event past midnight: 22:00 to 02:00 ends the next day. With extra
    // days the last day already is the morning after, as in the techno marathon, which starts on
    // day 45 at 22:00 and ends on day 46 at 10:00.
    if (endAt <= at(last, times[0]) && (spec.days ?? 0) === 0) endAt = addDays(endAt, 1);
    // Brings the text '2' and the number 2 together for the schedule, while repetitive_type below
    // still receives the value as written.
    const repeatType = spec.repeat === undefined ? 0 : Number(spec.repeat);

    // A sale opened ten days ago at midnight and closes at 23:59 on its last day. With endsInDays
    // 5 chargeFor uses the 69.00 of General Admission; with -2 the Lawn ticket is back at 55.00.
    const tickets: SeedTicket[] = spec.tickets.map((t) => ({
      id: ++ticketId,
      event_id: id,
      title: t.title,
      description: `${t.title} ticket for ${spec.title}.`,
      price: t.price,
      sale_price: t.sale ? t.sale.price : null,
      sale_start_date: t.sale ? ymdHms(at(dayFrom(now, -10), '00:00')) : null,
      sale_end_date: t.sale ? ymdHms(at(dayFrom(now, t.sale.endsInDays), '23:59')) : null,
      quantity: t.quantity ?? 10,
      customer_limit: null,
      taxes: taxesFor(t.taxes ?? 'standard', nextTax),
      promocodes: t.promo
        ? [
            { id: ++promoId, code: 'SAVE10', p_type: 'percent', reward: '10.00' },
            { id: ++promoId, code: 'FIVEOFF', p_type: 'fixed', reward: '5.00' },
          ]
        : [],
      is_donation: t.donation ?? 0,
      show_sheat_chart: t.seat ? 1 : 0,
    }));

    // end_date carries the time only when the spec asks for it, but the day comes from endAt in
    // both forms, so an end past midnight moves the date too. start_time and end_time are clock
    // times for a single day.
    return {
      id,
      slug: spec.slug,
      title: spec.title,
      excerpt: `${spec.category} ${venue ? 'at ' + venue.title : 'online'}`,
      description: spec.description ?? describe(spec, venue?.title ?? ''),
      faq: spec.faq ?? DEFAULT_FAQ,
      category_id: category.id,
      venue_id: venue ? venue.id : null,
      user_id: organisers[spec.organiser ?? 0].id,
      start_date: ymd(first),
      end_date: spec.endWithTime ? ymdHms(endAt) : ymd(endAt),
      start_time: hms(at(first, times[0])),
      end_time: hms(at(first, times[1])),
      repetitive: repeatType ? 1 : 0,
      repetitive_type: spec.repeat ?? 0,
      repititive_schedule: repeatType ? schedule(first, last, repeatType as 1 | 2 | 3, times) : [],
      featured: spec.featured ?? 0,
      e_soldout: spec.soldOut ?? 0,
      thumbnail: `events/${spec.slug}.jpg`,
      images: spec.images ?? [],
      video_link: spec.videos ?? null,
      seatingchart_image: spec.seatChart ? 'seatingcharts/harbourfront-theatre.png' : null,
      seatchart: spec.seatChart ? { status: true, event_id: id } : null,
      show_reviews: spec.showReviews ?? 0,
      reviews: reviewsFor(spec.reviews ?? 0, nextReview),
      tag_groups: spec.tagGroups ?? null,
      attendee_required: spec.attendee ?? 0,
      online_location: venue ? null : 'https://meet.quenvale.example/remote-work-summit',
      sold: spec.sold ?? 0,
      tickets,
    };
  });
}
