/** @jest-environment node */
import { isTaken } from '../src/routes/bookingPages';
import { startService, type Running } from './helpers';

/**
 * Shared by all tests without a reset in between, as they send nothing but GET requests.
 */
let service: Running;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

/**
 * Looks the event up in the seed data of the running instance, so tests need no fixed ids. A slug
 * that is not in the seed gives undefined despite the `!`, and the test then fails on the first
 * property it reads.
 */
const eventOf = (slug: string) => service.app.service.seed.events.find((e) => e.slug === slug)!;

describe('GET /seats', () => {
  it('draws a section per seated ticket kind, with the sold seats disabled', async () => {
    const gala = eventOf('the-phantom-gala');
    const res = await service.call('GET', `/seats?event_id=${gala.id}&max_ticket_qty=5&event_start_date=2027-03-01`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    // The order matters: the first three ticket kinds are expected in the sections lettered A, B
    // and C.
    const [stalls, circle, balcony] = gala.tickets;
    expect(res.text).toContain(`data-name="A1-1" data-ticket="${stalls.id}" aria-pressed="false" aria-label`);
    expect(res.text).toContain(`data-name="B2-3" data-ticket="${circle.id}"`);
    expect(res.text).toContain(`data-name="C3-8" data-ticket="${balcony.id}"`);
    // Ties the rule to the markup: row 1, seat 2 is taken by `isTaken`, so the page must label
    // A1-2 as taken.
    expect(isTaken(1, 2)).toBe(true);
    expect(res.text).toContain('aria-label="Seat A1-2, Stalls, taken"');
    // The `max_ticket_qty=5` of the request has to reach the page's script as its cap.
    expect(res.text).toContain('var cap=5,key="seats:');
    expect(res.text).toContain('window.ReactNativeWebView.postMessage(JSON.stringify(m))');
  });

  // The paths are functions because Jest builds this table before `beforeAll` runs, when `service`
  // is not set yet. The third id starts with a digit and must still be refused as a whole, not
  // read as 1.
  it.each([
    ['an event without a seat chart', () => `/seats?event_id=${eventOf('riverside-soul-night').id}`],
    ['an unknown event', () => '/seats?event_id=999999'],
    ['an id that is not a number', () => '/seats?event_id=1%20or%201=1'],
    ['no id', () => '/seats'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await service.call('GET', path())).status).toBe(404);
  });
});

describe('the payment pages', () => {
  it('lead from the card form through the bank check to a result address', async () => {
    const confirm = await service.call('GET', '/payment/confirm/5001?next=/payment/stripe/success');
    expect(confirm.status).toBe(200);
    // `next` names only the success address, yet the page must offer the fail address too, both
    // with the booking number.
    expect(confirm.text).toContain('href="/payment/stripe/success?booking=5001"');
    expect(confirm.text).toContain('href="/payment/stripe/fail?booking=5001"');
    for (const [path, heading] of [
      ['/payment/stripe/success?booking=5001', 'Payment received'],
      ['/payment/stripe/fail?booking=5001', 'Payment cancelled'],
    ]) {
      const page = await service.call('GET', path);
      expect(page.status).toBe(200);
      expect(page.text).toContain(`<h1>${heading}</h1>`);
    }
  });

  // Each row has one fault: the first pairs a good booking number with a `next` on another host,
  // the second a good `next` with a number that is none.
  it.each([
    '/payment/confirm/5001?next=https://evil.example.org/',
    '/payment/confirm/abc?next=/payment/stripe/success',
  ])('refuses %s', async (path) => {
    expect((await service.call('GET', path)).status).toBe(404);
  });
});
