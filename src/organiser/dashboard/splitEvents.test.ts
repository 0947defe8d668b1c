/*
 * Pins down how `eventsOfTab` divides events: by local calendar day with the time of day ignored,
 * active events reversed, past ones in the order given. Where the current moment matters, a fixed
 * `now` is passed in, so the results do not depend on when the tests run.
 */
import type { OrganizerEvent } from '../types';
import { eventsOfTab } from './splitEvents';

const event = (id: number, start_date: string, title = `Event ${id}`): OrganizerEvent => ({
  id,
  title,
  poster: '',
  start_date,
  start_time: '19:00:00',
});

// Jest runs in America/New_York: the local day, not UTC, decides
describe('eventsOfTab around midnight', () => {
  // Events 4 and 5 start late in the evening to show that only the day counts: at the first
  // midnight below, 5 started one second earlier and is already past, while 4 is active. Events 6
  // and 7 have no readable date and appear in neither list.
  const events = [
    event(1, '2027-03-09'),
    event(2, '2027-03-10'),
    event(3, '2027-03-11'),
    event(4, '2027-03-10 23:30:00'),
    event(5, '2027-03-09 23:59:59'),
    event(6, 'soon'),
    event(7, ''),
  ];
  it.each([
    // now (local),                              active (reverse order), past
    [new Date(2027, 2, 10, 0, 0, 0), [4, 3, 2], [1, 5]],
    [new Date(2027, 2, 10, 0, 0, 1), [4, 3, 2], [1, 5]],
    [new Date(2027, 2, 9, 23, 59, 59), [5, 4, 3, 2, 1], []],
    [new Date(2027, 2, 10, 23, 59, 59), [4, 3, 2], [1, 5]],
    [new Date(2027, 2, 11, 0, 0, 0), [3], [1, 2, 4, 5]],
    // 02:00 UTC on the 11th is still the 10th in New York
    [new Date(Date.UTC(2027, 2, 11, 2, 0, 0)), [4, 3, 2], [1, 5]],
  ])('at %s: active %j, past %j', (now, active, past) => {
    expect(eventsOfTab(events, 'active', '', now).map((e) => e.id)).toEqual(active);
    expect(eventsOfTab(events, 'past', '', now).map((e) => e.id)).toEqual(past);
  });

  it('searches titles in any case, each event in the tab its day gives', () => {
    const now = new Date(2027, 2, 10, 12, 0, 0);
    const list = [
      event(1, '2027-03-01', 'Jazz Brunch'),
      event(2, '2027-04-01', 'Late JAZZ'),
      event(3, '2027-04-02', 'Rock'),
    ];
    // Event 3 is active as well, but its title does not match.
    expect(eventsOfTab(list, 'active', 'JaZz', now).map((e) => e.id)).toEqual([2]);
    expect(eventsOfTab(list, 'past', 'JaZz', now).map((e) => e.id)).toEqual([1]);
    expect(eventsOfTab(list, 'active', 'polka', now)).toEqual([]);
    expect(eventsOfTab(undefined, 'past', '', now)).toEqual([]);
  });

  it('does not reorder the list it was given', () => {
    // These calls use the real clock, so the dates lie far ahead to stay active.
    const list = [event(1, '2099-01-01'), event(2, '2099-01-02'), event(3, '2099-01-03')];
    expect(eventsOfTab(list, 'active', '').map((e) => e.id)).toEqual([3, 2, 1]);
    // `reverse` works in place; without a copy, this second call would give 1, 2, 3.
    expect(eventsOfTab(list, 'active', '').map((e) => e.id)).toEqual([3, 2, 1]);
    expect(list.map((e) => e.id)).toEqual([1, 2, 3]);
  });
});
