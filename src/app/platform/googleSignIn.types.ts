/** How an interactive Google sign-in ended. */
export type GoogleSignInOutcome =
  | { type: 'success'; idToken: string | null }
  | { type: 'cancelled' }
  | { type: 'in_progress' }
  | { type: 'play_services_not_available' }
  | { type: 'failed'; message: string };
