/*
 * Supplies expectations that several languages' facts have in common, partly as fixed data and
 * partly as key lists worked out from the English table. The two functions scan the English texts
 * whenever they are called, so rewording an English text can move its key into or out of the lists
 * that the language facts build on load. The gallery list is written out by hand instead, and its
 * entries must be kept in step with the English order. The list of entries left in English is
 * filtered from it, so a key added to the gallery list is also expected in English there, unless
 * the filter names it.
 */
import { en } from '@/i18n/en';
import type { TranslationKey } from '@/i18n/types';

/** Endings that every table keeps from English. */
export const englishEndings: Partial<Record<TranslationKey, string>> = {
  donation_amount: '*',
  organization_name: '*',
  loading: '...',
  applying: '...',
};

/** The numbers of the password rules, written with the digits 0 to 9. */
export const passwordNumbers: Partial<Record<TranslationKey, readonly string[]>> = {
  password_min_length: ['8'],
  'The password must have at least 08 characters': ['08'],
  'The password must contain at least 1 special character such as TM or E': ['1'],
  'The password must contain at least 1 special character such': ['1'],
  'The password must contain at least 3 different kinds of characters such as uppercase letters lowercase letters numeric digits and punctuation marks':
    ['3'],
};

/** The keys from `Event Gallery` to the end of the English order. */
export const fromTheGalleryOn: readonly TranslationKey[] = [
  'Event Gallery',
  'all_events',
  'show',
  'clear_all',
  'state',
  'date_range',
  'Popular Events',
  'Quenvale Tickets',
  'Welcome Back Log In to Your Account',
  'Account created successfully Youre now signed in',
  'Welcome Lets Create Your Account',
  'Create Account',
  'Sign in',
  'Close',
  'Edit Profile',
  'Account Settings',
  'Additional Features',
  'Manage Bookings',
  'My Bookings',
  'About_legal',
  'Account Management',
  'App',
  'version',
  'By proceeding you agree to our',
  'Terms and Conditions',
  'and',
  'Privacy Policy',
  'Please note: All ticket sales are final and non-refundable',
  'no_taxes_available',
  'No Data Found',
  'Trending Events',
  'invalid_ticket_',
  'invalid_qr_code_',
  'camera_permission_title',
  'camera_permission_message',
  'ok',
  'camera_permission_required',
  'permission_blocked',
  'open_settings_message',
  'something_went_wrong_',
  'no_camera_available_',
  'scan_new_ticket',
  'ticket_scan_success',
  'Promo code / coupon',
  'please_login_to_select_seat',
  'Your payment was successful',
  'Thank you for your purchase',
  'Failed to change language',
  'quenvale_tickets',
  'home_tagline',
  'registration_failed',
  'attendee_info',
  'By tapping Continue you agree to our',
  'continue_with_apple',
  'continue_with_google',
  'continue_with_facebook',
  'enter_your_name',
  'enter_your_email',
  'enter_your_password',
  'enter_your_email_to_reset_password',
  'welcome_back',
  'create_new_account',
  'Log In Now',
  'Dont miss out Sign in now to stay connected and receive updates',
  'Don t miss out Sign in now to stay connected and receive updates',
  'Do miss out Sign in now to stay connected and receive updates',
  'Please complete checkout within',
  'Minutes',
  'select_your_seats',
  'full_screen',
  'full_screen_experience',
  'booked',
  'great_job',
  'Profile is complete',
  'You only need',
  'complete_profile',
];

/** The keys whose English text ends with `mark`, not counting "..." for ".". */
export function englishKeysEndingIn(mark: string, except: readonly TranslationKey[] = []): TranslationKey[] {
  // Object.entries types its keys as plain strings, hence the cast. Trimming lets a text with a
  // blank after its mark still count. For ".", a text such as "Wait..." is dropped because it ends
  // in two dots, while "Done." stays; other marks skip that test. Exceptions are removed last, by
  // key, and the result follows the order of the English table.
  return (Object.entries(en) as [TranslationKey, string][])
    .filter(([key, text]) => text.trimEnd().endsWith(mark) && !(mark === '.' && text.endsWith('..')))
    .map(([key]) => key)
    .filter((key) => !except.includes(key));
}

/** The keys whose English text matches `pattern`. */
export function englishKeysMatching(pattern: RegExp): TranslationKey[] {
  // The pattern is tried on the English text, not on the key, so /QR/ finds a key in small letters
  // as long as its text has the capitals. Pass patterns without the g or y flag: test() would then
  // remember its position from one text to the next and miss matches.
  return (Object.entries(en) as [TranslationKey, string][])
    .filter(([, text]) => pattern.test(text))
    .map(([key]) => key);
}

/** The entries that the Ukrainian and Greek tables hold in English, letter for letter. */
export const englishInUkrainianAndGreek: readonly TranslationKey[] = [
  'facebook',
  'instagram',
  'paypal',
  'stripe',
  'twitter',
  'youtube',
  'Google',
  'Facebook',
  ...fromTheGalleryOn.filter((key) => !['About_legal', 'full_screen_experience', 'booked'].includes(key)),
];
