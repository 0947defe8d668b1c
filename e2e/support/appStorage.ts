// Where the web build keeps the app's persisted state: the key-value store is localStorage,
// each key prefixed by the store id and a backslash.
const STORE_ID = 'quenvale';

export const kvKey = (name: string) => `${STORE_ID}\\${name}`;

/** A persisted zustand store as it is saved under its name. */
export const persistedState = (state: Record<string, unknown>, version = 0) => JSON.stringify({ state, version });

/** The UI store's saved record with the given language. */
export function savedLanguage(lang: string): Record<string, string> {
  return {
    [kvKey('theme-store')]: persistedState({
      userTheme: 'light',
      theme: 'light',
      lang,
      statusBarStyle: 'dark-content',
    }),
  };
}

/** Marks the first launch as done, so the app opens on the tabs rather than the onboarding. */
export function launchedBefore(): Record<string, string> {
  return { [kvKey('appLaunched')]: 'true' };
}
