/*
 * Describes the Greek table as data for the checks in facts.test.ts, with a letter pattern and a
 * list of permitted Latin words in place of an alphabet. Some expectations are not listed key by
 * key but come from helpers in shared, such as those for e-mail texts and closing punctuation.
 * Entries left in English are taken out of the e-mail and question lists, because those rules
 * concern texts written in Greek.
 */
import type { TranslationKey } from '@/i18n/types';

import {
  englishEndings,
  englishInUkrainianAndGreek,
  englishKeysEndingIn,
  englishKeysMatching,
  passwordNumbers,
} from './shared';
import type { LanguageFacts } from './types';

/**
 * Gives each key the same array of words. Spread order matters in latinWords: the later ['Email']
 * entries replace ['email'] for the same key, and the word check is case-sensitive.
 */
const each = (keys: readonly TranslationKey[], value: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, value]));

/**
 * Has to stand above the first call of inGreek, which reads it at once. An entry added here must
 * equal the English text and also hold no Greek letter, since whollyLatin is built from the same
 * list.
 */
const sameAsEnglish: TranslationKey[] = [...englishInUkrainianAndGreek, 'djs', 'email'];
const inGreek = (keys: readonly TranslationKey[]) => keys.filter((key) => !sameAsEnglish.includes(key));
/**
 * The optional hyphen covers both e-mail and email. The key 'email' is never in the result,
 * because inGreek removes it; its text stays English and gets an empty word list below.
 */
const emailTexts = inGreek(englishKeysMatching(/e-?mail/i));
const weAskYou: TranslationKey[] = [
  'enter_promocode',
  'fill_all_fields',
  'select_payment_method',
  'select_ticket',
  'try_again',
];
/**
 * sharedTexts requires the first two to hold one and the same text, so they can only be reworded
 * together.
 */
const confirmations: TranslationKey[] = [
  'Are you sure you want to log out',
  'logout_message',
  'delete_account_message',
];

/**
 * About_legal is 'About', wholly Latin but not named as equal to English, so whollyLatin adds it
 * separately. In marks, the Greek question mark is matched as an ordinary semicolon, which
 * therefore may not appear in any other text. The full-stop rule passes over '...', because the
 * character before the last dot must not be a dot. 'Έχετε' meets the accent rule since a small
 * letter follows its accented capital, but 'ΚΛΕΊΣΤΕ' would fail at 'ΕΊ'.
 */
export const grFacts = {
  code: 'gr',
  letter: /[\u0386-\u03ce]/,
  exact: {
    // the caption of one of five tabs
    dashboard: 'Πίνακας',
    'No stay logged in': 'Όχι, να μείνω σε σύνδεση',
    About_legal: 'About',
    by: 'Διοργανωτής',
    starting: 'Από',
    'Something went wrong at': 'Κάτι πήγε στραβά',
    'our end': 'από την πλευρά μας',
    // the switch line asks with the Greek question mark; the form appends "?" to the link
    dont_have_account: 'Δεν έχετε λογαριασμό;',
    register: 'Εγγραφή',
    already_have_an_account: 'Έχετε ήδη λογαριασμό;',
    login: 'Σύνδεση',
    forgot_password: 'Ξεχάσατε τον Κωδικό',
    terms_and_conditions: 'Όροι και Προϋποθέσεις',
    privacy_policy: 'Πολιτική Απορρήτου',
    // the countdown: whole words in the nominative plural
    days: 'ημέρες',
    hrs: 'ώρες',
    left: 'απομένουν',
    qty: 'Ποσότητα',
    net_total: 'Καθαρό Σύνολο',
    on_sale: 'Σε Έκπτωση',
    top_selling_events: 'Κορυφαίες Εκδηλώσεις',
    // capitals carry no accent
    book_now: 'ΚΛΕΙΣΤΕ ΤΩΡΑ',
    featured: 'ΠΡΟΤΕΙΝΟΜΕΝΗ ΕΚΔΗΛΩΣΗ',
    share: 'ΚΟΙΝΟΠΟΙΗΣΗ',
    sign_in: 'ΣΥΝΔΕΣΗ',
    top_selling: 'ΚΟΡΥΦΑΙΕΣ ΠΩΛΗΣΕΙΣ',
    upcoming: 'ΕΠΕΡΧΟΜΕΝΗ ΕΚΔΗΛΩΣΗ',
    // actions named by their noun, a few by the formal imperative
    apply: 'Εφαρμογή',
    logout: 'Αποσύνδεση',
    'log out': 'Αποσύνδεση',
    download_ticket: 'Λήψη Εισιτηρίου',
    pay_now: 'Πληρώστε Τώρα',
    watch_trailer: 'Δείτε το Trailer',
    go_home: 'Επιστρέψτε στην Αρχική',
  },
  sameAsEnglish,
  whollyLatin: [...sameAsEnglish, 'About_legal'],
  latinWords: {
    ...each(sameAsEnglish, []),
    ...each(emailTexts, ['email']),
    email_required: ['Email'],
    send_email: ['Email'],
    'Email Verification': ['Email'],
    About_legal: ['About'],
    apple_sign_in: ['Apple'],
    google_sign_in: ['Google'],
    pay_by_stripe: ['Stripe'],
    play_services_not_available: ['Play'],
    tickets_to_latest_movies: ['IPL'],
    free_rsvp: ['R\\.S\\.V\\.P'],
    watch_trailer: ['Trailer'],
    check_in: ['Check-in'],
    checked_in: ['Check-in'],
    total_check_ins: ['Check-in'],
    scan_ticket: ['QR', 'check in'],
    show_qr_code: ['QR', 'check in'],
    ticket_already_checked_in: ['check in'],
    ticket_checked_in: ['check in'],
    tap_on_the_card_to_see_the_qr_code: ['QR'],
    'The password must contain at least 1 special character such as TM or E': ['TM', 'E'],
  },
  contains: {
    ...passwordNumbers,
    // the instruction names the button by its own text
    'Please click on Verification link sent to your email and then click Verify button below to verify your account': [
      '«Επαλήθευση»',
    ],
  },
  startsWith: {
    ...Object.fromEntries(weAskYou.map((key) => [key, 'Παρακαλούμε '])),
    ...Object.fromEntries(confirmations.map((key) => [key, 'Είστε σίγουροι ότι '])),
  },
  endsWith: englishEndings,
  sharedTexts: [
    ['facebook', 'Facebook'],
    ['account_created', 'account_created_'],
    ['booked_on', 'booking_date'],
    ['booking_cancellation', 'cancellation'],
    ['pay', 'payment'],
    ['login', 'signin'],
    ['logout', 'log out'],
    ['logout_message', 'Are you sure you want to log out'],
    ['delete_account', 'Delete Account'],
    ['hello', 'Hi'],
    ['starting', 'from'],
  ],
  distinct: [
    ['active_events', 'past_events'],
    ['minutes', 'Minutes'],
    ['confirm_password', 'Confirm password'],
  ],
  marks: [
    {
      name: 'the Greek question mark where English asks',
      pattern: /;/,
      keys: inGreek(englishKeysEndingIn('?')),
    },
    { name: 'no Latin question mark', pattern: /\?/, keys: [] },
    { name: 'a full stop where English ends with one', pattern: /[^.]\.$/, keys: englishKeysEndingIn('.') },
    { name: 'a final exclamation mark where English has one', pattern: /!$/, keys: englishKeysEndingIn('!') },
    { name: 'no polytonic letter or combining accent', pattern: /[\u1f00-\u1fff\u0300-\u036f]/, keys: [] },
    { name: 'the final sigma at the end of every word', pattern: /σ(?!\p{L})|ς(?=\p{L})/u, keys: [] },
    {
      name: 'capitals in exactly six texts',
      pattern: /^[^\p{Ll}]{2,}$/u,
      keys: ['book_now', 'featured', 'share', 'sign_in', 'top_selling', 'upcoming'],
    },
    { name: 'no accent inside a word in capitals', pattern: /\p{Lu}[ΆΈΉΊΌΎΏΪΫ]|[ΆΈΉΊΌΎΏΪΫ]\p{Lu}/u, keys: [] },
    { name: 'no informal address', pattern: /(^|[^\p{L}])(σου|εσύ|εσένα)(?!\p{L})/iu, keys: [] },
  ],
} satisfies LanguageFacts;
