import { Linking } from 'react-native';

/** The URL that started the app, if any. */
export function getLaunchURL(): Promise<string | null> {
  return Linking.getInitialURL();
}
