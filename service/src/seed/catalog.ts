/** Categories, places, organisers and banners of the seed. Picture fields are storage paths. */

export const CURRENCY = 'USD';
export const GOOGLE_MAP_KEY = 'stand-in-maps-key';

/**
 * A category is found in two ways: event specs name it by its name, while built events and
 * bookings refer to it by id.
 */
export interface SeedCategory {
  id: number;
  /**
   * buildEvents compares this text exactly, so a rename such as "Food & Drink" to "Food" makes it
   * throw until the event specs are changed too.
   */
  name: string;
  slug: string;
  /**
   * A path relative to the storage root, without a leading slash or host.
   */
  thumb: string;
}

/**
 * Venues point here through cityId. State and country are repeated as plain text in each city, so
 * there is no separate country list to keep in step.
 */
export interface SeedCity {
  /**
   * Must stay unique and unchanged while a venue's cityId refers to it.
   */
  id: number;
  /** The city as the service spells it (one is sent in lower case on purpose). */
  city: string;
  state: string;
  country: string;
  slug: string;
  poster: string;
}

/**
 * The place of an event. Event specs choose it by slug, and the built event then carries only its
 * id, which the booking builders use to find the title again.
 */
export interface SeedVenue {
  id: number;
  title: string;
  /**
   * The lookup key for event specs. A slug that matches no venue makes buildEvents throw.
   */
  slug: string;
  address: string;
  zipcode: string;
  /**
   * The id of an entry in cities, not its position. Two venues may share a city, as 1 and 2 do.
   */
  cityId: number;
  /**
   * Both number and text occur: venue 2 has its coordinates as text, the others as numbers. A
   * reader has to convert before calculating.
   */
  latitude: number | string;
  longitude: number | string;
}

/**
 * Event specs choose an organiser by position in the list, while the built event stores the id
 * found there.
 */
export interface SeedOrganiser {
  /**
   * Copied into an event's user_id. These ids start at 11, so an id cannot serve as a list
   * position.
   */
  id: number;
  name: string;
  email: string;
  organisation: string;
  /**
   * Holds a slug such as "quenvale-live", not a full web address.
   */
  organisation_url: string;
  avatar: string;
}

/**
 * Only the id and the picture are certain. Banner 3 has neither title nor event, so code that
 * shows banners must cope with both missing.
 */
export interface SeedBanner {
  id: number;
  title?: string;
  image: string;
  /**
   * The slug of a seed event. Nothing here checks it, so renaming an event means changing its
   * banner by hand.
   */
  app_event_slug?: string;
}

/**
 * Looked up by name or id, never by position, in the booking and event builders, so the order is
 * free as far as they are concerned.
 */
export const categories: SeedCategory[] = [
  { id: 1, name: 'Music', slug: 'music', thumb: 'categories/music.jpg' },
  { id: 2, name: 'Sports', slug: 'sports', thumb: 'categories/sports.jpg' },
  { id: 3, name: 'Theatre', slug: 'theatre', thumb: 'categories/theatre.jpg' },
  { id: 4, name: 'Comedy', slug: 'comedy', thumb: 'categories/comedy.jpg' },
  { id: 5, name: 'Conferences', slug: 'conferences', thumb: 'categories/conferences.jpg' },
  { id: 6, name: 'Food & Drink', slug: 'food-drink', thumb: 'categories/food-drink.jpg' },
  { id: 7, name: 'Art', slug: 'art', thumb: 'categories/art.jpg' },
];

/**
 * Entry 4 has its city name in lower case while its state and country are capitalised, so
 * comparing or showing names has to allow for that.
 */
export const cities: SeedCity[] = [
  {
    id: 1,
    city: 'New York',
    state: 'New York',
    country: 'United States',
    slug: 'new-york',
    poster: 'cities/new-york.jpg',
  },
  {
    id: 2,
    city: 'Los Angeles',
    state: 'California',
    country: 'United States',
    slug: 'los-angeles',
    poster: 'cities/los-angeles.jpg',
  },
  {
    id: 3,
    city: 'Chicago',
    state: 'Illinois',
    country: 'United States',
    slug: 'chicago',
    poster: 'cities/chicago.jpg',
  },
  { id: 4, city: 'austin', state: 'Texas', country: 'United States', slug: 'austin', poster: 'cities/austin.jpg' },
  { id: 5, city: 'London', state: 'England', country: 'United Kingdom', slug: 'london', poster: 'cities/london.jpg' },
  {
    id: 6,
    city: 'Manchester',
    state: 'England',
    country: 'United Kingdom',
    slug: 'manchester',
    poster: 'cities/manchester.jpg',
  },
  { id: 7, city: 'Toronto', state: 'Ontario', country: 'Canada', slug: 'toronto', poster: 'cities/toronto.jpg' },
  {
    id: 8,
    city: 'Vancouver',
    state: 'British Columbia',
    country: 'Canada',
    slug: 'vancouver',
    poster: 'cities/vancouver.jpg',
  },
  { id: 9, city: 'Berlin', state: 'Berlin', country: 'Germany', slug: 'berlin', poster: 'cities/berlin.jpg' },
  {
    id: 10,
    city: 'Sydney',
    state: 'New South Wales',
    country: 'Australia',
    slug: 'sydney',
    poster: 'cities/sydney.jpg',
  },
];

/**
 * The entries cover awkward positions: venue 2 has text coordinates, venue 11 a southern latitude,
 * and venue 12 has 0 for both values, which a plain truth test would treat as absent.
 */
export const venues: SeedVenue[] = [
  {
    id: 1,
    title: 'Harbor Lights Arena',
    slug: 'harbor-lights-arena',
    address: '401 West 34th Street',
    zipcode: '10001',
    cityId: 1,
    latitude: 40.7505,
    longitude: -73.9934,
  },
  {
    id: 2,
    title: 'Blue Note Cellar',
    slug: 'blue-note-cellar',
    address: '131 West 3rd Street',
    zipcode: '10012',
    cityId: 1,
    latitude: '40.7308',
    longitude: '-74.0005',
  },
  {
    id: 3,
    title: 'Sunset Bowl',
    slug: 'sunset-bowl',
    address: '2301 North Highland Avenue',
    zipcode: '90068',
    cityId: 2,
    latitude: 34.1122,
    longitude: -118.3391,
  },
  {
    id: 4,
    title: 'Lakeshore Pavilion',
    slug: 'lakeshore-pavilion',
    address: '1600 South Lake Shore Drive',
    zipcode: '60605',
    cityId: 3,
    latitude: 41.8663,
    longitude: -87.6068,
  },
  {
    id: 5,
    title: 'Riverside Hall',
    slug: 'riverside-hall',
    address: '310 Willie Nelson Boulevard',
    zipcode: '78701',
    cityId: 4,
    latitude: 30.2653,
    longitude: -97.7471,
  },
  {
    id: 6,
    title: 'The Old Vic Rooms',
    slug: 'the-old-vic-rooms',
    address: 'The Cut, Lambeth',
    zipcode: 'SE1 8NB',
    cityId: 5,
    latitude: 51.5019,
    longitude: -0.1096,
  },
  {
    id: 7,
    title: 'Northern Quarter Club',
    slug: 'northern-quarter-club',
    address: '12 Tib Street',
    zipcode: 'M4 1SH',
    cityId: 6,
    latitude: 53.4837,
    longitude: -2.2353,
  },
  {
    id: 8,
    title: 'Maple Leaf Gardens',
    slug: 'maple-leaf-gardens',
    address: '60 Carlton Street',
    zipcode: 'M5B 1J2',
    cityId: 7,
    latitude: 43.6621,
    longitude: -79.3802,
  },
  {
    id: 9,
    title: 'Stanley Park Green',
    slug: 'stanley-park-green',
    address: 'Stanley Park Drive',
    zipcode: 'V6G 1Z4',
    cityId: 8,
    latitude: 49.3043,
    longitude: -123.1443,
  },
  {
    id: 10,
    title: 'Spree Werk',
    slug: 'spree-werk',
    address: 'Holzmarktstraße 25',
    zipcode: '10243',
    cityId: 9,
    latitude: 52.5113,
    longitude: 13.4269,
  },
  {
    id: 11,
    title: 'Harbourfront Theatre',
    slug: 'harbourfront-theatre',
    address: '2 Macquarie Street',
    zipcode: '2000',
    cityId: 10,
    latitude: -33.8568,
    longitude: 151.2153,
  },
  {
    id: 12,
    title: 'Grand Central Market Hall',
    slug: 'grand-central-market-hall',
    address: '317 South Broadway',
    zipcode: '90013',
    cityId: 2,
    latitude: 0,
    longitude: 0,
  },
  {
    id: 13,
    title: 'Brooklyn Yard',
    slug: 'brooklyn-yard',
    address: '25 Kent Avenue',
    zipcode: '11249',
    cityId: 1,
    latitude: 40.7222,
    longitude: -73.9595,
  },
];

/**
 * The order matters: an event spec's organiser 0, 1 or 2 is an index into this list and becomes
 * user_id 11, 12 or 13. Inserting an entry at the front would hand the events to other organisers.
 */
export const organisers: SeedOrganiser[] = [
  {
    id: 11,
    name: 'Olivia Marsh',
    email: 'olivia@quenvale-live.test',
    organisation: 'Quenvale Live',
    organisation_url: 'quenvale-live',
    avatar: 'avatars/organiser-olivia.png',
  },
  {
    id: 12,
    name: 'Daniel Okafor',
    email: 'daniel@northstar.test',
    organisation: 'Northstar Events',
    organisation_url: 'northstar-events',
    avatar: 'avatars/organiser-daniel.png',
  },
  {
    id: 13,
    name: 'Mia Chen',
    email: 'mia@tablecraft.test',
    organisation: 'Tablecraft Collective',
    organisation_url: 'tablecraft-collective',
    avatar: 'avatars/organiser-mia.png',
  },
];

/**
 * The slugs used here belong to the events built from the main specs, so those events must exist
 * for the banners to lead somewhere.
 */
export const banners: SeedBanner[] = [
  {
    id: 1,
    title: 'Electric Skyline Festival: early-bird sale on now',
    image: 'banners/electric-skyline.jpg',
    app_event_slug: 'electric-skyline-festival',
  },
  {
    id: 2,
    title: 'The Phantom Gala: pick your seat',
    image: 'banners/phantom-gala.jpg',
    app_event_slug: 'the-phantom-gala',
  },
  { id: 3, image: 'banners/summer-season.jpg' },
  {
    id: 4,
    title: 'Laugh all week at the Comedy Cellar',
    image: 'banners/comedy-week.jpg',
    app_event_slug: 'tuesday-comedy-cellar',
  },
];

/**
 * reviewsFor takes these in order and starts again at the end. The date serves twice, as the
 * user's created_at and as the review's own, and unlike event dates it is fixed.
 */
export const reviewers = [
  { name: 'Ava Thompson', created_at: '2024-02-14 09:30:00' },
  { name: 'Liam Carter', created_at: '2023-11-02 18:05:00' },
  { name: 'Sofia Rossi', created_at: '2024-06-21 12:45:00' },
  { name: 'Noah Williams', created_at: '2022-08-09 07:15:00' },
  { name: 'Emma Schmidt', created_at: '2024-01-30 21:10:00' },
  { name: 'Lucas Martin', created_at: '2023-05-17 14:00:00' },
  { name: 'Chloe Dubois', created_at: '2024-09-03 16:20:00' },
];

/**
 * As long as the reviewers list, so reviewer and text keep the same pairing when both wrap around.
 * Adding to one list alone would shift the pairs after the first round.
 */
export const reviewTexts = [
  'Brilliant night out. The sound was crisp, the staff were friendly and the queue for the bar moved quickly. Would happily go again next year with a bigger group of friends.',
  'Great line-up, though the venue got quite warm towards the end.',
  'Absolutely loved it! Worth every penny.',
  'Good event overall. Parking was tricky, so take the train if you can.',
  'The second half was the highlight for me. Seats were comfortable and the view was clear from every angle we tried during the interval.',
  'Well organised from start to finish.',
  'Fun atmosphere and a great crowd. The food trucks outside were a nice touch.',
];
