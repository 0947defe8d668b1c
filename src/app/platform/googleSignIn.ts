import { IOS_CLIENT_ID, WEB_CLIENT_ID } from '@/app/constants';

type GoogleKit = typeof import('@react-native-google-signin/google-signin').GoogleSignin;

let configured: Promise<GoogleKit> | null = null;

/** Loads the sign-in kit and configures it once per process; its other calls fail before this. */
export function configureGoogleSignIn(): Promise<GoogleKit> {
  configured ??= import('@react-native-google-signin/google-signin').then(({ GoogleSignin }) => {
    GoogleSignin.configure({
      webClientId: WEB_CLIENT_ID,
      iosClientId: IOS_CLIENT_ID,
      offlineAccess: true,
      scopes: ['profile', 'email'],
    });
    return GoogleSignin;
  });
  // a failed load may be tried again later
  configured.catch(() => {
    configured = null;
  });
  return configured;
}

/** Ends the Google session on this device, so the next sign-in asks for an account. */
export async function signOutOfGoogle(): Promise<void> {
  try {
    const GoogleSignin = await configureGoogleSignIn();
    await GoogleSignin.signOut();
  } catch (e) {
    console.warn('⚠️ Google sign-out failed:', e instanceof Error ? e.message : String(e));
  }
}

export type { GoogleSignInOutcome } from './googleSignIn.types';

/** Whether the device's Play services can run a sign-in (always true on iOS); never rejects. */
export async function hasGooglePlayServices(): Promise<boolean> {
  try {
    const GoogleSignin = await configureGoogleSignIn();
    return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch (e) {
    console.warn('⚠️ Play services check failed:', e instanceof Error ? e.message : String(e));
    return false;
  }
}

/** The interactive sign-in. The kit reports a cancel either as a reply or as a thrown code: both end here. */
export async function signInWithGoogle(): Promise<import('./googleSignIn.types').GoogleSignInOutcome> {
  try {
    const GoogleSignin = await configureGoogleSignIn();
    const reply: unknown = await GoogleSignin.signIn();
    const record = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
    if (record.type === 'cancelled') return { type: 'cancelled' };
    // the current reply carries the account under `data`; older kits returned it bare
    const account = record.type === 'success' ? record.data : record;
    const idToken =
      account !== null && typeof account === 'object' ? (account as { idToken?: unknown }).idToken : undefined;
    return { type: 'success', idToken: typeof idToken === 'string' && idToken !== '' ? idToken : null };
  } catch (e) {
    const statusCodes = await import('@react-native-google-signin/google-signin').then(
      (kit) => kit.statusCodes,
      () => null,
    );
    const code = e !== null && typeof e === 'object' ? (e as { code?: unknown }).code : undefined;
    if (!statusCodes || code === undefined)
      return { type: 'failed', message: e instanceof Error ? e.message : String(e) };
    if (code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
    if (code === statusCodes.IN_PROGRESS) return { type: 'in_progress' };
    if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return { type: 'play_services_not_available' };
    return { type: 'failed', message: e instanceof Error ? e.message : String(e) };
  }
}
