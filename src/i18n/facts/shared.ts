import type { TranslationKey } from '../types';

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
