import i18next, { type BackendModule, type I18nFormatModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';

import { withRetries } from '@/app/startup/retry';

import { en } from './en';
import { isTableCode, tableLoaders } from './tableLoaders';
import type { LanguageTable, TableCode } from './types';

export type { LanguageTable, TableCode, TranslationKey, TranslationTable } from './types';

const NAMESPACE = 'translation';

// Texts carry no placeholders: return them exactly as stored, with no interpolation or nesting,
// so a service message passed through t() also comes back unchanged.
const plainText: I18nFormatModule = { type: 'i18nFormat', parse: (res: unknown) => res };

/** A language's table, fetched (its own chunk on the web) and asked for again when it does not arrive. */
function fetchTable(code: TableCode): Promise<LanguageTable<TableCode>> {
  return withRetries(tableLoaders[code]);
}

// Only English is in memory at start; a language's table is fetched before the runtime switches to it.
// A code without a table has nothing to fetch, and each of its texts shows in English.
const tables: BackendModule = {
  type: 'backend',
  callbackApi: false,
  init: () => undefined,
  read: (language: string) => (isTableCode(language) ? fetchTable(language) : Promise.resolve(null)),
};

export const i18n = i18next;

/** Every language the app offers, in the order of its language list. */
export const languageCodes = ['en', 'hi', 'ar', 'de', 'es', 'fr', 'it', 'ja', 'nl', 'pt', 'ru', 'ua', 'gr'] as const;

i18n
  .use(plainText)
  .use(tables)
  .use(initReactI18next)
  .init({
    resources: { en: { [NAMESPACE]: en } },
    partialBundledLanguages: true,
    lng: 'en',
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    debug: false,
  });

// Arabic keeps the left-to-right layout like every other language.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

/** Adds a language's table; keys it lacks fall back to English. */
export function registerLanguage<C extends TableCode>(code: C, table: LanguageTable<C>): void {
  i18n.addResourceBundle(code, NAMESPACE, table, false, true);
}

/**
 * Puts a language's table in memory unless it is there already; rejects when the table does not arrive
 * (a switch of the runtime alone would then show English and settle all the same).
 */
export async function loadLanguage(code: string): Promise<void> {
  if (!isTableCode(code) || i18n.hasResourceBundle(code, NAMESPACE)) return;
  const table = await fetchTable(code);
  if (i18n.hasResourceBundle(code, NAMESPACE)) return;
  registerLanguage(code, table);
  // current already (its table missed the switch at start): the screens redraw in it now
  if (i18n.language === code) await i18n.changeLanguage(code);
}

/** Puts every table in memory, for switches that need nothing fetched. */
export async function loadAllLanguages(): Promise<void> {
  await Promise.all(Object.keys(tableLoaders).map(loadLanguage));
}

/**
 * Switches to the saved language code. A code without a table shows English; an empty one selects English.
 * The promise settles once the language is current, its table fetched first when it is not in memory.
 */
export function applyLanguage(code: string | null | undefined): Promise<unknown> {
  return i18n.changeLanguage(code ? code : 'en');
}

export default i18n;
