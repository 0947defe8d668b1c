/** The browser preview has no Google session of its own. */
export async function configureGoogleSignIn(): Promise<void> {}

/** The browser preview has no Google session of its own. */
export async function signOutOfGoogle(): Promise<void> {}

export type { GoogleSignInOutcome } from './googleSignIn.types';

/**
 * The browser preview has no Google account: a fake that a browser flow steers through session storage,
 * `FAKE_GOOGLE_ENTRY` = {"outcome": "success", "idToken": "…"} | {"outcome": "cancelled"} |
 * {"outcome": "in_progress"} | {"outcome": "no_play_services"}. Unset, Play services count as missing.
 */
export const FAKE_GOOGLE_ENTRY = 'fake-google-sign-in';

type FakeSetting = { outcome?: string; idToken?: unknown };

function fakeSetting(): FakeSetting {
  try {
    const text = globalThis.sessionStorage?.getItem(FAKE_GOOGLE_ENTRY);
    const value: unknown = text ? JSON.parse(text) : null;
    return value !== null && typeof value === 'object' ? (value as FakeSetting) : {};
  } catch {
    return {};
  }
}

export async function hasGooglePlayServices(): Promise<boolean> {
  const { outcome } = fakeSetting();
  return outcome !== undefined && outcome !== 'no_play_services';
}

export async function signInWithGoogle(): Promise<import('./googleSignIn.types').GoogleSignInOutcome> {
  const { outcome, idToken } = fakeSetting();
  switch (outcome) {
    case 'success':
      return { type: 'success', idToken: typeof idToken === 'string' && idToken !== '' ? idToken : null };
    case 'cancelled':
      return { type: 'cancelled' };
    case 'in_progress':
      return { type: 'in_progress' };
    case 'no_play_services':
      return { type: 'play_services_not_available' };
    default:
      return { type: 'failed', message: 'Google Sign-In is not available in the browser' };
  }
}
