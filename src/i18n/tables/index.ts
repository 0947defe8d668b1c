import type { LanguageTable, TableCode } from '../types';

import { ar } from './ar';
import { es } from './es';
import { hi } from './hi';
import { it } from './it';
import { ja } from './ja';
import { pt } from './pt';
import { ru } from './ru';
import { gr } from './gr';
import { ua } from './ua';

export type Tables = { [C in TableCode]?: LanguageTable<C> };

/**
 * The tables of the languages besides English; a code left out shows English.
 * A new language is one module here (`export const xx = { ... } satisfies LanguageTable<'xx'>`, keys in the
 * English order), one line below, and its facts in `../facts/xx.ts`, listed in `../facts/index.ts`.
 */
export const tables: Tables = { hi, ar, ja, ru, ua, gr, es, it, pt };
