/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { buildSeed } from '../src/seed';
import { startService, type Running } from './helpers';

// A fixed start keeps the seed's relative dates predictable.
const START = new Date(2031, 4, 14, 10, 0, 0);

/**
 * One service serves all the tests below with no reset between them, so a test added here should
 * only read; a change it made would show up in the tests that follow.
 */
let service: Running;
beforeAll(async () => {
  service = await startService({ now: START });
});
afterAll(() => service.close());

/**
 * Inside this function `path` means the URL path and hides the node:path import. Without `headers`
 * the value is undefined, which `call` replaces with an empty object.
 */
const get = (path: string, headers?: Record<string, string>) => service.call('GET', path, { headers });

/**
 * A listing request carries all eight keys even when nothing is filtered: blank text for the text
 * filters and null for the dates.
 */
const emptyFilters: Record<string, string | null> = {
  search: '',
  category: '',
  price: '',
  country: '',
  city: '',
  state: '',
  start_date: null,
  end_date: null,
};

/**
 * The given filters are spread last so that they win over the blanks: `{ city: 'AUSTIN' }` sends
 * that city and leaves the other seven keys empty. The body is parsed whatever the status is,
 * which lets the malformed date test read the errors of a 422.
 */
async function listEvents(filters: Record<string, string | null> = {}) {
  const res = await service.call('POST', '/api/v2/events', { body: { ...emptyFilters, ...filters } });
  return { status: res.status, body: res.json() };
}

/**
 * Keeps the order of the reply, which the test of upcoming and ended events relies on.
 */
const slugs = (body: { events: { data: { slug: string }[] } }) => body.events.data.map((e) => e.slug);

describe('POST /events', () => {
  it('returns every event in one page when no filter is set', async () => {
    const { status, body } = await listEvents();
    expect(status).toBe(200);
    // A lower bound, so the seed may gain events without a change here but may not drop below 30.
    expect(body.events.data.length).toBeGreaterThanOrEqual(30);
    // `total` is compared with the number of rows received. Together with `last_page: 1` this
    // shows that no event was cut off by paging.
    expect(body.events).toMatchObject({
      current_page: 1,
      last_page: 1,
      total: body.events.data.length,
      currency: 'USD',
    });
  });

  // Each row holds a label, the filters to send and a check that every returned event must pass.
  // The Austin row sends capitals and expects 'austin' back, so the match ignores case while the
  // reply keeps the stored spelling.
  it.each([
    ['category', { category: 'Theatre' }, (e: Record<string, string>) => e.category_name === 'Theatre'],
    ['city (case-insensitive)', { city: 'AUSTIN' }, (e: Record<string, string>) => e.city === 'austin'],
    ['country', { country: 'Canada' }, (e: Record<string, string>) => e.country === 'Canada'],
    ['state', { state: 'England' }, (e: Record<string, string>) => e.state === 'England'],
    ['search over city', { search: 'new york' }, (e: Record<string, string>) => e.city === 'New York'],
  ])('filters by %s', async (_name, filters, holds) => {
    const { body } = await listEvents(filters);
    // `every` is true for an empty list, so without this line a filter that matches nothing would
    // pass.
    expect(body.events.data.length).toBeGreaterThan(0);
    expect(body.events.data.every(holds)).toBe(true);
  });

  it('searches titles without regard to case', async () => {
    const { body } = await listEvents({ search: 'PHANTOM' });
    // An exact list: a second seed event that matches "phantom" would break this test.
    expect(slugs(body)).toEqual(['the-phantom-gala']);
  });

  it('treats a blank search as no search', async () => {
    const all = await listEvents();
    const blank = await listEvents({ search: '   ' });
    expect(blank.body.events.total).toBe(all.body.events.total);
  });

  it('splits free and paid events by ticket price', async () => {
    const free = slugs((await listEvents({ price: 'free' })).body);
    const paid = slugs((await listEvents({ price: 'paid' })).body);
    // `arrayContaining` accepts further events and any order, so the named slugs are just the
    // cases that must be present.
    expect(free).toEqual(expect.arrayContaining(['community-street-art-tour', 'food-bank-benefit-concert']));
    // a 0.50 ticket is paid, and an event with one free and one paid ticket is paid
    expect(paid).toEqual(expect.arrayContaining(['coffee-tasting-masterclass', 'remote-work-summit-online']));
    // The two lists may not overlap; an event that counted as both free and paid would be left in
    // this array.
    expect(free.filter((s) => paid.includes(s))).toEqual([]);
  });

  it('keeps events that overlap the date range, counting a date-only end as the whole day', async () => {
    // the exhibition runs today only (date-only end date); the improv jam is three days out
    const today = await listEvents({ start_date: '2031-05-14', end_date: '2031-05-14' });
    // The service clock stands at 10:00 on 14 May. The exhibition ends on that date without a
    // time, so it has to count as running until the day is over.
    expect(slugs(today.body)).toContain('modern-masters-exhibition');
    expect(slugs(today.body)).not.toContain('late-night-improv-jam');

    // 17 May is the start date plus three days, the day of the improv jam. The null end leaves the
    // range open, and the exhibition drops out because its last day was the 14th.
    const fromOnly = await listEvents({ start_date: '2031-05-17', end_date: null });
    expect(slugs(fromOnly.body)).toContain('late-night-improv-jam');
    expect(slugs(fromOnly.body)).not.toContain('modern-masters-exhibition');
  });

  it('rejects a malformed date with an error body', async () => {
    const { status, body } = await listEvents({ start_date: '14/05/2031' });
    expect(status).toBe(422);
    expect(body.message).toEqual(expect.any(String));
    // Errors are keyed by the name of the request field, with exactly one entry for the bad date.
    expect(body.errors.start_date).toHaveLength(1);
  });

  it('lists upcoming events first and ended ones after them', async () => {
    const { body } = await listEvents();
    const list = slugs(body);
    // Marks where the ended events begin. If the slug were missing, `indexOf` would give -1, which
    // is not greater than any index, and the next check would fail.
    const firstEnded = list.indexOf('spring-code-summit');
    expect(firstEnded).toBeGreaterThan(list.indexOf('symphony-under-glass'));
    // The slice runs from the first ended event to the end of the list, so the three others must
    // come after it, in any order among themselves.
    expect(list.slice(firstEnded)).toEqual(
      expect.arrayContaining(['retro-arcade-night', 'autumn-harvest-food-fair', 'summer-night-market']),
    );
  });
});

describe('GET /events/show/:slug', () => {
  it('answers a full payload for every seed event', async () => {
    const { body } = await listEvents();
    // The slugs come from the listing, so an event added to the seed is covered here without
    // further work. The requests run one after another.
    for (const slug of slugs(body)) {
      const res = await get(`/api/v2/events/show/${slug}`);
      expect(res.status).toBe(200);
      const { data } = res.json();
      expect(data.event.slug).toBe(slug);
      // The key is spelled this way in the reply, and the test must use the same spelling. It has
      // to be an array for events that do not repeat as well.
      expect(Array.isArray(data.event.repititive_schedule)).toBe(true);
      expect(data.tickets.length).toBeGreaterThan(0);
      // the checkout events (ids from 901) vary their booking settings on purpose
      if (data.event.id < 901) expect(data).toHaveProperty('max_ticket_qty', 10);
    }
  });

  it('answers 404 with a message for an unknown slug', async () => {
    const res = await get('/api/v2/events/show/no-such-event');
    expect(res.status).toBe(404);
    // `toEqual` allows no other keys, so the reply consists of the message alone.
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  it('builds picture URLs from the request host and keeps storage paths relative', async () => {
    // The request still goes to the port the service listens on; only the Host header says 9123.
    // Finding 9123 in the URLs therefore proves that they are built from the header and not from
    // the socket.
    const res = await get('/api/v2/events/show/the-phantom-gala', { host: '127.0.0.1:9123' });
    const { event } = res.json().data;
    expect(event.thumbnail).toBe('http://127.0.0.1:9123/storage/events/the-phantom-gala.jpg');
    expect(event.images[0]).toMatch(/^http:\/\/127\.0\.0\.1:9123\/storage\/gallery\//);
    // This field stays a storage path, unlike the thumbnail and the gallery images, which become
    // full URLs.
    expect(event.seatingchart_image).toBe('seatingcharts/harbourfront-theatre.png');
    expect(event.seatchart).toEqual({ status: true, event_id: event.id });
  });

  it('ignores a Host header that is not this loopback service', async () => {
    const res = await get('/api/v2/events/show/the-phantom-gala', { host: 'evil.example' });
    // The URL falls back to the loopback address. The pattern stops before the port, because the
    // service gets a different free one on each start.
    expect(res.json().data.event.thumbnail).toMatch(/^http:\/\/127\.0\.0\.1/);
  });

  it('offers only schedule months of a repeating event that fall within its run', async () => {
    const res = await get('/api/v2/events/show/first-friday-art-walk');
    const { event } = res.json().data;
    expect(event.repetitive).toBe(1);
    // Flattens the months into one list of start dates, so the checks below need not care how the
    // dates are grouped.
    const dates = event.repititive_schedule.flatMap(
      (m: { schedule_dates: { formatted_schedule_dates: { date_value: { start_date: string } }[] } }) =>
        m.schedule_dates.formatted_schedule_dates.map((d) => d.date_value.start_date),
    );
    // Also keeps the `every` below from passing on an empty list.
    expect(dates.length).toBeGreaterThanOrEqual(6);
    // Dates are compared as text, which works while they are written year first. The end is
    // compared by its first ten characters: with an end of '2031-11-07', a start of '2031-11-07
    // 18:00' would sort after it as a whole, although it lies on the last day.
    expect(dates.every((d: string) => d >= event.start_date && d.slice(0, 10) <= event.end_date)).toBe(true);
  });
});

describe('landing page and filters', () => {
  it('sends the landing sections with absolute pictures', async () => {
    const res = await get('/api/v2/landingPage', { host: 'localhost:8787' });
    const { data } = res.json();
    expect(data.featured_events.length).toBeGreaterThan(10);
    // The flag is the number 1 and not `true`; the strict comparison would refuse a boolean.
    expect(data.featured_events.every((e: { featured: unknown }) => e.featured === 1)).toBe(true);
    expect(data.top_selling_events.length).toBeGreaterThan(0);
    expect(data.categories[0].thumb).toMatch(/^http:\/\/localhost:8787\/storage\/categories\//);
    expect(data.cities_events[0].venues[0].city).toEqual(expect.any(String));
  });

  it('nests banners two levels deep', async () => {
    const res = await get('/api/v2/banners');
    // The image is a relative storage path here, while the category pictures of the landing page
    // are absolute.
    expect(res.json().data.data.banners[0]).toMatchObject({ id: 1, image: expect.stringMatching(/^banners\//) });
  });

  it('sends filter options whose cities belong to the listed countries', async () => {
    const { data } = (await get('/api/v2/eventFilters')).json();
    const countries = data.country_filter.countries.map((c: { country_name: string }) => c.country_name);
    // `Object.values` reads the cities whether they arrive as an array or as an object with keys.
    const cities = Object.values(data.country_filter.cities) as { country_name: string }[];
    expect(data.price_filter.map((p: { value: string }) => p.value)).toEqual(['free', 'paid']);
    expect(cities.every((c) => countries.includes(c.country_name))).toBe(true);
  });
});

describe('seed pictures', () => {
  it('exist in storage for every path the seed names', () => {
    // Reads the seed directly and not through the service, so the pictures are still plain paths
    // that can be looked up on disk.
    const seed = buildSeed(START);
    const paths = [
      ...seed.events.flatMap((e) => [
        e.thumbnail,
        ...e.images,
        ...(e.seatingchart_image ? [e.seatingchart_image] : []),
        ...Object.values(e.tag_groups ?? {}).flatMap((items) => items.map((i) => i.image)),
      ]),
      ...seed.banners.map((b) => b.image),
      ...seed.categories.map((c) => c.thumb),
      ...seed.cities.map((c) => c.poster),
      ...seed.organisers.map((o) => o.avatar),
    ];
    // Collects the paths without a file instead of stopping at the first, so a failing test prints
    // the whole list of pictures to add.
    const missing = paths.filter((p) => !fs.existsSync(path.join(__dirname, '..', 'storage', p)));
    expect(missing).toEqual([]);
  });
});
