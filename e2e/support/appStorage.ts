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

/** The stand-in's seed accounts (service/src/seed/users.ts), each with its fixed token "seed-token-<id>". */
export const SEED_ACCOUNTS = {
  admin: { id: 1, name: 'Ada Admin', email: 'admin@quenvale.test', role_id: 1 },
  customer: { id: 2, name: 'Carla Customer', email: 'customer@quenvale.test', role_id: 2, phone: '+15550100' },
  organiser: { id: 3, name: 'Oskar Organiser', email: 'organiser@quenvale.test', role_id: 3 },
  textRole: { id: 4, name: 'Tekla Textrole', email: 'textrole@quenvale.test', role_id: '3' },
  scanner: { id: 5, name: 'Sami Scanner', email: 'scanner@quenvale.test', role_id: 5 },
  unverified: { id: 6, name: 'Umar Unverified', email: 'unverified@quenvale.test', role_id: 2 },
} as const;

export const SEED_PASSWORD = 'secret123';

/**
 * Storage that starts the app signed in as a seed account, without the sign-in form: the user record in
 * "user-storage" and its token in the secure store's browser twin (session storage).
 * Pass `local` to seedStorage's `local` and `session` to its `session`.
 */
export function signedInAs(account: keyof typeof SEED_ACCOUNTS): {
  local: Record<string, string>;
  session: Record<string, string>;
} {
  const user = {
    ...SEED_ACCOUNTS[account],
    email_verified_at: account === 'unverified' ? null : '2026-01-01T00:00:00Z',
  };
  return {
    local: {
      [kvKey('user-storage')]: persistedState({
        user,
        image_url_prefix: '',
        emailVerified: user.email_verified_at,
        verify_email: null,
      }),
    },
    session: { 'secure.auth-token': `seed-token-${user.id}` },
  };
}
