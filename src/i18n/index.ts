import i18next, { type I18nFormatModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';

import { en } from './en';
import { tables } from './tables';
import type { LanguageTable, TableCode } from './types';

export type { LanguageTable, TableCode, TranslationKey, TranslationTable } from './types';

// Texts carry no placeholders: return them exactly as stored, with no interpolation or nesting,
// so a service message passed through t() also comes back unchanged.
const plainText: I18nFormatModule = { type: 'i18nFormat', parse: (res: unknown) => res };

export const i18n = i18next;

/** Every language the app offers, in the order of its language list. */
export const languageCodes = ['en', 'hi', 'ar', 'de', 'es', 'fr', 'it', 'ja', 'nl', 'pt', 'ru', 'ua', 'gr'] as const;

// A code whose table has not landed holds an empty one, so each of its texts shows in English.
const resources = Object.fromEntries(
  languageCodes.map((code) => [code, { translation: code === 'en' ? en : (tables[code] ?? {}) }]),
);

i18n
  .use(plainText)
  .use(initReactI18next)
  .init({
    resources,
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
  i18n.addResourceBundle(code, 'translation', table, false, true);
}

/**
 * Switches to the saved language code. A code without a table shows English; an empty one selects English.
 * The switch takes effect at once (all tables are in memory); the promise settles when listeners have run.
 */
export function applyLanguage(code: string | null | undefined): Promise<unknown> {
  return i18n.changeLanguage(code ? code : 'en');
}

export default i18n;
