/*
 * Checks capitals word by word and capitals by language, including values that are no text.
 */
import { capitalize, upperCaseFor } from './text';

// A word starts at the first ASCII letter, digit or underscore: "é" is skipped, so "éclair"
// becomes "éClair", and "2nd" has no letter in front to raise.
it.each([
  ['net price', 'Net Price'],
  ['PAYPAL', 'Paypal'],
  ['new-york city', 'New-york City'],
  ['éclair au chocolat', 'éClair Au Chocolat'],
  ['2nd floor', '2nd Floor'],
  ['_under score', '_under Score'],
  ['hello\tworld\nagain', 'Hello\tWorld\nAgain'],
  ['  two  spaces ', '  Two  Spaces '],
  ['a\u00a0b', 'A\u00a0B'],
  ['', ''],
  [42, ''],
  [null, ''],
  [undefined, ''],
  [{ name: 'x' }, ''],
])('%j → %j', (value, text) => {
  expect(capitalize(value)).toBe(text);
});

describe('upperCaseFor', () => {
  // The same Greek text under `ru` keeps its accent: the language code decides, not the letters.
  it.each([
    ['On Sale', 'en', 'ON SALE'],
    ['Σε Έκπτωση', 'gr', 'ΣΕ ΕΚΠΤΩΣΗ'],
    ['Σύνδεση', 'gr', 'ΣΥΝΔΕΣΗ'],
    ['Προϊόν', 'gr', 'ΠΡΟΪΟΝ'],
    ['Σε Έκπτωση', 'ru', 'ΣΕ ΈΚΠΤΩΣΗ'],
  ])('%s in %s → %s', (text, language, upper) => {
    expect(upperCaseFor(text, language)).toBe(upper);
  });
});
