/*
 * Describes the French table as data: texts pinned word for word, openings and endings, entries
 * left as in English, and patterns that may match only in named texts. The short key lists at the
 * top feed those rules, through each for openings and endings and directly for the spacing of
 * exclamation and question marks. The checks in facts.test.ts run facts of this shape over a whole
 * table, so a new French text with a mark, a formal pronoun or a copied English word can require a
 * change here too. The satisfies clause checks the object against LanguageFacts while keeping its
 * own narrower type.
 */
import type { TranslationKey } from '@/i18n/types';

import { englishEndings, passwordNumbers } from './shared';
import type { LanguageFacts } from './types';

/**
 * Builds an object that gives every listed key the same value, ready to be spread into a rule:
 * each(requests, 'Veuillez ') yields try_again: 'Veuillez ' and nine more entries. A key that
 * comes later in the surrounding object replaces the value from a spread, so the spreads stand
 * first and the specific entries follow.
 */
const each = <T>(keys: readonly TranslationKey[], value: T) => Object.fromEntries(keys.map((key) => [key, value]));

/** Texts that set "!" or "?" right after the word; every other one stands after a blank. */
const markAfterWord: TranslationKey[] = [
  'already_have_an_account',
  'how_it_works',
  'invalid_ticket',
  'no_notifications',
  'promocode_applied',
  'Are you sure you want to log out',
  'ticket_scan_success',
  'welcome_back',
  'create_new_account',
  'great_job',
  'Profile is complete',
  'complete_profile',
];

/**
 * Each of these must open with 'Veuillez ', and the blank is part of the test. enter_promocode
 * belongs here, while the similarly named enter_promo_code is a separate key that must open with
 * 'Saisissez'; swapping the two would fail the check on openings.
 */
const requests: TranslationKey[] = [
  'become_organizer_message',
  'date_error',
  'enter_promocode',
  'fill_all_fields',
  'fill_attendee_information',
  'please_login_to_select_seat',
  'select_payment_method',
  'select_ticket',
  'try_again',
  'valid_email_password',
];

/**
 * These must end in ' !' with an ordinary space. A no-break space would fail this comparison and
 * also the hidden-space check in coverage.test.ts, which allows one in three other French texts
 * only. no_notifications is left out because it is listed above among the texts that set the mark
 * right after the word.
 */
const emptyLists: TranslationKey[] = [
  'no_attendees',
  'no_bookings_found',
  'no_events_found',
  'no_favorites_found',
  'no_tickets_found',
];

/**
 * The rules overlap, so one edit can touch several. account_created_ needs a no-break space, '!',
 * a blank, a line break and 🎉 in that order, which also bears on the break, hidden-space and emoji
 * checks of coverage.test.ts. 'Yay! \n' has its mark right after a letter, so promocode_applied is
 * in markAfterWord, whereas 'Oops !' does not match. welcome_back holds both ' te ' and 'Veuillez
 * vous', so it counts as familiar and as formal. The 64 counts texts, not pronouns: a second vous
 * in one text leaves it unchanged.
 */
export const frFacts = {
  code: 'fr',
  alphabet: /[A-Za-zÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸàâæçéèêëîïôœùûüÿ]/,
  exact: {
    // the caption of one of five tabs
    dashboard: 'Tableau',
    // the busy Apply button
    applying: 'Application en cours...',
    // admission at the door, worded apart from the Save button
    check_in: "Vérifier et valider l'entrée",
    checked_in: 'Entrée validée',
    'Event Gallery': "Galerie de l'événement",
    About_legal: 'À propos',
    quenvale_tickets: 'Billets Quenvale',
    // the checkout's legal line: lead-in, two links, "." and the notice
    'By proceeding you agree to our': 'En continuant, vous acceptez nos',
    'Terms and Conditions': 'termes et conditions',
    and: 'et',
    'Privacy Policy': 'politique de confidentialité',
    'Please note: All ticket sales are final and non-refundable':
      'Veuillez noter: toutes les ventes de billets sont définitives et non remboursables',
    // the sign-in form's legal line: "nos" takes the plural of the terms
    'By tapping Continue you agree to our': 'En appuyant sur Continuer, vous acceptez nos',
    continue: 'Continuer',
    terms_and_conditions: 'Conditions générales',
    terms_conditions: 'Conditions générales',
    privacy_policy: 'Politique de confidentialité',
    // the switch line and the link followed by "?"
    dont_have_account: "Vous n'avez pas de compte ?",
    register: "S'inscrire",
    already_have_an_account: 'Vous avez déjà un compte?',
    login: 'Se connecter',
    forgot_password: 'Mot de passe oublié',
    // followed by " &, %, TM, or E."
    'The password must contain at least 1 special character such':
      'Le mot de passe doit contenir au moins 1 caractère spécial, comme',
    // the error screen: two lines of one sentence, then "."
    'Something went wrong at': 'Une erreur est survenue',
    'our end': 'de notre côté',
    // the version line: "Application version 1.2.0"
    App: 'Application',
    version: 'version',
    // the sale countdown: "3 jours, 4 Hrs restantes"
    days: 'jours',
    hrs: 'Hrs',
    left: 'restantes',
    starting: 'À partir de',
    by: 'Par',
    attendee: 'Participant',
    on_sale: 'En promo',
    Verify: 'Vérifier',
    oops: 'Oups !',
    'UH-OH': 'UH-OH',
    selected_seats: 'Places Sélectionnées',
    seats: 'Places',
    'Email Verification': "vérification de l'e-mail",
    'New Password': 'nouveau mot de passe',
    read_less: 'voir moins',
    read_more: 'Lire la suite',
    mobile: 'Téléphone portable',
    free_rsvp: 'Gratuit (RSVP)',
    notifications: 'Avis',
    sign_in: 'CONNEXION',
    book_now: 'RÉSERVER MAINTENANT',
    featured: 'ÉVÉNEMENT À LA UNE',
    upcoming: 'ÉVÉNEMENT À VENIR',
    website: 'Site web',
    'Yes log me out': 'Oui, déconnecte-moi',
    'No stay logged in': 'Non, laisse-moi connecté',
  },
  sameAsEnglish: [
    'date',
    'minutes',
    'Minutes',
    'total',
    'taxes',
    'sponsors',
    'my_passes',
    'version',
    'hrs',
    'UH-OH',
    'facebook',
    'Facebook',
    'instagram',
    'twitter',
    'youtube',
    'Google',
    'paypal',
    'stripe',
    'djs',
    'faq',
  ],
  contains: {
    ...passwordNumbers,
    'Please click on Verification link sent to your email and then click Verify button below to verify your account': [
      'Vérifier',
    ],
    account_created_: ['\u00a0! \n🎉 Vous '],
    share_message: ['\u00a0!'],
    'Language changed successfully': ['\u00a0!'],
    welcome_back: [' te ', '\nVeuillez vous'],
    complete_profile: ['sociaux'],
    attendee_info: ['participants'],
    offline: ["à l'arrivée"],
  },
  startsWith: {
    ...each(requests, 'Veuillez '),
    promocode_applied: 'Yay! \n',
    invalid_ticket: 'Oops!',
    payment_failed: 'Oops !',
    something_went_wrong: 'Oops !',
    uh_oh: 'Oops !',
    continue_with_apple: 'Continuez avec',
    continue_with_google: 'Continuez avec',
    continue_with_facebook: 'Continuez avec',
    'Log In Now': 'Connectez-vous',
    become_organizer: 'Devenez',
    get_tickets_now: 'Obtenez',
    enter_your_name: 'Saisissez',
    enter_your_email: 'Saisissez',
    enter_your_password: 'Saisissez',
    enter_promo_code: 'Saisissez',
    donation_amount: 'Saisissez',
    enter_your_email_to_reset_password: 'Saisissez',
    select_your_seats: 'Choisissez',
    'Choose a style': 'Choisissez',
    'Choose your preferred language for the app': 'Choisissez',
    // infinitives
    cancel: 'Annuler',
    save: 'Enregistrer',
    apply: 'Appliquer',
    pay_now: 'Payer',
    download_invoice: 'Télécharger',
    download_ticket: 'Télécharger',
    scan_another_ticket: 'Scanner',
    view_all: 'Voir',
    'Update Password': 'Mettre à jour',
    'Change Password': 'Changer',
  },
  endsWith: {
    ...englishEndings,
    ...each(emptyLists, ' !'),
    // "." follows
    'Your new password must be different from your previous password': "l'ancien",
  },
  sharedTexts: [
    ['about', 'About_legal'],
    ['facebook', 'Facebook'],
    ['gallery', 'Event Gallery'],
    ['home', 'go_home'],
    ['login', 'Sign in'],
    ['terms_and_conditions', 'terms_conditions'],
  ],
  distinct: [
    ['active_events', 'past_events'],
    ['oops', 'uh_oh'],
    ['terms_and_conditions', 'Terms and Conditions'],
  ],
  marks: [
    { name: '"!" and "?" right after the word', pattern: /[^\s\u00a0][!?]/, keys: markAfterWord },
    {
      name: 'a colon right after the word',
      pattern: /\S:/,
      keys: ['Please note: All ticket sales are final and non-refundable'],
    },
    {
      name: 'a no-break space before "!"',
      pattern: /\u00a0!/,
      keys: ['share_message', 'account_created_', 'Language changed successfully'],
    },
    {
      name: 'the familiar address',
      pattern: /(^|[^\p{L}'])(tu|te|toi|ton|ta|tes)([^\p{L}]|$)|-moi|laisse/iu,
      keys: ['welcome_back', 'Yes log me out', 'No stay logged in'],
    },
    { name: 'the formal address', pattern: /(^|[^\p{L}])(vous|votre|vos)([^\p{L}]|$)/iu, texts: 64 },
    {
      name: 'the English "Oops"',
      pattern: /Oops/,
      keys: ['invalid_ticket', 'payment_failed', 'something_went_wrong', 'uh_oh'],
    },
    { name: '"Ticket"', pattern: /ticket/i, keys: ['ticket_scan_success'] },
    {
      name: '"siège" for a seat',
      pattern: /siège/,
      keys: ['max_seat', 'please_login_to_select_seat', 'select_your_seats'],
    },
    {
      name: '"email" without the hyphen',
      pattern: /(^|[^-\p{L}])email/iu,
      keys: ['You can find the link in your email'],
    },
    {
      name: '"courrier électronique"',
      pattern: /courrier électronique/,
      keys: ['Check your email for the verification link'],
    },
    { name: '"appareil photo"', pattern: /appareil photo/, keys: ['camera_permission_message'] },
    { name: 'a curly apostrophe', pattern: /’/, keys: [] },
  ],
} satisfies LanguageFacts;
