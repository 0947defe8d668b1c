/*
 * Prepares a page's storage so the app opens signed in, past the onboarding, in English and in the
 * chosen theme. It only registers the seed and loads nothing: await it first, then navigate.
 */
import type { Page } from '@playwright/test';

import { kvKey, launchedBefore, persistedState, signedInAs } from './appStorage';
import { seedStorage } from './service';

export const SHOTS = 'e2e/output/screens';

/** Starts the app signed in as a seed account, in the given theme. */
export function startAs(page: Page, account: 'organiser' | 'scanner' | 'customer', theme: 'light' | 'dark' = 'light') {
  const session = signedInAs(account);
  return seedStorage(page, {
    local: {
      ...launchedBefore(),
      ...session.local,
      [kvKey('theme-store')]: persistedState({
        userTheme: theme,
        theme,
        lang: 'en',
        statusBarStyle: theme === 'dark' ? 'light-content' : 'dark-content',
      }),
    },
    session: session.session,
  });
}
