/*
 * Compares the wording of the translated tables with one facts object per language: pinned texts,
 * texts left in English, letters used, required pieces, punctuation and shared texts. Each facts
 * object gets a describe block and finds its table through its code. Which script check runs
 * depends on whether the facts carry an alphabet or a letter pattern. Key lists are compared whole
 * and sorted, so naming the texts that match also rules out the rest.
 */
import { en } from '@/i18n/en';
import { languageFacts } from './facts';
import type { LanguageFacts } from './facts/types';
import { tables } from '@/i18n/tables';
import type { TranslationKey } from '@/i18n/types';

type Entry = [TranslationKey, string];

const LATIN_LETTER = /[A-Za-z]/;
const LETTER = /\p{L}/u;
// every table gives both product-name keys the one name
const PRODUCT_NAME: TranslationKey[] = ['quenvale_tickets', 'Quenvale Tickets'];
const OTHER_DIGITS = /[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f]/;

const sorted = <T extends string>(keys: readonly T[]) => [...keys].sort();
const keysWhere = (entries: Entry[], test: (text: string) => boolean) =>
  sorted(entries.filter(([, text]) => test(text)).map(([key]) => key));

it('every table has its facts', () => {
  expect(sorted(Object.keys(languageFacts))).toEqual(sorted(Object.keys(tables)));
});

describe.each(Object.values(languageFacts) as LanguageFacts[])('the "$code" table', (facts) => {
  // The cast treats the table as complete, so the facts must name only keys it holds; a missing
  // text would make the string calls below throw.
  const table = tables[facts.code] as Record<TranslationKey, string>;
  const entries = Object.entries(table) as Entry[];

  it('holds the pinned texts', () => {
    const pinned = Object.keys(facts.exact) as TranslationKey[];
    expect(Object.fromEntries(pinned.map((key) => [key, table[key]]))).toEqual(facts.exact);
  });

  it('keeps the English text in exactly the named entries', () => {
    const same = entries.filter(([key, text]) => text === en[key]).map(([key]) => key);
    expect(sorted(same)).toEqual(sorted(facts.sameAsEnglish));
    for (const key of facts.sameAsEnglish) expect(table[key]).toBe(en[key]);
  });

  if ('alphabet' in facts) {
    it('writes only the letters of its alphabet', () => {
      const alphabet = facts.alphabet;
      // Spreading walks the text by code point. Digits, punctuation and combining marks are not
      // \p{L} and pass; a stray is reported with its key.
      const strays = entries.flatMap(([key, text]) =>
        [...text].filter((c) => LETTER.test(c) && !alphabet.test(c)).map((c) => `${key}: ${c}`),
      );
      expect(strays).toEqual([]);
    });
  } else {
    it('writes in its script, with Latin letters only where named', () => {
      expect(keysWhere(entries, (text) => !facts.letter.test(text))).toEqual(sorted(facts.whollyLatin));
      const latin = facts.latinWords;
      expect(keysWhere(entries, (text) => LATIN_LETTER.test(text))).toEqual(sorted(Object.keys(latin)));
      for (const [key, words] of Object.entries(latin) as [TranslationKey, string[]][]) {
        // Each word is regex source, so a literal dot in it needs escaping. It must stand clear of
        // other Latin letters: 'E' is not found in 'Email'. An empty word list asks only that the
        // text holds some Latin letter.
        const found = words.filter((word) => new RegExp(`(^|[^A-Za-z])${word}($|[^A-Za-z])`).test(table[key]));
        expect([key, found]).toEqual([key, words]);
      }
    });
  }

  it('holds its required pieces and endings', () => {
    for (const [key, pieces] of Object.entries(facts.contains) as [TranslationKey, string[]][]) {
      expect([key, pieces.filter((piece) => !table[key].includes(piece))]).toEqual([key, []]);
    }
    for (const [key, start] of Object.entries(facts.startsWith) as [TranslationKey, string][]) {
      expect([key, table[key].startsWith(start)]).toEqual([key, true]);
    }
    for (const [key, end] of Object.entries(facts.endsWith) as [TranslationKey, string][]) {
      expect([key, table[key].endsWith(end)]).toEqual([key, true]);
    }
  });

  it('writes numbers with the digits 0 to 9', () => {
    expect(keysWhere(entries, (text) => OTHER_DIGITS.test(text))).toEqual([]);
  });

  it.each(facts.marks.map((rule) => [rule.name, rule] as const))('places %s', (_name, rule) => {
    // A rule's pattern must not be global, or test would resume at lastIndex and miss matches in
    // later texts.
    const holders = keysWhere(entries, (text) => rule.pattern.test(text));
    // An empty key list bans the pattern from the whole table, while texts fixes just the number
    // of matching entries.
    if ('keys' in rule) expect(holders).toEqual(sorted(rule.keys));
    else expect(holders).toHaveLength(rule.texts);
  });

  it('shares a text between exactly the named keys (and the two product-name keys)', () => {
    const byText = new Map<string, TranslationKey[]>();
    for (const [key, text] of entries) byText.set(text, [...(byText.get(text) ?? []), key]);
    const shared = [...byText.values()].filter((keys) => keys.length > 1).map(sorted);
    // Joining each sorted group into a string makes order irrelevant; three keys with one text
    // form a single group, not three pairs.
    expect(sorted(shared.map((keys) => keys.join(' | ')))).toEqual(
      sorted([...facts.sharedTexts, PRODUCT_NAME].map((keys) => sorted(keys).join(' | '))),
    );
  });

  it.each(facts.distinct.map((keys) => [keys.join(', '), keys] as const))('tells apart %s', (_name, keys) => {
    expect(new Set(keys.map((key) => table[key])).size).toBe(keys.length);
  });
});
