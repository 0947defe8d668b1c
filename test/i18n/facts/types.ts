import type { TableCode, TranslationKey } from '@/i18n/types';

/** What the coverage rules fix for one table. */
export interface Coverage {
  /** The English keys the table leaves out. */
  lacking: readonly TranslationKey[];
  /** Texts split into two lines, after the first sentence. */
  lineBreaks: readonly TranslationKey[];
  /** Texts that end in a blank. */
  trailingBlank: readonly TranslationKey[];
  /** No-break and zero-width spaces: the exact run of them each text holds, in order. */
  hiddenSpaces: Partial<Record<TranslationKey, string>>;
  /** The product-name keys hold the English name and tagline. */
  englishProductName?: true;
  /** The break stands right after the closing mark, with no blank, in every text but these. */
  breakWithoutBlank?: { except: readonly TranslationKey[] };
}

/** A mark and where it stands: in exactly these keys, or in this many texts. */
export type MarkRule = { name: string; pattern: RegExp } & ({ keys: readonly TranslationKey[] } | { texts: number });

/** A language with a script of its own: where Latin letters may stand. */
interface OwnScript {
  /** A letter of the language's own script. */
  letter: RegExp;
  /** Exactly the keys whose text holds no letter of the script. */
  whollyLatin: readonly TranslationKey[];
  /** Exactly the keys whose text holds a Latin letter, with the Latin words each holds. */
  latinWords: Partial<Record<TranslationKey, readonly string[]>>;
}

/** A language written in Latin letters. */
interface LatinScript {
  /** Every letter of every text is one of these. */
  alphabet: RegExp;
}

/** The rules of one language, as data that drives its tests. */
export type LanguageFacts = CommonFacts & (OwnScript | LatinScript);

interface CommonFacts {
  code: TableCode;
  /** Texts pinned letter for letter. */
  exact: Partial<Record<TranslationKey, string>>;
  /** Exactly the keys whose text is the English text. */
  sameAsEnglish: readonly TranslationKey[];
  /** Pieces a text must hold (marks, digits, words). */
  contains: Partial<Record<TranslationKey, readonly string[]>>;
  /** How a text must begin. */
  startsWith: Partial<Record<TranslationKey, string>>;
  /** How a text must end. */
  endsWith: Partial<Record<TranslationKey, string>>;
  /** Groups of keys that share one text; no two other keys share one. */
  sharedTexts: readonly (readonly TranslationKey[])[];
  /** Keys whose texts must differ from each other. */
  distinct: readonly (readonly TranslationKey[])[];
  marks: readonly MarkRule[];
}
