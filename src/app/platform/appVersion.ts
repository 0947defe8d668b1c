import * as Application from 'expo-application';

/** The app's version name as the device reports it, or the empty text. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
