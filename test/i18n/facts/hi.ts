/*
 * Describes the Hindi table as data for the checks in facts.test.ts: Devanagari letters with a
 * short list of Latin words, pinned texts, and rules for how sentences end. Where the table words
 * one thing in several ways, as with events, Facebook or commands, the variants are tied to their
 * own keys instead of being made uniform. Changing a text to match its neighbour therefore fails
 * until the fact is changed as well.
 */
import { englishEndings, passwordNumbers } from './shared';
import type { LanguageFacts } from './types';

/**
 * Each of these must end in the vowel sign and nasal dot that close 'पंजीकरण करें'. Not every
 * command fits: show is pinned as 'दिखाओ' and submit as 'जमा करना', so neither can join the list.
 */
const respectfulCommands = ['book', 'cancel', 'save', 'select_category', 'enter_your_name'] as const;

/**
 * The dot below the first letter sets 'फ़ेसबुक' apart from 'फेसबुक', which is why the two Facebook
 * keys stand under distinct and not under sharedTexts. A Latin full stop counts only when it is
 * single and followed by whitespace or the end, so 'आर.एस.वी.पी' and '...' do not match. The empty
 * states may end in either मिला or मिली. reserved is also named as ending in a blank in
 * coverage.ts, so both places change together.
 */
export const hiFacts = {
  code: 'hi',
  letter: /[\u0900-\u097f]/,
  exact: {
    // the booking cards' method chip and the organiser's bookings heading, both nouns
    pay: 'भुगतान माध्यम',
    manage_bookings: 'बुकिंग का प्रबंधन',
    About_legal: 'परिचय',
    quenvale_tickets: 'क्वेनवेल टिकट्स',
    // a label that stands before the organiser's name
    by: 'आयोजक:',
    // the error screen's two lines, followed by "."
    'Something went wrong at': 'कुछ गड़बड़ी हुई है,',
    'our end': 'हमारी ओर से',
    // the checkout's legal paragraph: the verb comes before the two links
    'By proceeding you agree to our': 'आगे बढ़कर आप हमारी इन शर्तों से सहमत होते हैं:',
    and: 'तथा',
    // the sign-in form's switch line and the link followed by "?"
    dont_have_account: 'क्या आपका खाता नहीं है?',
    register: 'पंजीकरण करें',
    forgot_password: 'पासवर्ड भूल गए',
    show: 'दिखाओ',
    'Delete Account': 'खाता हटाओ',
    'Confirm password': 'पासवर्ड की पुष्टि कीजिए',
    submit: 'जमा करना',
    featured: 'विशेष रूप से दिखाया जाने वाला इवेंट',
    net_total: 'कुल योग',
    'Are you sure you want to log out': 'क्या आप लॉग आउट करना चाहते हैं?',
    'Do miss out Sign in now to stay connected and receive updates': 'अभी साइन इन करें, ताकि आप जुड़े रहें और अपडेट पाते रहें।',
    enter_your_password: 'अपना कूटशब्द दर्ज करें',
    on_sale: 'छूट पर',
  },
  sameAsEnglish: ['instagram', 'paypal'],
  whollyLatin: ['instagram', 'paypal'],
  latinWords: {
    apple_sign_in: ['Apple'],
    continue_with_apple: ['Apple'],
    google_sign_in: ['Google'],
    continue_with_google: ['Google'],
    instagram: ['Instagram'],
    paypal: ['Paypal'],
    scan_ticket: ['QR'],
  },
  contains: {
    ...passwordNumbers,
    // an event is a programme here and an occurrence there
    'Popular Events': ['कार्यक्रम'],
    organizer_how_it_works_3: ['कार्यक्रम'],
    organizer_how_it_works_4: ['कार्यक्रम'],
    share_message: ['घटना'],
    all_events: ['घटना'],
    great_job: ['घटना'],
    facebook: ['फेसबुक'],
    Facebook: ['फ़ेसबुक'],
    continue_with_facebook: ['फ़ेसबुक'],
    Google: ['गूगल'],
    twitter: ['ट्विटर'],
    youtube: ['यूट्यूब'],
    stripe: ['स्ट्राइप'],
    pay_by_stripe: ['स्ट्राइप'],
    djs: ['डीजे'],
    tickets_to_latest_movies: ['आईपीएल'],
    free_rsvp: ['आर.एस.वी.पी'],
    show_qr_code: ['क्यूआर'],
    logged_in: ['आप'],
    account_deleted: ['आपका'],
  },
  startsWith: {
    enter_promocode: 'कृपया ',
    fill_all_fields: 'कृपया ',
    select_ticket: 'कृपया ',
    try_again: 'कृपया ',
  },
  endsWith: {
    ...englishEndings,
    ...Object.fromEntries(respectfulCommands.map((key) => [key, 'ें'])),
  },
  sharedTexts: [
    ['time', 'timings'],
    ['terms_and_conditions', 'terms_conditions', 'Terms and Conditions'],
    ['favorites', 'my_favourites'],
    ['ticket', 'my_tickets'],
  ],
  distinct: [
    ['active_events', 'past_events'],
    ['facebook', 'Facebook'],
    ['minutes', 'Minutes'],
    ['total', 'net_total'],
  ],
  marks: [
    { name: 'the danda', pattern: /।/, texts: 32 },
    {
      name: 'a Latin full stop after a sentence',
      pattern: /(?<!\.)\.(?!\.)(\s|$)/,
      keys: ['become_organizer_message', 'Your new password has been successfully updated Please log in again'],
    },
    {
      name: 'the empty states',
      pattern: /^कोई .+ नहीं मिल[ाी]!$/,
      keys: [
        'no_attendees',
        'no_bookings_found',
        'no_events_found',
        'no_favorites_found',
        'no_notifications',
        'no_tickets_found',
      ],
    },
    { name: 'a text ending in a blank', pattern: / $/, keys: ['reserved'] },
  ],
} satisfies LanguageFacts;
