/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { clearFailures, failRoute, getRequests } from '../src/server';
import { startService, type Running } from './helpers';

let service: Running;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => service.call('POST', '/__control/reset'));

describe('request log', () => {
  it('records method, path, query, body and the bearer header, and filters by path', async () => {
    await service.call('POST', '/api/v2/events?page=2', {
      body: { search: 'jazz' },
      headers: { authorization: 'Bearer t0ken', accept: 'application/json' },
    });
    await service.call('GET', '/api/v2/banners');

    // `pathMatches` also tries the filter with "/api/v2" in front, so "/events" finds
    // "/api/v2/events". Without a trailing "*" the match is exact.
    const { requests } = (await service.call('GET', '/__control/requests?path=/events')).json();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/v2/events',
      query: { page: '2' },
      body: { search: 'jazz' },
      headers: { authorization: 'Bearer t0ken', accept: 'application/json' },
    });
    // The reset and the log query of this test went through the same server, yet only the two API
    // calls are listed: control requests stay out of the log.
    expect(getRequests(service.app).map((r) => r.path)).toEqual(['/api/v2/events', '/api/v2/banners']);
  });

  it('is emptied by reset, which also drops failure rules', async () => {
    // Without `times` the rule never runs out, so the 200 at the end can only come from the reset.
    await service.call('POST', '/__control/fail', { body: { path: '/banners', status: 500 } });
    await service.call('GET', '/api/v2/banners');
    await service.call('POST', '/__control/reset');

    // Read before the next call to /banners, which would itself be logged.
    expect(getRequests(service.app)).toEqual([]);
    expect((await service.call('GET', '/api/v2/banners')).status).toBe(200);
  });
});

describe('failure rules', () => {
  it('answers the given status with an error body, for the given number of times', async () => {
    // `takeFailure` counts `times: 1` down to 0 on the first hit and removes the rule, so the
    // second call gets the normal reply.
    await service.call('POST', '/__control/fail', {
      body: { method: 'GET', path: '/landingPage', status: 503, times: 1 },
    });

    const failed = await service.call('GET', '/api/v2/landingPage');
    expect(failed.status).toBe(503);
    expect(failed.json()).toEqual({ message: expect.any(String) });
    expect((await service.call('GET', '/api/v2/landingPage')).status).toBe(200);
  });

  it('sends a custom error body and matches a path prefix', async () => {
    // Set directly on the instance, without a control request. The trailing "*" makes the rest of
    // the path a prefix, so the rule covers every slug under /events/show/.
    failRoute(service.app, {
      path: '/api/v2/events/show/*',
      status: 422,
      body: { errors: { ticket_id: ['Sold out'] } },
    });

    const res = await service.call('GET', '/api/v2/events/show/the-phantom-gala');
    expect(res.status).toBe(422);
    expect(res.json()).toEqual({ errors: { ticket_id: ['Sold out'] } });
    // other methods and paths are untouched
    expect((await service.call('GET', '/api/v2/banners')).status).toBe(200);
  });

  it('sends a body that is not JSON', async () => {
    await service.call('POST', '/__control/fail', { body: { path: '/banners', invalidBody: true } });

    const res = await service.call('GET', '/api/v2/banners');
    // Status and content type still promise JSON; only parsing the body reveals the failure.
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(() => res.json()).toThrow();
  });

  it('drops the connection without a reply', async () => {
    await service.call('POST', '/__control/fail', { body: { method: 'POST', path: '/events', drop: true } });

    // With the connection destroyed there is no status to check: the call itself rejects. The log
    // entry checked next shows that the request is recorded before the rule takes effect.
    await expect(service.call('POST', '/api/v2/events', { body: {} })).rejects.toThrow();
    // the request still reached the log
    expect(getRequests(service.app, '/events')).toHaveLength(1);
  });

  it('delays the normal reply', async () => {
    // A delay on its own holds the reply back but does not replace it, so status and data are the
    // usual ones.
    await service.call('POST', '/__control/fail', { body: { path: '/banners', delayMs: 50 } });

    const res = await service.call('GET', '/api/v2/banners');
    expect(res.status).toBe(200);
    expect(res.json().data.data.banners.length).toBeGreaterThan(0);
  });

  it('is cleared by DELETE /__control/fail and in-process', async () => {
    // Both rules in this test are unlimited, so each 200 shows that the rule was removed and not
    // used up. The first goes through the control routes, the second through the exported
    // functions.
    await service.call('POST', '/__control/fail', { body: { path: '/banners', status: 500 } });
    await service.call('DELETE', '/__control/fail');
    expect((await service.call('GET', '/api/v2/banners')).status).toBe(200);

    failRoute(service.app, { path: '/banners', status: 500 });
    clearFailures(service.app);
    expect((await service.call('GET', '/api/v2/banners')).status).toBe(200);
  });

  it('refuses a rule that would do nothing', async () => {
    // The body names a path but no status, delay, invalid body or drop, so it is answered with a
    // 400.
    const res = await service.call('POST', '/__control/fail', { body: { path: '/banners' } });
    expect(res.status).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });
});

describe('web build and pictures', () => {
  // A second instance, because the web folder is an option given when a server is built.
  let web: Running;
  // Runs while the tests are being collected, so the folder exists before `beforeAll` fills it.
  // `mkdtempSync` adds random characters to the prefix, which keeps parallel runs apart.
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));

  beforeAll(async () => {
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Quenvale Tickets</title>');
    fs.writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');
    web = await startService({ webRoot });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves is deleted.
    await web.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  // The last two paths are not files in the build; they get index.html all the same, so that the
  // web app can open on any of its own addresses.
  it.each(['/', '/events/electric-skyline-festival', '/TabNavigation/Events'])(
    'serves index.html at %s',
    async (url) => {
      const res = await web.call('GET', url);
      expect(res.status).toBe(200);
      expect(res.text).toContain('<title>Quenvale Tickets</title>');
    },
  );

  it('serves build files, and 404s for missing files and unknown API paths', async () => {
    expect((await web.call('GET', '/app.js')).text).toBe('console.log(1)');
    // A missing script must not fall back to index.html, or the browser would receive HTML in
    // place of code. Unknown API paths do not fall back either: they answer 404 with a JSON
    // message.
    expect((await web.call('GET', '/missing.js')).status).toBe(404);
    const api = await web.call('GET', '/api/v2/nothing-here');
    expect(api.status).toBe(404);
    expect(api.json()).toEqual({ message: expect.any(String) });
  });

  it('serves seed pictures from storage', async () => {
    // The temporary web folder holds just two files, so this picture has to come from the storage
    // folder.
    const res = await web.call('GET', '/storage/events/the-phantom-gala.jpg');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
  });
});
