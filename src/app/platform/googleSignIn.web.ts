/** The browser preview has no Google session of its own. */
export async function configureGoogleSignIn(): Promise<void> {}

/** The browser preview has no Google session of its own. */
export async function signOutOfGoogle(): Promise<void> {}
