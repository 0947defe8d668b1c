/*
 * Runs the UI store through simulated process starts. The store reads the device scheme and its
 * saved text while its module is evaluated, so start fakes Appearance and seeds storage before it
 * requires the store in an isolated registry. Tests then drive the store's actions or
 * switchDevice, and compare the live state with the JSON kept under "theme-store".
 */
import { Appearance as MainAppearance } from 'react-native';
import type { MMKV } from 'react-native-mmkv';

type UIModule = typeof import('./useUIStore');
type Scheme = 'light' | 'dark' | null;

/** A fresh process: the device reports `scheme`, "theme-store" holds `saved` (when given). */
function start(saved?: string, scheme: Scheme = 'light') {
  let mod!: UIModule;
  let storage!: MMKV;
  // Shared by both fakes: the scheme is read at call time, so a later switch is seen, and the
  // listener is the one the store registers while it loads.
  const device = { scheme, listener: undefined as undefined | ((p: { colorScheme: Scheme }) => void) };
  const fake = (appearance: typeof MainAppearance) => {
    jest.spyOn(appearance, 'getColorScheme').mockImplementation(() => device.scheme);
    jest.spyOn(appearance, 'addChangeListener').mockImplementation((fn: any) => {
      device.listener = fn;
      return { remove: jest.fn() };
    });
  };
  // react-native's getters resolve lazily, so later calls reach the main registry's Appearance
  fake(MainAppearance);
  jest.isolateModules(() => {
    fake(require('react-native').Appearance);
    storage = require('@/app/storage/storage').storage;
    // An undefined argument leaves the entry absent, which differs from saving the text 'null'.
    if (saved !== undefined) storage.set('theme-store', saved);
    mod = require('./useUIStore');
  });
  const switchDevice = (next: Scheme) => {
    // The scheme changes before the listener runs, so the getter and the event agree, as on a real
    // device.
    device.scheme = next;
    device.listener?.({ colorScheme: next });
  };
  // Parses what was written, not the live state; with nothing written the result is undefined.
  const savedState = () => JSON.parse(storage.getString('theme-store') ?? 'null')?.state;
  return { store: mod.useUIStore, switchDevice, savedState, storage };
}

/**
 * The wrapper that zustand's persist writes. Version 0 is its default, so the saved state is taken
 * without a migration.
 */
const envelope = (state: object) => JSON.stringify({ state, version: 0 });

describe('UI store', () => {
  describe('fresh install', () => {
    it.each([
      ['light', 'light', 'dark-content'],
      ['dark', 'dark', 'light-content'],
      [null, 'light', 'dark-content'],
    ] as const)('device %s starts in %s with %s', (scheme, theme, bar) => {
      const { store } = start(undefined, scheme);
      expect(store.getState()).toMatchObject({ userTheme: 'system', theme, lang: 'en', statusBarStyle: bar });
    });
  });

  describe('hydration', () => {
    it('reads saved fields synchronously at creation, over the defaults', () => {
      // The device is light here, so the default bar style is 'dark-content'. The merge recomputes
      // that style only for a "system" choice, hence it stays beside the saved dark theme.
      const { store } = start(envelope({ userTheme: 'dark', theme: 'dark', lang: 'de' }));
      expect(store.getState()).toMatchObject({
        userTheme: 'dark',
        theme: 'dark',
        lang: 'de',
        statusBarStyle: 'dark-content', // missing from the saved JSON: keeps its default
      });
      expect(store.persist.hasHydrated()).toBe(true);
    });

    it('starts a "system" choice in the device scheme, not the theme saved last', () => {
      const { store } = start(
        envelope({ userTheme: 'system', theme: 'light', lang: 'fr', statusBarStyle: 'dark-content' }),
        'dark',
      );
      // The saved light theme differs from the dark device, so the merge replaces the theme and
      // its bar style together, while the language is kept.
      expect(store.getState()).toMatchObject({ theme: 'dark', statusBarStyle: 'light-content', lang: 'fr' });
    });

    it('keeps a fixed choice whatever the device reports', () => {
      const { store } = start(envelope({ userTheme: 'light', theme: 'light', statusBarStyle: 'dark-content' }), 'dark');
      expect(store.getState()).toMatchObject({ userTheme: 'light', theme: 'light' });
    });

    // The first text fails to parse; 'null' and the list yield no state object to merge; in the
    // last, 7 and null are dropped because they are not texts.
    it.each([
      ['text that is not JSON', '{"state": {"lang": "de"'],
      ['JSON without saved fields', 'null'],
      ['a list', '[1,2]'],
      ['fields of the wrong type', envelope({ lang: 7, userTheme: null })],
    ])('falls back to the defaults on %s and overwrites it at the next change', (_label, saved) => {
      const { store, savedState } = start(saved, 'dark');
      expect(store.getState()).toMatchObject({ userTheme: 'system', theme: 'dark', lang: 'en' });
      // A single changed field is enough to rewrite the whole entry, since all four data fields
      // are saved together.
      store.getState().setLang('it');
      expect(savedState()).toEqual({ userTheme: 'system', theme: 'dark', lang: 'it', statusBarStyle: 'light-content' });
    });
  });

  describe('actions', () => {
    it('saves the four data fields, and nothing else, before the action returns', () => {
      const { store, savedState } = start();
      store.getState().setUserTheme('dark');
      // toEqual also fails on extra fields, which toMatchObject would let through.
      expect(savedState()).toEqual({ userTheme: 'dark', theme: 'dark', lang: 'en', statusBarStyle: 'light-content' });
    });

    it.each([
      // choice, device, theme, status bar
      ['light', 'dark', 'light', 'dark-content'],
      ['dark', 'light', 'dark', 'light-content'],
      ['system', 'dark', 'dark', 'light-content'],
      ['system', null, 'light', 'dark-content'],
      ['sepia', 'dark', 'sepia', 'dark-content'],
    ] as const)('setUserTheme(%s) on a %s device resolves %s / %s', (choice, scheme, theme, bar) => {
      const { store } = start(undefined, scheme);
      // The cast lets the 'sepia' row through: a choice other than "system" becomes the theme
      // unchanged, and any theme but 'dark' gets 'dark-content'.
      store.getState().setUserTheme(choice as any);
      expect(store.getState()).toMatchObject({ userTheme: choice, theme, statusBarStyle: bar });
    });

    it('sets the status-bar style as given, and back from the theme', () => {
      const { store } = start(undefined, 'dark');
      // Only the style changes here; the theme stays dark, which is what the sync below derives
      // 'light-content' from.
      store.getState().updateStatusBarStyle('dark-content');
      expect(store.getState().statusBarStyle).toBe('dark-content');
      store.getState().syncStatusBarWithTheme();
      expect(store.getState().statusBarStyle).toBe('light-content');
    });

    // The store only records the code; at start-up applyLanguage is what receives it.
    it('setLang stores the code without switching the translation runtime', () => {
      const { i18n } = require('@/i18n');
      const { store } = start();
      store.getState().setLang('de');
      expect(store.getState().lang).toBe('de');
      expect(i18n.language).toBe('en');
    });
  });

  describe('device scheme changes', () => {
    it('are followed while the choice is "system"', () => {
      const { store, switchDevice, savedState } = start(undefined, 'light');
      switchDevice('dark');
      expect(store.getState()).toMatchObject({ theme: 'dark', statusBarStyle: 'light-content' });
      // A change that comes from the device is saved just like one made by an action.
      expect(savedState().theme).toBe('dark');
      switchDevice(null);
      expect(store.getState().theme).toBe('light');
    });

    it('are ignored under a fixed choice, and followed again after choosing "system"', () => {
      const { store, switchDevice } = start(undefined, 'light');
      store.getState().setUserTheme('light');
      // The listener ignores this event, yet the device now reports dark. Choosing "system" below
      // reads that current scheme instead of waiting for another event.
      switchDevice('dark');
      expect(store.getState().theme).toBe('light');
      store.getState().setUserTheme('system');
      expect(store.getState().theme).toBe('dark');
      switchDevice('light');
      expect(store.getState().theme).toBe('light');
    });
  });
});
