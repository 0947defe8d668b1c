/** Ends the Google session on this device, so the next sign-in asks for an account. */
export async function signOutOfGoogle(): Promise<void> {
  try {
    // loaded on first use, to keep the sign-in kit off the start-up path
    const { GoogleSignin } = await import('@react-native-google-signin/google-signin');
    await GoogleSignin.signOut();
  } catch (e) {
    console.warn('⚠️ Google sign-out failed:', e instanceof Error ? e.message : String(e));
  }
}
