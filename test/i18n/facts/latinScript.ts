import type { TranslationKey } from '@/i18n/types';

/** What the Spanish, Italian and Portuguese tables share, as data for their facts. */

type Words = Partial<Record<TranslationKey, readonly string[]>>;

/**
 * A table in Latin letters holds a Latin letter in every text: each key is listed, and the English words that a
 * text must keep (brands, loanwords) are pinned on top.
 */
export function latinWords(table: Record<string, string>, pinned: Words): Words {
  const none: Words = Object.fromEntries(Object.keys(table).map((key) => [key, []]));
  return { ...none, ...pinned };
}

/** The texts that name the QR code. */
export const qrKeys: TranslationKey[] = [
  'scan_ticket',
  'show_qr_code',
  'tap_on_the_card_to_see_the_qr_code',
  'invalid_ticket_',
  'invalid_qr_code_',
  'camera_permission_title',
  'camera_permission_message',
];

/** Brand names that stay as they are inside longer texts. */
export const brandWords: Words = {
  facebook: ['Facebook'],
  Facebook: ['Facebook'],
  instagram: ['Instagram'],
  twitter: ['Twitter'],
  Google: ['Google'],
  stripe: ['Stripe'],
  pay_by_stripe: ['Stripe'],
  apple_sign_in: ['Apple'],
  continue_with_apple: ['Apple'],
  google_sign_in: ['Google'],
  continue_with_google: ['Google'],
  continue_with_facebook: ['Facebook'],
  play_services_not_available: ['Google', 'Play'],
  tickets_to_latest_movies: ['IPL'],
};

/** Texts holding a capital after a small letter or comma: brands, Internet, QR, the product and the named button. */
export const namesInside: TranslationKey[] = [
  'apple_sign_in',
  'google_sign_in',
  'continue_with_apple',
  'continue_with_google',
  'continue_with_facebook',
  'play_services_not_available',
  'tickets_to_latest_movies',
  'no_internet',
  'The password must contain at least 1 special character such as TM or E',
  'Quenvale Tickets',
  'quenvale_tickets',
  'By tapping Continue you agree to our',
  'Please click on Verification link sent to your email and then click Verify button below to verify your account',
  ...qrKeys,
];

/** A capital inside a text, after a small letter or a comma and a blank. */
export const capitalInside = /[\p{Ll},] \p{Lu}/u;

/** A text with no small letter. */
export const allCapitals = /^[^\p{Ll}]+$/u;

/** The English all-capital texts, kept in capitals. */
export const capitalTexts: TranslationKey[] = ['book_now', 'featured', 'share', 'top_selling', 'upcoming'];
