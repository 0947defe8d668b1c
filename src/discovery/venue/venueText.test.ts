/*
 * Pins the exact output of the two venue text helpers, including the odd cases at their limits.
 */
import { headerTitle, localityLine } from './venueText';

describe('localityLine', () => {
  it.each([
    [
      { city: 'Austin', state: 'Texas', zipcode: '73301', country: { name: 'United States' } },
      'Austin, Texas, 73301, United States',
    ],
    [{ city: 'Austin', zipcode: 73301, country: { name: 'United States' } }, 'Austin, , 73301, United States'],
    [{ city: 'Austin', state: 'Texas', zipcode: '73301' }, 'Austin, Texas, 73301, '],
    [{ city: null, state: null, zipcode: null, country: null }, ', , , '],
  ])('keeps every separator: %j', (venue, line) => {
    // A numeric postal code prints like a string, and with all four parts null the three
    // separators remain.
    expect(localityLine(venue)).toBe(line);
  });
});

describe('headerTitle', () => {
  it.each([
    ['Sixteen chars ok', 'Sixteen chars ok'],
    ['Seventeen chars!!', 'Seventeen chars!!...'],
    ['Eighteen character', 'Eighteen character...'],
    ['A venue title of 25 chars', 'A venue title of 2...'],
  ])('%s → %s', (title, shown) => {
    // The limit is 16 but the cut is at 18, so titles of 17 or 18 characters keep all their
    // letters and still gain the dots.
    expect(headerTitle(title)).toBe(shown);
  });
});
