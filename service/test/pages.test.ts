/** @jest-environment node */
import { startService, type Running } from './helpers';

let service: Running;
beforeAll(async () => {
  // Starts without a fixed clock, since no check in these tests depends on a date.
  service = await startService();
});
afterAll(() => service.close());

/**
 * Without a token the Authorization header is left out altogether, which is a different case from
 * sending an unknown one.
 */
const get = (path: string, token?: string) =>
  service.call('GET', path, { headers: token ? { authorization: `Bearer ${token}` } : {} });

describe('GET /pages/:page', () => {
  it.each(['about', 'privacy', 'terms', 'faq'])(
    '%s sends its HTML with a link, a picture and a script',
    async (name) => {
      const res = await get(`/api/v2/pages/${name}`);
      expect(res.status).toBe(200);
      const html: string = res.json().data.page.body;
      expect(html).toMatch(/<h1>.+<\/h1>/);
      expect(html).toContain('<a href="https://www.example.com/quenvale-help">');
      // The port is matched as digits because the service listens on whichever port was free.
      expect(html).toMatch(/<img src="http:\/\/127\.0\.0\.1:\d+\/storage\/banners\/electric-skyline\.jpg"/);
      expect(html).toContain('<script>');
    },
  );

  // 'constructor' exists on every plain object, so a page lookup by bare key would find something
  // for it. The encoded slash keeps '..%2Fabout' a single path segment until it is decoded.
  it.each(['contact', 'constructor', '..%2Fabout'])('answers 404 for the unknown page %s', async (name) => {
    expect((await get(`/api/v2/pages/${name}`)).status).toBe(404);
  });
});

describe('GET /notifications', () => {
  it('needs a token', async () => {
    expect((await get('/api/v2/notifications')).status).toBe(401);
    // An unknown token gets the same answer as none at all.
    expect((await get('/api/v2/notifications', 'not-a-token')).status).toBe(401);
  });

  it.each([
    [2, 'Your booking for Electric Skyline Festival is confirmed'],
    [3, 'New booking for Electric Skyline Festival'],
    [5, 'New booking for Electric Skyline Festival'],
  ])('sends user %d its own rows, data as text, as an object, without a subject and broken', async (id, subject) => {
    const res = await get('/api/v2/notifications', `seed-token-${id}`);
    expect(res.status).toBe(200);
    const rows: { id: string; data: unknown }[] = res.json().notifications;
    // Row ids join the user and a running number, so user 2 gets '2-1' to '2-4' in this order. The
    // checks below pick the rows by position.
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3, 4].map((n) => `${id}-${n}`));
    expect(JSON.parse(rows[0].data as string).notification.mail_subject).toBe(subject);
    expect(typeof rows[1].data).toBe('object');
    // This row is valid JSON but has no `notification` object, so a reader must not assume that
    // one exists.
    expect(JSON.parse(rows[2].data as string).notification).toBeUndefined();
    // The text of the last row cannot be parsed, so a client that parses the rows has to catch the
    // error for each one.
    expect(() => JSON.parse(rows[3].data as string)).toThrow();
  });
});
