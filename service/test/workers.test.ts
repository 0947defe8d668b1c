/** @jest-environment node */
import { startService, type Running } from './helpers';

/**
 * Signs the calls in as one seeded account. Each worker holds its own copy of that account, so the
 * same token can be refused by one and accepted by another.
 */
const CARLA = { authorization: 'Bearer seed-token-2' };
/**
 * Takes text as well as numbers so that a test can also ask for a malformed worker.
 */
const worker = (n: number | string) => ({ 'x-test-worker': String(n) });

let service: Running;
beforeAll(async () => {
  service = await startService({ workers: 3 });
});
afterAll(() => service.close());
// A reset reaches just the worker named in its header, so 0, 1 and 2 are reset in turn. One
// service runs for the whole file, and deletions, logs and failure rules would otherwise carry
// over into the next test.
beforeEach(async () => {
  for (const n of [0, 1, 2]) await service.call('POST', '/__control/reset', { headers: worker(n) });
});

/**
 * Control calls do not show up in this list: a test below sets a failure rule on worker 2 and
 * still expects a single path there.
 */
async function logged(n: number): Promise<string[]> {
  const { requests } = (await service.call('GET', '/__control/requests', { headers: worker(n) })).json();
  return requests.map((r: { path: string }) => r.path);
}

describe('stand-ins behind one port, one per test worker', () => {
  it('keeps each worker’s accounts apart, and no header means the first', async () => {
    expect((await service.call('POST', '/api/v2/profile/delete', { headers: { ...CARLA, ...worker(1) } })).status).toBe(
      200,
    );
    const bookingsOf = (headers: Record<string, string>) =>
      service.call('POST', '/api/v2/my-bookings?search=&start_date=', { headers: { ...CARLA, ...headers } });
    expect((await bookingsOf(worker(1))).status).toBe(401);
    expect((await bookingsOf(worker(2))).status).toBe(200);
    expect((await bookingsOf({})).status).toBe(200);

    // a reset of one worker leaves the others as they are
    await service.call('POST', '/__control/reset', { headers: worker(0) });
    expect((await bookingsOf(worker(1))).status).toBe(401);
  });

  it('keeps each worker’s request log and failure rules apart', async () => {
    await service.call('POST', '/__control/fail', { body: { path: '/banners', status: 503 }, headers: worker(2) });
    expect((await service.call('GET', '/api/v2/banners', { headers: worker(2) })).status).toBe(503);
    expect((await service.call('GET', '/api/v2/banners', { headers: worker(1) })).status).toBe(200);
    await service.call('GET', '/api/v2/landingPage');

    expect(await logged(0)).toEqual(['/api/v2/landingPage']);
    expect(await logged(1)).toEqual(['/api/v2/banners']);
    expect(await logged(2)).toEqual(['/api/v2/banners']);
  });

  // Three workers make 0 to 2 the valid range: '3' is the first number past it, '-1' lies below
  // it, and the other two are not whole numbers.
  it.each(['3', '-1', 'one', '1.5'])('refuses the worker %j', async (asked) => {
    const reply = await service.call('GET', '/api/v2/banners', { headers: worker(asked) });
    expect(reply.status).toBe(400);
    expect(reply.text).toContain('x-test-worker');
  });
});
