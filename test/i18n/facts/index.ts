import type { TableCode } from '@/i18n/types';

import { arFacts } from './ar';
import { deFacts } from './de';
import { esFacts } from './es';
import { frFacts } from './fr';
import { grFacts } from './gr';
import { hiFacts } from './hi';
import { itFacts } from './it';
import { jaFacts } from './ja';
import { nlFacts } from './nl';
import { ptFacts } from './pt';
import { ruFacts } from './ru';
import { uaFacts } from './ua';
import type { LanguageFacts } from './types';

/** The facts of each table that has landed, one module per language. */
export const languageFacts: { [C in TableCode]?: LanguageFacts & { code: C } } = {
  hi: hiFacts,
  ar: arFacts,
  ja: jaFacts,
  ru: ruFacts,
  ua: uaFacts,
  gr: grFacts,
  de: deFacts,
  nl: nlFacts,
  fr: frFacts,
  es: esFacts,
  it: itFacts,
  pt: ptFacts,
};
