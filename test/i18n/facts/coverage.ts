/*
 * States for each translated table which English keys it lacks and where its texts hold a line
 * break, a closing blank or a hidden space. The tests in coverage.test.ts take their table codes
 * from here and expect exact matches, so a key left out of a list means the trait must be absent
 * from its text. A list used by several tables is one array, and editing it changes the rule for
 * all of them.
 */
import type { TableCode, TranslationKey } from '@/i18n/types';

import type { Coverage } from './types';

/**
 * Eight of the tables below use this list. Spanish and French do hold selected_seats, and
 * Ukrainian and Greek hold UpdatePassword, hence the two shorter lists.
 */
const lackedByTen: TranslationKey[] = ['selected_seats', 'UpdatePassword', 'full_screen_experience', 'booked'];
const lackedBySpanishAndFrench: TranslationKey[] = ['UpdatePassword', 'full_screen_experience', 'booked'];
const lackedByUkrainianAndGreek: TranslationKey[] = ['selected_seats', 'full_screen_experience', 'booked'];

/** The two-sentence texts that ten tables split after their first sentence. */
export const twoSentenceTexts: TranslationKey[] = [
  'organizer_request_sent',
  'promocode_applied',
  'account_created_',
  'Your new password has been successfully updated Please log in again',
  'invalid_ticket_',
  'invalid_qr_code_',
  'camera_permission_required',
  'open_settings_message',
  'something_went_wrong_',
  'registration_failed',
  'welcome_back',
  'create_new_account',
  'great_job',
];

const endingInBlank: TranslationKey[] = ['available', 'disabled', 'reserved', 'selected'];

/**
 * Written as an escape because the character cannot be seen in source.
 */
const ZWSP = '\u200b';
const NBSP = '\u00a0';

/** Coverage of the twelve tables against English. */
export const coverage: Record<TableCode, Coverage> = {
  hi: {
    lacking: lackedByTen,
    lineBreaks: twoSentenceTexts.filter((key) => key !== 'promocode_applied'),
    trailingBlank: ['reserved'],
    hiddenSpaces: {},
  },
  ar: {
    lacking: lackedByTen,
    lineBreaks: twoSentenceTexts,
    trailingBlank: endingInBlank,
    hiddenSpaces: { tickets_to_latest_movies: ZWSP + ZWSP },
  },
  de: { lacking: lackedByTen, lineBreaks: twoSentenceTexts, trailingBlank: endingInBlank, hiddenSpaces: {} },
  es: {
    lacking: lackedBySpanishAndFrench,
    lineBreaks: twoSentenceTexts,
    trailingBlank: endingInBlank,
    hiddenSpaces: {},
  },
  fr: {
    lacking: lackedBySpanishAndFrench,
    lineBreaks: twoSentenceTexts,
    trailingBlank: endingInBlank,
    hiddenSpaces: { share_message: NBSP, account_created_: NBSP, 'Language changed successfully': NBSP },
  },
  it: { lacking: lackedByTen, lineBreaks: twoSentenceTexts, trailingBlank: endingInBlank, hiddenSpaces: {} },
  ja: {
    lacking: lackedByTen,
    lineBreaks: twoSentenceTexts,
    trailingBlank: [],
    hiddenSpaces: {},
    breakWithoutBlank: { except: ['account_created_'] },
  },
  nl: {
    lacking: lackedByTen,
    lineBreaks: twoSentenceTexts,
    trailingBlank: [],
    hiddenSpaces: { 'Current password': ZWSP + ZWSP },
  },
  pt: { lacking: lackedByTen, lineBreaks: twoSentenceTexts, trailingBlank: [], hiddenSpaces: {} },
  ru: {
    lacking: lackedByTen,
    lineBreaks: [...twoSentenceTexts, 'invalid_ticket'],
    trailingBlank: [],
    hiddenSpaces: { 'Promo code / coupon': ZWSP + ZWSP },
  },
  ua: {
    lacking: lackedByUkrainianAndGreek,
    lineBreaks: [],
    trailingBlank: endingInBlank,
    hiddenSpaces: {},
    englishProductName: true,
  },
  gr: {
    lacking: lackedByUkrainianAndGreek,
    lineBreaks: [],
    trailingBlank: [],
    hiddenSpaces: {},
    englishProductName: true,
  },
};
