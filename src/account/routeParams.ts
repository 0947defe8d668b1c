/**
 * Maps each account route to its parameters; `undefined` means the route takes none, and only
 * `Auth` accepts an object.
 */
export type AccountStackParams = {
  Onboarding: undefined;
  Notification: undefined;
  Favorites: undefined;
  Privacy: undefined;
  About: undefined;
  FAQ: undefined;
  Terms: undefined;
  Settings: undefined;
  Language: undefined;
  UpdatePassword: undefined;
  Profile: undefined;
  /** "register" opens registration, anything else sign-in */
  Auth: { mode?: string } | undefined;
  Account: undefined;
  BecomeOrganizer: undefined;
};
