import Constants from 'expo-constants';

/** The browser has no installed app to ask: the version comes from the app's build configuration. */
export function appVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
}
