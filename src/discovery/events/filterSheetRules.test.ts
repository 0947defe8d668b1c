/*
 * Checks the pure logic behind the filter sheet and its chips, with no rendering: counting, the
 * effects of a new start or country, price labels, city lists and drop-down placement. Most cases
 * are table rows that override a few fields of the empty pending value or feed plain numbers, so a
 * row shows just what matters to it.
 */
import { citiesOf } from '../api/useEventFilters';
import type { FilterOptions } from '../types';
import { priceChipLabel } from './FilterChips';
import { dropdownPlacement, emptyPending, pendingCount, withCountry, withStart } from './filterSheetRules';

/**
 * Takes the month as 1 to 12, where the Date constructor counts from 0: day(2027, 4, 5) is 5
 * April.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('filter sheet rules', () => {
  it.each([
    [{}, 0],
    [{ price: 'paid' }, 1],
    [{ country: 'Germany', city: 'Berlin' }, 2],
    [{ states: 'BE' }, 1],
    [{ start: day(2027, 4, 5) }, 1],
    [{ price: 'free', country: 'US', states: 'NY', city: 'New York', start: day(2027, 4, 5), end: day(2027, 4, 6) }, 6],
  ])('%j counts %d pending filters', (values, n) => {
    // Spreading over `emptyPending` leaves the unnamed fields unset, so the count comes from the
    // row alone.
    expect(pendingCount({ ...emptyPending, ...values })).toBe(n);
  });

  it.each([
    // end before the new start is dropped, on or after it is kept
    [day(2027, 4, 4), null],
    [day(2027, 4, 5), day(2027, 4, 5)],
    [day(2027, 4, 9), day(2027, 4, 9)],
  ])('a new start of 5 April with a pending end of %s leaves end %s', (end, kept) => {
    // The start is at 18:30 while the ends are at midnight. An end on 5 April is earlier as a
    // moment but not as a day, and must survive.
    const next = withStart({ ...emptyPending, end }, new Date(2027, 3, 5, 18, 30));
    expect(next.end).toEqual(kept);
    expect(next.start).toEqual(new Date(2027, 3, 5, 18, 30));
  });

  it('choosing a country always empties the pending city, even the same country', () => {
    const pending = { ...emptyPending, country: 'Germany', city: 'Berlin' };
    // The same country again still empties the city.
    expect(withCountry(pending, 'Germany')).toEqual({ ...pending, city: '' });
    expect(withCountry(pending, '')).toEqual({ ...pending, country: '', city: '' });
  });

  it.each([
    ['paid', 'Paid'],
    ['free', 'Free'],
    ['Paid', 'Any Price'],
    ['all', 'Any Price'],
  ])('price chip for %s reads %s', (price, label) => {
    expect(priceChipLabel(price)).toBe(label);
  });
});

describe('citiesOf', () => {
  // Holds Berlin twice and mixes the countries, so both removal of duplicates and order of first
  // appearance show in the result.
  const entries = [
    { city: 'Berlin', country_name: 'Germany' },
    { city: 'Toronto', country_name: 'Canada' },
    { city: 'Munich', country_name: 'Germany' },
    { city: 'Berlin', country_name: 'Germany' },
  ];
  // The same entries under the keys c0 to c3, since the options may carry cities as an object or
  // as a list.
  const keyed: FilterOptions = { country_filter: { cities: Object.fromEntries(entries.map((e, i) => [`c${i}`, e])) } };
  const listed: FilterOptions = { country_filter: { cities: entries } };

  it.each([
    ['a keyed object', keyed],
    ['a list', listed],
  ])('from %s: distinct cities of the country in order of first appearance', (_kind, options) => {
    expect(citiesOf(options, 'Germany')).toEqual(['Berlin', 'Munich']);
    // An empty country does not filter, so cities of both countries come back.
    expect(citiesOf(options, '')).toEqual(['Berlin', 'Toronto', 'Munich']);
    expect(citiesOf(options, 'France')).toEqual([]);
  });

  it('no options: no cities', () => {
    expect(citiesOf(undefined, 'Germany')).toEqual([]);
  });
});

describe('dropdownPlacement', () => {
  // With the default gap of 8, a field from 450 to 500 has 450 - 40 - 8 = 402 above and 700 - 500
  // - 8 = 192 below, hence the upward list cut to 402.
  const room = { top: 40, bottom: 700 };
  it.each([
    // case, field top, field bottom, list height, placement
    ['the whole list fits below', 200, 250, 300, { position: 'bottom', maxHeight: 300 }],
    ['too little room below: opens upward', 500, 550, 300, { position: 'top', maxHeight: 300 }],
    ['neither side holds it all: the larger side, cut to fit', 450, 500, 500, { position: 'top', maxHeight: 402 }],
    ['more room below than above, cut to fit', 100, 150, 600, { position: 'bottom', maxHeight: 542 }],
    ['a field below the room: upward, never a negative height', 720, 770, 300, { position: 'top', maxHeight: 300 }],
  ] as const)('%s', (_case, top, bottom, listHeight, placement) => {
    expect(dropdownPlacement({ top, bottom }, room, listHeight)).toEqual(placement);
  });
});
