import type { LanguageTable, TableCode } from '../types';

import { ar } from './ar';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { it } from './it';
import { ja } from './ja';
import { gr } from './gr';
import { nl } from './nl';
import { pt } from './pt';
import { ru } from './ru';
import { ua } from './ua';

export type Tables = { [C in TableCode]?: LanguageTable<C> };

/**
 * The tables of the languages besides English, all at once, for tests and checks; the app loads each on
 * its own through `../tableLoaders.ts` and never imports this module.
 * A new language is one module here (`export const xx = { ... } satisfies LanguageTable<'xx'>`, keys in the
 * English order), one line below and one in `../tableLoaders.ts`, and its facts in `test/i18n/facts/xx.ts`, listed
 * in `test/i18n/facts/index.ts`.
 */
export const tables: Tables = {
  hi,
  ar,
  ja,
  ru,
  ua,
  gr,
  de,
  nl,
  fr,
  es,
  it,
  pt,
};
