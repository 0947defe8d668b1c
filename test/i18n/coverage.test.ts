/*
 * Holds the translated tables to rules of shape more than wording: which keys they have, where
 * line breaks, blanks, hidden spaces and emoji stand, and what the i18n instance shows once a
 * language is active. The rules come from coverage, and one describe block per table code compares
 * them with the table. Several checks collect the keys whose text has a trait and compare sorted
 * lists, so a missing and an unexpected text both fail.
 */
import { languages } from '@/app/constants';

import { en } from '@/i18n/en';
import { coverage } from './facts/coverage';
import { applyLanguage, i18n, languageCodes } from '@/i18n';
import { tableLoaders } from '@/i18n/tableLoaders';
import { tables } from '@/i18n/tables';
import type { TableCode, TranslationKey } from '@/i18n/types';

type Entry = [TranslationKey, string];

/**
 * Used only with match, which returns every hit of a global pattern; test would carry lastIndex
 * over from one text to the next.
 */
const HIDDEN_SPACE = /[\u00a0\u2007\u202f\u200b\u200c\u200d\u2060\ufeff]/g;
/**
 * Catches {{, {} and {0}, printf forms such as %s and %1$d, i18next nesting with $t( and anything
 * shaped like an HTML tag.
 */
const PLACEHOLDER = /\{\{|\}\}|\{\d*\}|%(\d+\$)?[sdif@]|\$t\(|<\/?[a-z][^>]*>/i;
const EMOJI = /\p{Emoji_Presentation}/gu;
const CLOSING_MARK = /[.!?।؟。！？]/;
const EMOJI_KEYS: TranslationKey[] = ['account_created', 'promocode_applied', 'ticket_checked_in', 'account_created_'];
const NO_TABLE_HOLDS = ['Featured', 'fundraiser_event', 'Sort By', 'You have no notifications at the moment'];

const englishKeys = Object.keys(en) as TranslationKey[];
/**
 * Copies before sorting, because sort works in place and some of the lists passed in are shared
 * between tables.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();
const keysWhere = (entries: Entry[], test: (text: string) => boolean) =>
  sorted(entries.filter(([, text]) => test(text)).map(([key]) => key));

// The language is shared state; returning the result lets the runner wait until English is back
// before the next test.
afterEach(() => applyLanguage('en'));

describe('registration', () => {
  it('offers the thirteen codes in the order of the language list', () => {
    expect(languageCodes).toEqual(languages.map((language) => language.value));
  });

  it('loads each table under its own code, and English holds every key', async () => {
    expect(sorted(Object.keys(tableLoaders))).toEqual(sorted(languageCodes.filter((code) => code !== 'en')));
    for (const code of Object.keys(tableLoaders) as TableCode[]) {
      expect([code, await tableLoaders[code]()]).toEqual([code, tables[code]]);
    }
    expect(i18n.getResourceBundle('en', 'translation')).toEqual(en);
  });

  it.each(languageCodes)('"%s": a key no table holds shows the key itself', async (code) => {
    await applyLanguage(code);
    for (const key of NO_TABLE_HOLDS) expect(i18n.t(key)).toBe(key);
  });
});

const codes = Object.keys(coverage) as TableCode[];

describe.each(codes)('the "%s" table', (code) => {
  const table = tables[code] as Partial<Record<TranslationKey, string>> | undefined;
  const rules = coverage[code];
  if (!table) {
    // not landed yet: every text shows in English
    it('falls back to English', async () => {
      await applyLanguage(code);
      expect(i18n.t('my_bookings')).toBe(en.my_bookings);
    });
    // Leaves the remaining checks unregistered, since they all read the entries of a table that is
    // not there.
    return;
  }
  const entries = Object.entries(table) as Entry[];

  it('holds every English key but the lacking ones, and no other key', () => {
    expect(sorted(Object.keys(table))).toEqual(sorted(englishKeys.filter((key) => !rules.lacking.includes(key))));
  });

  it('shows the English text of each lacking key and its own text of the others', async () => {
    await applyLanguage(code);
    for (const key of rules.lacking) expect(i18n.t(key)).toBe(en[key]);
    for (const [key, text] of entries) expect(i18n.t(key)).toBe(text);
    // A colon is i18next's default namespace separator, so a key containing one gets a lookup of
    // its own here.
    expect(i18n.t('Please note: All ticket sales are final and non-refundable')).toBe(
      table['Please note: All ticket sales are final and non-refundable'],
    );
  });

  it('holds plain, non-empty texts with no placeholder', () => {
    for (const [key, text] of entries) {
      expect([key, typeof text]).toEqual([key, 'string']);
      expect([key, text.trim() === '', PLACEHOLDER.test(text), /^\s/.test(text)]).toEqual([key, false, false, false]);
    }
  });

  it('splits exactly its two-sentence texts, once, after the first sentence', () => {
    expect(keysWhere(entries, (text) => text.includes('\n'))).toEqual(sorted(rules.lineBreaks));
    for (const key of rules.lineBreaks) {
      // A key without a text becomes one empty piece, so the length check below reports it by name
      // instead of the split throwing.
      const [first, ...rest] = (table[key] ?? '').split('\n');
      expect([key, rest.length]).toEqual([key, 1]);
      const blank = !rules.breakWithoutBlank || rules.breakWithoutBlank.except.includes(key);
      // With a blank, 'Yay! ' gives '! ': first the mark, then the blank. Without one, only the
      // last character is taken and must be the mark itself, so a stray blank fails.
      const end = blank ? first.slice(-2) : first.slice(-1);
      expect([key, CLOSING_MARK.test(end[0]), blank ? end[1] : '']).toEqual([key, true, blank ? ' ' : '']);
    }
  });

  it('ends in one blank exactly where named', () => {
    expect(keysWhere(entries, (text) => /\s$/.test(text))).toEqual(sorted(rules.trailingBlank));
    // The search above accepts any whitespace at the end; this narrows it to a single ordinary
    // space after a non-space character.
    for (const key of rules.trailingBlank) expect(table[key]).toMatch(/\S $/);
  });

  it('holds hidden spaces exactly where named', () => {
    for (const [key, text] of entries) {
      // Hits are joined in order, so two zero-width spaces satisfy the rule wherever they stand,
      // while a third fails it.
      const hidden = (text.match(HIDDEN_SPACE) ?? []).join('');
      expect([key, hidden]).toEqual([key, rules.hiddenSpaces[key] ?? '']);
    }
  });

  it('holds 🎉 once in each of its four texts and no other emoji', () => {
    for (const [key, text] of entries) {
      expect([key, text.match(EMOJI) ?? []]).toEqual([key, EMOJI_KEYS.includes(key) ? ['🎉'] : []]);
    }
  });

  it('names the product and its tagline', () => {
    expect(table.quenvale_tickets).toBe(table['Quenvale Tickets']);
    const english = [en.quenvale_tickets, en.home_tagline];
    const own = [table.quenvale_tickets, table.home_tagline];
    if (rules.englishProductName) expect(own).toEqual(english);
    else own.forEach((text, i) => expect(text).not.toBe(english[i]));
  });

  it('titles the information pages by the word for about alone', () => {
    expect(table.About_legal).not.toMatch(/&|Legal/);
  });

  it('names the two dashboard tabs differently', () => {
    expect(table.active_events).not.toBe(table.past_events);
  });
});
