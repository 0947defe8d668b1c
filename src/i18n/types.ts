import type { TranslationKey } from './en';

export type { TranslationKey };

/** A full table: every English key with a text. */
export type TranslationTable = Record<TranslationKey, string>;

type LeftToEverywhere = 'booked' | 'full_screen_experience';
type NoPasswordScreenTitle = 'UpdatePassword';
type NoSeatChipsHeading = 'selected_seats';

/** Keys that each language's table leaves to the English text. */
interface UntranslatedKeys {
  hi: LeftToEverywhere | NoPasswordScreenTitle | NoSeatChipsHeading;
  ar: LeftToEverywhere | NoPasswordScreenTitle | NoSeatChipsHeading;
  de: LeftToEverywhere | NoPasswordScreenTitle | NoSeatChipsHeading;
  es: LeftToEverywhere | NoPasswordScreenTitle;
  fr: LeftToEverywhere | NoPasswordScreenTitle;
  it: LeftToEverywhere | NoPasswordScreenTitle | NoSeatChipsHeading;
  ja: LeftToEverywhere | NoPasswordScreenTitle | NoSeatChipsHeading;
  nl: LeftToEverywhere | NoPasswordScreenTitle | NoSeatChipsHeading;
  pt: LeftToEverywhere | NoPasswordScreenTitle | NoSeatChipsHeading;
  ru: LeftToEverywhere | NoPasswordScreenTitle | NoSeatChipsHeading;
  ua: LeftToEverywhere | NoSeatChipsHeading;
  gr: LeftToEverywhere | NoSeatChipsHeading;
}

/** Codes of the tables besides English. */
export type TableCode = keyof UntranslatedKeys;

/**
 * The exact shape of one language's table: every English key but the ones it leaves to English.
 * Write a table as `export const de = { ... } satisfies LanguageTable<'de'>;` so a missing or extra key fails tsc.
 */
export type LanguageTable<C extends TableCode> = Omit<TranslationTable, UntranslatedKeys[C]>;
