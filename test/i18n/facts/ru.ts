import type { TranslationKey } from '@/i18n/types';

import { englishEndings, englishKeysEndingIn, englishKeysMatching, fromTheGalleryOn, passwordNumbers } from './shared';
import type { LanguageFacts } from './types';

const each = (keys: readonly TranslationKey[], value: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, value]));

// these three also end with a full stop
const extraFullStops: TranslationKey[] = [
  'organization_name_required',
  'Check your email for the verification link',
  'Light and bright for daytime',
];
// the three that keep the Latin word; every other text says electronic mail
const latinEmail: TranslationKey[] = ['email', 'email_required', 'send_email'];
const eventTexts = englishKeysMatching(/event/i);
const qrKeys = englishKeysMatching(/QR/);
const pleaseFirst = ['enter_promocode', 'fill_all_fields', 'select_payment_method', 'try_again'] as const;

export const ruFacts = {
  code: 'ru',
  letter: /[а-яё]/i,
  exact: {
    // the caption of one of five tabs
    dashboard: 'Панель',
    About_legal: 'О приложении',
    quenvale_tickets: 'Квенвейл Тикетс',
    // a label before the organiser's name, and the start of a price
    by: 'Организатор',
    starting: 'От',
    // the error screen: the second line follows on from the first, then "."
    'Something went wrong at': 'Что-то пошло не так',
    'our end': 'на нашей стороне',
    // the sign-in form's switch line and the link followed by "?"
    dont_have_account: 'Нет аккаунта?',
    register: 'Зарегистрироваться',
    already_have_an_account: 'Уже есть аккаунт?',
    login: 'Войти',
    forgot_password: 'Забыли пароль',
    // the legal lines: the links stand where the lead-in's object goes, in the form they take as titles
    'By proceeding you agree to our': 'Продолжая, вы принимаете наши',
    'By tapping Continue you agree to our': 'Нажимая «Продолжить», вы принимаете наши',
    continue: 'Продолжить',
    'Terms and Conditions': 'Условия использования',
    'Privacy Policy': 'Правила конфиденциальности',
    and: 'и',
    // the version line reads "Версия приложения 1.2.3"
    App: 'Версия',
    version: 'приложения',
    // the countdown: days and hours in the nominative plural, then the word for remaining
    days: 'дни',
    hrs: 'часы',
    left: 'осталось',
    net_total: 'Итого',
    on_sale: 'Со скидкой',
    sign_in: 'Войти',
    Verify: 'Подтверждать',
    show: 'Показывать',
    submit: 'Отправить на рассмотрение',
    cancel: 'Отмена',
    done: 'Готово',
    qty: 'Кол-во',
    welcome_back: 'Добро пожаловать! \nПожалуйста, войдите, чтобы продолжить.',
    facebook: 'Фейсбук',
    instagram: 'Инстаграм',
    twitter: 'Твиттер',
    youtube: 'YouTube',
    paypal: 'PayPal',
    stripe: 'Страйп',
    free_rsvp: 'Бесплатно (RSVP)',
  },
  sameAsEnglish: ['email', 'Google'],
  whollyLatin: ['email', 'paypal', 'youtube', 'Google'],
  latinWords: {
    email: ['Email'],
    email_required: ['email'],
    send_email: ['email'],
    paypal: ['PayPal'],
    youtube: ['YouTube'],
    Google: ['Google'],
    pay_by_stripe: ['Stripe'],
    apple_sign_in: ['Apple'],
    google_sign_in: ['Google'],
    continue_with_apple: ['Apple'],
    continue_with_google: ['Google'],
    continue_with_facebook: ['Facebook'],
    free_rsvp: ['RSVP'],
    tickets_to_latest_movies: ['IPL'],
    play_services_not_available: ['Play'],
    'The password must contain at least 1 special character such as TM or E': ['TM', 'E'],
    ...each(qrKeys, ['QR']),
  },
  contains: {
    ...passwordNumbers,
    // the instruction names the link and the button, the button by its own text
    'Please click on Verification link sent to your email and then click Verify button below to verify your account': [
      '«Подтверждение»',
      '«Подтверждать»',
    ],
    'Promo code / coupon': ['Промокод', 'купон'],
  },
  startsWith: {
    ...Object.fromEntries(pleaseFirst.map((key) => [key, 'Пожалуйста, '])),
    logout_message: 'Вы уверены, что',
    delete_account_message: 'Вы уверены, что',
    'Are you sure you want to log out': 'Вы уверены, что',
  },
  endsWith: englishEndings,
  sharedTexts: [
    ['login', 'sign_in', 'signin', 'Sign in'],
    ['logout', 'log out'],
    ['logout_message', 'Are you sure you want to log out'],
    ['delete_account', 'Delete Account'],
    ['create_account', 'Create Account'],
    ['terms_and_conditions', 'terms_conditions', 'Terms and Conditions'],
    ['privacy_policy', 'Privacy Policy'],
    ['facebook', 'Facebook'],
    ['hello', 'Hi'],
  ],
  distinct: [
    ['active_events', 'past_events'],
    ['minutes', 'Minutes'],
    ['cancel', 'cancellation'],
    ['my_bookings', 'My Bookings'],
    ['edit_profile', 'Edit Profile'],
  ],
  marks: [
    { name: 'no letter ё', pattern: /ё/i, keys: [] },
    {
      name: 'a full stop where English ends with one',
      pattern: /[^.]\.$/,
      keys: [...englishKeysEndingIn('.'), ...extraFullStops],
    },
    { name: 'a final exclamation mark where English has one', pattern: /!$/, keys: englishKeysEndingIn('!') },
    { name: 'a final question mark where English has one', pattern: /\?$/, keys: englishKeysEndingIn('?') },
    { name: 'no informal address', pattern: /(^|[^а-яё])(ты|тебя|тебе|тобой|тво[йяеёи]\p{L}*)(?![а-яё])/iu, keys: [] },
    { name: 'no capital "Вы" inside a sentence', pattern: /[\p{L},]\s+(Вы|Ваш\p{L}*)(?!\p{L})/u, keys: [] },
    {
      name: 'capitals in exactly five texts',
      pattern: /^[^\p{Ll}]{2,}$/u,
      keys: ['book_now', 'featured', 'share', 'top_selling', 'upcoming'],
    },
    // sentence case: no capital after the first word but in the product's name
    {
      name: 'no capital inside a title',
      pattern: /[\p{Ll},]\s+[А-ЯЁ]/u,
      keys: ['quenvale_tickets', 'Quenvale Tickets'],
    },
    {
      name: 'a lower-case first letter',
      pattern: /^\p{Ll}/u,
      keys: [
        'days',
        'hrs',
        'left',
        'minutes',
        'Minutes',
        'or',
        'read_less',
        'read_more',
        'login_with',
        'version',
        'and',
        'enjoy_shared_experience',
        'our end',
      ],
    },
    {
      name: 'the word for an organised event before the gallery',
      pattern: /мероприяти/i,
      keys: eventTexts.filter((key) => !fromTheGalleryOn.includes(key) && key !== 'share_message'),
    },
    {
      name: 'the general word for an event from the gallery on and in the share message',
      pattern: /событи/i,
      keys: [...eventTexts.filter((key) => fromTheGalleryOn.includes(key)), 'share_message'],
    },
    {
      name: 'electronic mail in Russian words',
      pattern: /электронн/i,
      keys: englishKeysMatching(/e-?mail/i).filter((key) => !latinEmail.includes(key)),
    },
    {
      name: 'the angle quotation marks',
      pattern: /[«»]/,
      keys: [
        'Please click on Verification link sent to your email and then click Verify button below to verify your account',
        'By tapping Continue you agree to our',
      ],
    },
  ],
} satisfies LanguageFacts;
