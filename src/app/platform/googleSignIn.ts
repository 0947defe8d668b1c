import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** Ends the Google session on this device, so the next sign-in asks for an account. */
export async function signOutOfGoogle(): Promise<void> {
  try {
    await GoogleSignin.signOut();
  } catch (e) {
    console.warn('⚠️ Google sign-out failed:', e instanceof Error ? e.message : String(e));
  }
}
