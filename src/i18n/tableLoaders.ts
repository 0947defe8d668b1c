import type { LanguageTable, TableCode } from './types';

/**
 * One split point per language: a table's module is fetched only when its language is loaded, so the
 * start-up chunk carries English alone. A new language adds its line here and in `./tables/index.ts`.
 */
export const tableLoaders: { [C in TableCode]: () => Promise<LanguageTable<C>> } = {
  hi: () => import('./tables/hi').then((m) => m.hi),
  ar: () => import('./tables/ar').then((m) => m.ar),
  ja: () => import('./tables/ja').then((m) => m.ja),
  ru: () => import('./tables/ru').then((m) => m.ru),
  ua: () => import('./tables/ua').then((m) => m.ua),
  gr: () => import('./tables/gr').then((m) => m.gr),
  de: () => import('./tables/de').then((m) => m.de),
  nl: () => import('./tables/nl').then((m) => m.nl),
  fr: () => import('./tables/fr').then((m) => m.fr),
  es: () => import('./tables/es').then((m) => m.es),
  it: () => import('./tables/it').then((m) => m.it),
  pt: () => import('./tables/pt').then((m) => m.pt),
};

/** Whether a code has a table of its own besides English. */
export function isTableCode(code: string): code is TableCode {
  return Object.prototype.hasOwnProperty.call(tableLoaders, code);
}
