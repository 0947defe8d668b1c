/*
 * Checks the fallbacks of the card's two helpers: no listed attendees counts as 1, and a null,
 * empty or blank venue gives the `online` text.
 */
import { attendeeCount, venueText } from './bookingCard';

it.each([
  [[], 1],
  [undefined, 1],
  [[{ id: 1, name: 'A' }], 1],
  [
    [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ],
    2,
  ],
])('attendees %j count as %d', (attendees, count) => {
  expect(attendeeCount({ attendees: attendees as never })).toBe(count);
});

it.each([
  ['Blue Note Cellar', 'Blue Note Cellar'],
  ['', 'Online'],
  ['   ', 'Online'],
  [null, 'Online'],
])('venue %j shows as %j', (venue, shown) => {
  expect(venueText(venue, 'Online')).toBe(shown);
});
