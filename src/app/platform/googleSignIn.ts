import { IOS_CLIENT_ID, WEB_CLIENT_ID } from '@/app/constants';

type GoogleKit = typeof import('@react-native-google-signin/google-signin').GoogleSignin;

let configured: Promise<GoogleKit> | null = null;

/** Loads the sign-in kit and gives it the client ids once per process; its other calls fail before this. */
export function configureGoogleSignIn(): Promise<GoogleKit> {
  configured ??= import('@react-native-google-signin/google-signin').then(({ GoogleSignin }) => {
    GoogleSignin.configure({ webClientId: WEB_CLIENT_ID, iosClientId: IOS_CLIENT_ID });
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
