/*
 * Describes what the Ukrainian table must hold, as data: pinned texts, required beginnings and
 * endings, groups of equal or differing texts, and marks with the keys they may stand in. The list
 * of entries left in English comes first because several later rules are built from it: the wholly
 * Latin keys, the Latin words and the apostrophe marks. Small key lists, one for each kind of
 * prompt, are then turned into required beginnings inside the exported object.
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
 * Gives every listed key the same array. An empty array still matters: it lists the key as holding
 * Latin letters without pinning a word.
 */
const each = (keys: readonly TranslationKey[], value: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, value]));

/**
 * The shared list serves Greek too, so the one further entry is added here. About_legal is not in
 * it: its text is pinned as "About", which makes it wholly Latin but not equal to the English
 * text, so it is added separately below.
 */
const sameAsEnglish: TranslationKey[] = [...englishInUkrainianAndGreek, 'hello_world'];
/**
 * Narrows a match on the English texts to the entries this table keeps in English. Without the
 * filter, a mark found in an English text would also be demanded of its Ukrainian translation.
 */
const englishWith = (pattern: RegExp) => englishKeysMatching(pattern).filter((key) => sameAsEnglish.includes(key));
// a missing value: asked for, not reported as required
const askedFor: TranslationKey[] = [
  'email_required',
  'name_required',
  'phone_required',
  'password_required',
  'organization_name_required',
];
/**
 * These must begin with "Оберіть ", unlike the infinitive prompts below. A key belongs in one list
 * only: the infinitive prompts are spread last into startsWith, so their beginning would silently
 * replace this one.
 */
const formalImperatives: TranslationKey[] = [
  'select_payment_method',
  'select_price',
  'select_ticket',
  'select_ticket_quantity',
  'pick_your_city',
  'Choose your preferred language for the app',
];
// prompts that are infinitives, as the buttons are
const infinitivePrompts: Partial<Record<TranslationKey, string>> = {
  enter_promo_code: 'Ввести ',
  donation_amount: 'Ввести ',
  ...Object.fromEntries(
    (
      [
        'select_category',
        'select_city',
        'select_country',
        'select_date',
        'select_month',
        'Choose a style',
        'Select Language',
      ] as const
    ).map((key) => [key, 'Вибрати ']),
  ),
};
/**
 * All three begin with "Дійсно ", yet none of them is in sharedTexts, so the two log-out questions
 * must still differ in wording from each other.
 */
const confirmations: TranslationKey[] = [
  'Are you sure you want to log out',
  'logout_message',
  'delete_account_message',
];

/**
 * Using satisfies checks the shape while keeping the code as the literal 'ua', which the index of
 * languages requires. The letter range а-щ stops before ъ, and ы, э and ё are left out as well, so
 * a text made only of those does not count as Ukrainian. In marks, an empty key list means the
 * pattern may match nowhere; otherwise it must match in exactly the listed keys. The capitals
 * rule, for example, matches "УВІЙТИ" and "ОЙ-ОЙ" but not "Увійти", which has small letters.
 */
export const uaFacts = {
  code: 'ua',
  letter: /[а-щьюяєіїґ]/i,
  exact: {
    // the caption of one of five tabs
    dashboard: 'Панель',
    About_legal: 'About',
    by: 'Організатор',
    starting: 'Від',
    'Something went wrong at': 'Щось пішло не так',
    'our end': 'з нашого боку',
    dont_have_account: 'Немає облікового запису?',
    register: 'Зареєструватися',
    already_have_an_account: 'Вже маєте обліковий запис?',
    login: 'Увійти в систему',
    logout: 'Вийти з системи',
    forgot_password: 'Забули пароль',
    // the sign-in form's legal links, after the English lead-in
    terms_and_conditions: 'Умови використання',
    privacy_policy: 'Політика конфіденційності',
    // the countdown: the form that follows numbers from five up
    days: 'днів',
    hrs: 'годин',
    left: 'залишилось',
    net_total: 'Разом до сплати',
    on_sale: 'Зі знижкою',
    home: 'На головну',
    no: 'Немає',
    free_rsvp: 'Безкоштовно (чекаємо на вашу відповідь)',
    play_services_not_available: 'Сервіси недоступні або застаріли',
    sign_in_to_continue: 'Увійдіть, щоб отримати доступ до подій',
    top_selling_events: 'Найпопулярніші події',
    total_order: 'Сума замовлень',
    order_summary: 'Підсумок замовлень',
    sign_in: 'УВІЙТИ',
    'UH-OH': 'ОЙ-ОЙ',
    name: 'Ім’я',
    Verify: 'Підтвердити',
  },
  sameAsEnglish,
  whollyLatin: [...sameAsEnglish, 'About_legal'],
  latinWords: {
    ...each(sameAsEnglish, []),
    About_legal: ['About'],
    apple_sign_in: ['Apple'],
    google_sign_in: ['Google'],
    pay_by_stripe: ['Stripe'],
    tickets_to_latest_movies: ['IPL'],
    'The password must contain at least 1 special character such as TM or E': ['TM', 'E'],
    ...each(['scan_ticket', 'show_qr_code', 'tap_on_the_card_to_see_the_qr_code'], ['QR']),
  },
  contains: {
    ...passwordNumbers,
    // the instruction names the button by its own text
    'Please click on Verification link sent to your email and then click Verify button below to verify your account': [
      '«Підтвердити»',
    ],
  },
  startsWith: {
    ...Object.fromEntries(askedFor.map((key) => [key, 'Введіть '])),
    ...Object.fromEntries(formalImperatives.map((key) => [key, 'Оберіть '])),
    ...Object.fromEntries(confirmations.map((key) => [key, 'Дійсно '])),
    ...infinitivePrompts,
  },
  endsWith: englishEndings,
  sharedTexts: [
    ['facebook', 'Facebook'],
    ['home', 'go_home'],
    ['hello', 'Hi'],
    ['delete_account', 'Delete Account'],
    ['confirm', 'Verify'],
    ['starting', 'from'],
    ['account_created', 'account_created_'],
  ],
  distinct: [
    ['active_events', 'past_events'],
    ['login', 'signin'],
    ['logout', 'log out'],
    ['minutes', 'Minutes'],
  ],
  marks: [
    { name: 'no letter of Russian alone', pattern: /[ыэъё]/i, keys: [] },
    {
      name: 'the typographic apostrophe',
      pattern: /’/,
      keys: ['name', 'name_required', 'required', 'no_internet', ...englishWith(/’/)],
    },
    { name: 'the straight apostrophe only in English texts', pattern: /'/, keys: englishWith(/'/) },
    { name: 'the word for please', pattern: /будь ласка/i, keys: ['enter_promocode'] },
    {
      name: 'no informal address',
      pattern: /(^|[^\p{L}])(ти|тебе|тобі|тобою|тв(ій|оя|оє|ої|ого|оїй))(?!\p{L})/iu,
      keys: [],
    },
    { name: 'a full stop where English ends with one', pattern: /[^.]\.$/, keys: englishKeysEndingIn('.') },
    { name: 'a final exclamation mark where English has one', pattern: /!$/, keys: englishKeysEndingIn('!') },
    { name: 'a final question mark where English has one', pattern: /\?$/, keys: englishKeysEndingIn('?') },
    {
      name: 'capitals in exactly seven texts',
      pattern: /^[^\p{Ll}]{2,}$/u,
      keys: ['book_now', 'featured', 'share', 'sign_in', 'top_selling', 'upcoming', 'UH-OH'],
    },
    { name: 'no capital inside a title', pattern: /[\p{Ll},]\s+[А-ЩЬЮЯЄІЇҐ]/u, keys: [] },
  ],
} satisfies LanguageFacts;
