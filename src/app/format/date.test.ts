/*
 * Checks how service dates and times are read and shown in the device's zone. The cases rest on
 * Jest's fixed New York zone, and those that depend on the present pass their own `now`, so the
 * real clock plays no part. Expected countdowns are built with the same isolating marks as the
 * real ones.
 */
import { i18n } from '@/i18n';

import {
  ReverseformatDate,
  diffInDaysAndHours,
  formatDate,
  formatTime,
  getTime,
  hasEnded,
  parseServiceDate,
} from './date';
import { isolate } from './isolate';

/**
 * The marks around the numbers are invisible but part of the text, so a plain "2 Days" would not
 * match.
 */
const countdown = (days: number, hours: number) => `${isolate(days)} Days, ${isolate(hours)} Hrs Left`;

// Jest runs under TZ America/New_York (UTC-5, UTC-4 from 14 Mar 2027).
const t = (key: 'event_ended' | 'days' | 'hrs' | 'left') => i18n.t(key);
/**
 * Takes the month from 1, as the date texts do, and builds a local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

describe('formatDate', () => {
  it.each([
    ['2027-03-05', '05 Mar, 2027'],
    ['2027-03-01', '01 Mar, 2027'], // read as UTC this would be 28 Feb here
    ['2027-03-05 23:30:00', '05 Mar, 2027'],
    ['2027-03-06T02:00:00Z', '05 Mar, 2027'], // 21:00 on the 5th, local
    ['2027-03-06T02:00:00.000000Z', '05 Mar, 2027'],
    [at(2027, 12, 31, 23, 59), '31 Dec, 2027'],
    ['2027-02-30', ''],
    ['not a date', ''],
    [null, ''],
    ['', ''],
  ])('%j → %j', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  it('stays English whatever the language', async () => {
    // May is "Mai" in German, so a month name that followed the language would show. The language
    // is shared by the tests, and the countdowns further down expect English, hence the reset in
    // `finally`.
    await i18n.changeLanguage('de');
    try {
      expect(formatDate('2027-05-05')).toBe('05 May, 2027');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

// 23:30 in New York on the 5th is already 04:30 UTC on the 6th.
it.each([
  [at(2027, 3, 5, 23, 30), '2027-03-05'], // the local day, not the UTC one
  [at(2027, 3, 5, 0, 0), '2027-03-05'],
  ['2027-03-05', '2027-03-05'],
])('ReverseformatDate(%j) → %s', (value, text) => {
  expect(ReverseformatDate(value)).toBe(text);
});

// The hour has two digits here ("09:05 AM"), while `formatTime` below gives "9:05 AM". 17:00 UTC
// is noon at UTC-5.
it.each([
  ['2027-03-05 09:05:00', '09:05 AM'],
  ['2027-03-05 21:40:00', '09:40 PM'],
  ['2027-03-05 00:15:00', '12:15 AM'],
  ['2027-03-05T17:00:00.000000Z', '12:00 PM'],
  ['garbage', ''],
])('getTime(%j) → %s', (value, text) => {
  expect(getTime(value)).toBe(text);
});

// The unreadable cases stop at different checks: "1200" has no colon, "ab" is no number, and 25 is
// above 23.
it.each([
  ['00:15:00', '12:15 AM'],
  ['00:00', '12:00 AM'],
  ['09:05', '9:05 AM'],
  ['11:59:59', '11:59 AM'],
  ['12:00', '12:00 PM'],
  ['12:30:00', '12:30 PM'],
  ['13:05', '1:05 PM'],
  ['18:00:00', '6:00 PM'],
  ['23:59:59', '11:59 PM'],
  ['7:5', '7:5 AM'], // minutes as sent
  ['1200', ''],
  ['25:00', ''],
  ['ab:cd', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('formatTime(%j) → %j', (time, text) => {
  expect(formatTime(time)).toBe(text);
});

describe('diffInDaysAndHours', () => {
  // Noon makes the date-only cases telling: the start of 3 March is 36 hours away, so 1 day and 12
  // hours, while the start of today is 12 hours past and counts as ended. 59 minutes ahead is cut
  // down to zeros, but not ended.
  const now = at(2027, 3, 1, 12, 0);

  it.each([
    ['49 hours ahead', at(2027, 3, 3, 13, 0), countdown(2, 1)],
    ['2 days 5 hours ahead', '2027-03-03 17:00:00', countdown(2, 5)],
    ['59 minutes ahead', at(2027, 3, 1, 12, 59), countdown(0, 0)],
    ['a date-only date: the start of that day', '2027-03-03', countdown(1, 12)],
    ['today, date-only: already begun', '2027-03-01', 'Event Ended'],
    ['a minute ago', at(2027, 3, 1, 11, 59), 'Event Ended'],
    ['a day that is over', '2027-02-28', 'Event Ended'],
    ['no date', null, ''],
  ])('%s', (_case, date, text) => {
    expect(diffInDaysAndHours(date, t, now)).toBe(text);
  });

  // 47 hours are 1 whole day and 23 hours; counting calendar days would give 2 days.
  it('counts real hours across a clock change', () => {
    // 47 hours pass between these two local noons, the clocks going forward on 14 March
    expect(diffInDaysAndHours('2027-03-15 12:00:00', t, at(2027, 3, 13, 12))).toBe(countdown(1, 23));
  });
});

// A date-only end lasts through the last millisecond of its day. An end with a time is passed only
// one millisecond later, as the comparison is strict.
describe('hasEnded', () => {
  it.each([
    // end date,               now,                              ended
    ['2027-03-01', at(2027, 3, 1, 0, 0), false], // today is not over
    ['2027-03-01', at(2027, 3, 1, 23, 59, 59), false],
    ['2027-03-01', at(2027, 3, 2, 0, 0), true],
    ['2027-03-01 10:00:00', at(2027, 3, 1, 10, 0, 0, 1), true],
    ['2027-03-01 10:00:00', at(2027, 3, 1, 10, 0), false],
    ['2027-03-01T15:00:00Z', at(2027, 3, 1, 9, 59), false], // 10:00 local
    ['2027-03-01T15:00:00Z', at(2027, 3, 1, 10, 1), true],
    [null, at(2030, 1, 1), false],
    ['', at(2030, 1, 1), false],
    ['soon', at(2030, 1, 1), false],
  ])('%j at %s: %s', (endDate, now, ended) => {
    expect(hasEnded(endDate, now)).toBe(ended);
  });
});

it('reads date-only service dates as the start of the local day', () => {
  expect(parseServiceDate('2027-03-01')?.toDate()).toEqual(at(2027, 3, 1));
  // Month 13 would roll over into January 2028; the month then differs from the one written, so
  // the text is refused.
  expect(parseServiceDate('2027-13-01')).toBeNull();
});
