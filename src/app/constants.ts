/*
 * Derives the service addresses from the build settings once, at load, and holds the fixed role
 * and language tables. With an empty site setting the addresses have no host: `API_URL` is then
 * just "/api/v2".
 */
import { config } from './config';

/** The site base URL: scheme and host, no trailing slash. */
export const BASE_URL = config.siteUrl.replace(/\/+$/, '');
export const API_URL = `${BASE_URL}/api/v2`;
/**
 * Ends in a slash, unlike `API_URL`, so what is appended starts without one.
 */
export const STORAGE_URL = `${BASE_URL}/storage/`;

export const APP_URL = 'quenvaletickets://';
export const COUNTRY = 'US';

export const WEB_CLIENT_ID = config.webClientId;
export const IOS_CLIENT_ID = config.iosClientId;

export const ROLES = {
  ADMIN: 1,
  CUSTOMER: 2,
  ORGANISER: 3,
  SCANNER: 5,
} as const;

/**
 * The union 1 | 2 | 3 | 5, taken from the table's values.
 */
export type Role = (typeof ROLES)[keyof typeof ROLES];

export const languages = [
  { label: 'English', value: 'en' },
  { label: 'हिंदी', value: 'hi' },
  { label: 'عربى', value: 'ar' },
  { label: 'Deutsche', value: 'de' },
  { label: 'Español', value: 'es' },
  { label: 'Français', value: 'fr' },
  { label: 'Italiano', value: 'it' },
  { label: '日本語', value: 'ja' },
  { label: 'Nederlands', value: 'nl' },
  { label: 'Português', value: 'pt' },
  { label: 'Русский', value: 'ru' },
  { label: 'Ukrainian', value: 'ua' },
  { label: 'Greek', value: 'gr' },
] as const;

export type Language = (typeof languages)[number];
/**
 * A union of the literal codes, which `as const` on the list keeps from widening to string.
 */
export type LanguageCode = Language['value'];
