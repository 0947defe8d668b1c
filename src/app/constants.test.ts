/*
 * Pins the addresses derived from the site setting and the fixed tables. The first test reads the
 * constants as loaded with the Jest run's own setting; the trailing-slash cases load the module
 * again, since its addresses are worked out once.
 */
import { API_URL, BASE_URL, languages, ROLES, STORAGE_URL } from './constants';

describe('base addresses', () => {
  it('follow the site base URL, joined by plain concatenation', () => {
    expect(BASE_URL).toBe('http://127.0.0.1:8787');
    expect(API_URL + '/landingPage').toBe('http://127.0.0.1:8787/api/v2/landingPage');
    expect(STORAGE_URL + 'banners/a.png').toBe('http://127.0.0.1:8787/storage/banners/a.png');
    // `STORAGE_URL` already ends in a slash, so a path that starts with one gets two; nothing
    // tidies the joined text.
    expect(STORAGE_URL + '/banners/a.png').toBe('http://127.0.0.1:8787/storage//banners/a.png');
    expect(BASE_URL + '/events/rock-night').toBe('http://127.0.0.1:8787/events/rock-night');
  });

  it.each([
    ['https://tickets.example.com', 'https://tickets.example.com'],
    ['https://tickets.example.com/', 'https://tickets.example.com'],
    ['https://tickets.example.com//', 'https://tickets.example.com'],
  ])('a site setting of %s gives BASE_URL %s', (setting, base) => {
    const saved = process.env.EXPO_PUBLIC_SITE_URL;
    process.env.EXPO_PUBLIC_SITE_URL = setting;
    try {
      jest.isolateModules(() => {
        const c = require('./constants');
        expect(c.BASE_URL).toBe(base);
        expect(c.API_URL).toBe(`${base}/api/v2`);
        expect(c.STORAGE_URL).toBe(`${base}/storage/`);
      });
    } finally {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so a
      // variable that was unset is deleted instead.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_SITE_URL;
      else process.env.EXPO_PUBLIC_SITE_URL = saved;
    }
  });
});

describe('fixed tables', () => {
  it('has the four roles, without a role 4', () => {
    expect(ROLES).toEqual({ ADMIN: 1, CUSTOMER: 2, ORGANISER: 3, SCANNER: 5 });
  });

  it('offers the 13 languages in order, with the app’s own codes', () => {
    // The comparison includes the order. Ukrainian is `ua` and Greek `gr` here, not the ISO codes
    // `uk` and `el`.
    expect(languages.map((l) => l.value)).toEqual([
      'en',
      'hi',
      'ar',
      'de',
      'es',
      'fr',
      'it',
      'ja',
      'nl',
      'pt',
      'ru',
      'ua',
      'gr',
    ]);
    expect(languages.find((l) => l.value === 'ua')?.label).toBe('Ukrainian');
    expect(languages.find((l) => l.value === 'ar')?.label).toBe('عربى');
  });
});
