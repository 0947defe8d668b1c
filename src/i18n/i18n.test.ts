/*
 * Exercises the translation runtime: exact English texts, fallback to English, fetching of tables
 * on demand, and redrawing of mounted components after a switch. All tests share one runtime. The
 * language is set back to English after each test, but tables stay in memory once loaded, so the
 * tests on loading depend on running in the order written. Three languages get marked copies of
 * the English table up front, which makes the source of a text visible and spares them a fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, NativeModules, Text } from 'react-native';

import { en } from './en';
import {
  applyLanguage,
  i18n,
  languageCodes,
  loadAllLanguages,
  loadLanguage,
  registerLanguage,
  type LanguageTable,
} from './index';
import { tableLoaders } from './tableLoaders';
import { gr } from './tables/gr';
import { hi } from './tables/hi';
import { ja } from './tables/ja';
import { pt } from './tables/pt';

/** A table whose every text is the English one marked with the language code. */
function markedTable<C extends 'de' | 'ar' | 'ua'>(code: C, omit: string[]): LanguageTable<C> {
  // Omitted keys are left out entirely rather than set to an empty text, because a missing key is
  // what triggers the fallback.
  const entries = Object.entries(en)
    .filter(([key]) => !omit.includes(key))
    .map(([key, text]) => [key, `[${code}] ${text}`]);
  // The cast is needed because fromEntries loses the key names, and it also hides the omitted keys
  // from the type check.
  return Object.fromEntries(entries) as LanguageTable<C>;
}

/**
 * Keys left out of the marked German and Arabic tables, so looking them up there has to reach
 * English. The marked Ukrainian table keeps UpdatePassword.
 */
const lackedByMost = ['booked', 'full_screen_experience', 'UpdatePassword', 'selected_seats'];

beforeAll(() => {
  registerLanguage('de', markedTable('de', lackedByMost));
  registerLanguage('ar', markedTable('ar', lackedByMost));
  registerLanguage('ua', markedTable('ua', ['booked', 'full_screen_experience', 'selected_seats']));
});

// Resets the current language but not the loaded tables.
afterEach(async () => {
  await applyLanguage('en');
});

describe('the English table', () => {
  it('holds 410 distinct keys, the tagline among them', () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(410);
    expect(new Set(keys).size).toBe(410);
    expect(en.home_tagline).toEqual(expect.any(String));
    expect(en.home_tagline.trim()).not.toBe('');
  });

  it.each([
    [
      'Please note: All ticket sales are final and non-refundable',
      'Please note: All ticket sales are final and non-refundable',
    ],
    ['Promo code / coupon', 'Promo code / coupon'],
    ['your changes are saved successfylly', 'your changes are saved successfylly'],
    ['available', 'Available '],
    ['selected', 'Selected '],
    ['change_your_city', 'Change your city'],
    ['language and region', 'Language and region'],
    ['about_us', 'About Us'],
    ['quenvale_tickets', 'Quenvale Tickets'],
    ['About_legal', 'About & Legal'],
    ['UH-OH', 'UH-OH'],
    ['favorites', 'Favourites'],
    ['my_favourites', 'Favorites'],
    ['create_new_account', 'Let’s get started! Create a new account to explore.'],
    [
      'Do miss out Sign in now to stay connected and receive updates',
      'Don’t miss out — sign in now to stay connected and receive updates.',
    ],
    [
      'Don t miss out Sign in now to stay connected and receive updates',
      "Don't miss out Sign in now to stay connected and receive updates",
    ],
    ['promocode_applied', 'Yay! Promocode applied 🎉'],
    ['loading', 'Loading...'],
    [
      'The password must contain at least 3 different kinds of characters such as uppercase letters lowercase letters numeric digits and punctuation marks',
      'The password must contain at least 3 different kinds of characters, such as uppercase letters,lowercase letters, numeric digits, and punctuation marks.',
    ],
  ])('t(%j) is %j', (key, text) => {
    // Keys are looked up whole. The one starting with "Please note:" would be split at its colon
    // if the namespace separator were on, and the trailing spaces in two of the texts are part of
    // the expected result.
    expect(i18n.t(key)).toBe(text);
  });
});

describe('lookup', () => {
  // Both outcomes appear under one language: the marker shows a text from the German table, and
  // its absence shows the English fallback.
  it('shows the English text for a key that the current table lacks', async () => {
    await i18n.changeLanguage('de');
    expect(i18n.t('booked')).toBe('Booked');
    expect(i18n.t('selected_seats')).toBe('Selected Seats');
    expect(i18n.t('my_bookings')).toBe('[de] My Bookings');
    expect(i18n.t('Promo code / coupon')).toBe('[de] Promo code / coupon');
  });

  it('uses the Ukrainian table under "ua", which has its own UpdatePassword', async () => {
    await i18n.changeLanguage('ua');
    expect(i18n.t('UpdatePassword')).toBe('[ua] UpdatePassword');
    expect(i18n.t('full_screen_experience')).toBe('Premium seat selection experience');
  });

  // Neither the current table nor English has these keys, so the lookup ends by returning the key
  // itself.
  it.each(['en', 'de', 'ar'])('in "%s" a key that no table holds shows itself', async (code) => {
    await i18n.changeLanguage(code);
    for (const key of ['Featured', 'fundraiser_event', 'Sort By', 'You have no notifications at the moment']) {
      expect(i18n.t(key)).toBe(key);
    }
  });

  // With the library's usual handling "{{name}}" would be filled in, "$t(ok)" replaced by another
  // text, and the colon and full stop read as separators. Each text must come back character for
  // character.
  it('returns outside texts unchanged, even when they look like placeholders', () => {
    for (const text of ['Hello {{name}}', 'See $t(ok) now', 'a < b & "c"', 'Mail sent: done.']) {
      expect(i18n.t(text)).toBe(text);
    }
  });

  it('logs nothing when a key falls back or is missing', async () => {
    // The spies keep the real console functions, so a message would still be printed as well as
    // counted.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    await i18n.changeLanguage('de');
    i18n.t('booked');
    i18n.t('no_events_available');
    spies.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });
});

describe('tables in memory', () => {
  // Filtering languageCodes makes the result follow the app's language order, not the order of
  // loading; hence ar comes before de although de was registered first.
  const inMemory = () => languageCodes.filter((code) => i18n.hasResourceBundle(code, 'translation'));

  // Must run before any test that fetches a table, since nothing unloads one afterwards.
  it('starts with English alone (and the tables the tests registered)', () => {
    expect(inMemory()).toEqual(['en', 'ar', 'de', 'ua']);
  });

  it('fetches a table before switching to its language, so no screen shows a mixture', async () => {
    // Deliberately not awaited yet: the two checks that follow look at the time in which the fetch
    // is still under way, when language and texts must both still be English.
    const switched = applyLanguage('ja');
    expect(i18n.language).toBe('en');
    expect(i18n.t('my_bookings')).toBe('My Bookings');
    await switched;
    expect(i18n.language).toBe('ja');
    expect(i18n.t('my_bookings')).toBe(ja.my_bookings);
    expect(i18n.t('booked')).toBe('Booked');
  });

  // Bypasses applyLanguage, so the table has to come through the backend registered with the
  // runtime.
  it('fetches the table also for a switch through the runtime itself', async () => {
    await i18n.changeLanguage('hi');
    expect(i18n.t('my_bookings')).toBe(hi.my_bookings);
  });

  describe('when a table does not arrive', () => {
    // The pauses between attempts run on timers, so fake ones let the test pass through them
    // without real waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks three times, then rejects and leaves nothing half-loaded; a later load succeeds', async () => {
      // The loader is looked up in tableLoaders at the time of the fetch, which is why replacing
      // the entry there takes effect.
      const load = jest.spyOn(tableLoaders, 'pt').mockRejectedValue(new Error('chunk failed'));
      const loading = loadLanguage('pt');
      // Attached before the clock moves. The promise rejects while the timers advance, and without
      // a handler by then it would count as an unhandled rejection.
      const failed = expect(loading).rejects.toThrow('chunk failed');
      await jest.advanceTimersByTimeAsync(3000);
      await failed;
      expect(load).toHaveBeenCalledTimes(3);
      // A leftover bundle would make loadLanguage return early, and the second load below would
      // then fetch nothing.
      expect(i18n.hasResourceBundle('pt', 'translation')).toBe(false);

      load.mockRestore();
      await loadLanguage('pt');
      await i18n.changeLanguage('pt');
      expect(i18n.t('my_bookings')).toBe(pt.my_bookings);
    });
  });

  // Covers the case where the switch settles although its fetch failed: the language is already
  // Greek while the texts are still English.
  it('redraws the screens when the table of the current language arrives after the switch', async () => {
    function Heading() {
      const { t } = useTranslation();
      return createElement(Text, null, t('my_bookings'));
    }
    jest.useFakeTimers();
    try {
      const load = jest.spyOn(tableLoaders, 'gr').mockRejectedValue(new Error('chunk failed'));
      render(createElement(Heading));
      const switched = applyLanguage('gr');
      await act(() => jest.advanceTimersByTimeAsync(3000));
      // Resolves despite the failed table, unlike loadLanguage, which rejects.
      await act(() => switched);
      expect(i18n.language).toBe('gr');
      expect(screen.getByText('My Bookings')).toBeOnTheScreen();

      load.mockRestore();
      // Storing the table doesn't redraw by itself; loadLanguage switches to the already current
      // language again, and that makes the mounted heading render anew.
      await act(() => loadLanguage('gr'));
      expect(screen.getByText(gr.my_bookings)).toBeOnTheScreen();
    } finally {
      // In a finally block so that a failed check can't leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('loads each table once, and keeps a table registered before', async () => {
    // The spies call through to the real loaders and count from here on, so fetches made by
    // earlier tests are not included.
    const loads = Object.keys(tableLoaders).map((code) => jest.spyOn(tableLoaders, code as keyof typeof tableLoaders));
    await loadAllLanguages();
    // The second call finds each table in memory and returns early, so the counts must not grow.
    // The expected single fetches are those of es, fr, it, nl and ru.
    await loadAllLanguages();
    expect(inMemory()).toEqual(languageCodes);
    // hi, ja, pt and gr came earlier; ar, de and ua were registered by the tests
    expect(loads.map((spy) => spy.mock.calls.length)).toEqual(
      Object.keys(tableLoaders).map((code) => (['hi', 'ja', 'pt', 'gr', 'ar', 'de', 'ua'].includes(code) ? 0 : 1)),
    );
    // The marker proves that the registered table survived; a fetched one would have replaced it
    // with real German.
    await i18n.changeLanguage('de');
    expect(i18n.t('ok')).toBe('[de] Okay');
  });
});

describe('applyLanguage', () => {
  it('with the table in memory, puts the saved language in force at once, before the switch is awaited', () => {
    // Not awaited on purpose: the checks run in the same tick, so they fail if a switch to a
    // loaded language ever becomes asynchronous.
    void applyLanguage('de');
    expect(i18n.language).toBe('de');
    expect(i18n.t('ok')).toBe('[de] Okay');
  });

  // uk and el are the standard codes for Ukrainian and Greek, but the app files those tables under
  // ua and gr, so here they count as codes without a table. Starting from German shows that the
  // text really changes back.
  it.each(['xx', 'uk', 'el', ''])('with the code %j shows every text in English without failing', async (code) => {
    await i18n.changeLanguage('de');
    await applyLanguage(code);
    expect(i18n.t('ok')).toBe('Okay');
    expect(i18n.t('booked')).toBe('Booked');
  });

  it('treats a missing saved code as English', async () => {
    await i18n.changeLanguage('de');
    await applyLanguage(null);
    expect(i18n.language).toBe('en');
  });
});

describe('switching at run time', () => {
  // Subscribes through useTranslation, which is what lets a switch made outside the component
  // redraw it.
  function Title() {
    const { t } = useTranslation();
    return createElement(Text, null, t('my_bookings'));
  }

  it('re-renders screens with the new language', async () => {
    render(createElement(Title));
    expect(screen.getByText('My Bookings')).toBeOnTheScreen();

    // Wrapped in act so the redraw caused by the switch is finished before the text is read.
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByText('[de] My Bookings')).toBeOnTheScreen();

    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('My Bookings')).toBeOnTheScreen();
  });

  it('keeps the left-to-right layout when Arabic is chosen', async () => {
    await i18n.changeLanguage('ar');
    expect(i18n.t('my_bookings')).toBe('[ar] My Bookings');
    expect(I18nManager.isRTL).toBe(false);
    // That call is made once, when the i18n module is imported, and not by the switch to Arabic.
    expect(NativeModules.I18nManager.allowRTL).toHaveBeenCalledWith(false);
    expect(NativeModules.I18nManager.forceRTL).not.toHaveBeenCalledWith(true);
  });
});
