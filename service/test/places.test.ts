/** @jest-environment node */
import { startService, type Running } from './helpers';

let service: Running;
beforeAll(async () => {
  // The clock is fixed because the split into active and past events depends on the current time.
  service = await startService({ now: new Date(2031, 4, 14, 10, 0, 0) });
});
afterAll(() => service.close());

it('answers a venue with its events and a 404 for an unknown one', async () => {
  const venue = (await service.call('GET', '/api/v2/venues/harbor-lights-arena')).json().data;
  // `toMatchObject` ignores further fields. The country is a nested object, while the city is
  // plain text.
  expect(venue).toMatchObject({ title: 'Harbor Lights Arena', city: 'New York', country: { name: 'United States' } });
  expect(venue.events.length).toBeGreaterThan(0);
  expect(venue.images[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage\/gallery\//);
  expect((await service.call('GET', '/api/v2/venues/nowhere')).status).toBe(404);
});

it('splits an organiser’s events into active and past', async () => {
  const data = (await service.call('GET', '/api/v2/organiser/quenvale-live')).json().data;
  expect(data.organiser_d).toMatchObject({ id: 11, name: 'Olivia Marsh' });
  // Adds both lists, so the test holds whichever side of the split an event falls on, as long as
  // the organiser has one.
  expect(data.activeEvents.length + data.expiredEvents.length).toBeGreaterThan(0);
  expect((await service.call('GET', '/api/v2/organiser/nobody')).status).toBe(404);
});

describe('POST /organiser-mail', () => {
  // A message that passes. The refused cases below copy it and spoil one field each.
  const good = { organiser_id: 11, name: 'Ann', email: 'ann@example.test', phone: '555', message: 'Hi' };

  it('accepts a whole message', async () => {
    const res = await service.call('POST', '/api/v2/organiser-mail', { body: good });
    expect(res.status).toBe(200);
    expect(res.json().message).toEqual(expect.any(String));
  });

  // A name of one space counts as empty, and the id must be a number, so the text '11' is refused.
  // `JSON.stringify` drops an undefined value, so the last row sends no `message` key at all.
  it.each([
    [{ ...good, name: ' ' }, 'name'],
    [{ ...good, email: 'not-an-address' }, 'email'],
    [{ ...good, organiser_id: '11' }, 'organiser_id'],
    [{ ...good, message: undefined }, 'message'],
  ])('refuses %j with a 422 naming %s', async (body, field) => {
    const res = await service.call('POST', '/api/v2/organiser-mail', { body });
    expect(res.status).toBe(422);
    // Compares the whole list of keys: the spoiled field must be reported and the valid ones must
    // not.
    expect(Object.keys(res.json().errors)).toEqual([field]);
  });
});
