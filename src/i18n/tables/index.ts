import type { LanguageTable, TableCode } from '../types';

import { ar } from './ar';
import { hi } from './hi';
import { ja } from './ja';

export type Tables = { [C in TableCode]?: LanguageTable<C> };

/** The tables of the languages besides English; a code left out shows English. */
export const tables: Tables = { hi, ar, ja };
