import { Linking } from 'react-native';

// each part matches in one way only, so a long address that fails fails at once
const OPENABLE = /^(https?:\/\/[^\s/?#]\S*|mailto:\S+|tel:\S+)$/i;

/** Only web, e-mail and phone links leave the app; every other scheme (the app's own included) is refused. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim()) && !/[\u0000-\u001f\u007f]/.test(url);
}

/** Hands a safe link to the system (browser, mail, dialler); returns whether it did. */
export function openExternalLink(url: unknown): boolean {
  if (!isOpenableLink(url)) {
    console.warn('⚠️ link refused');
    return false;
  }
  Linking.openURL(url.trim()).catch((error: unknown) =>
    console.warn('⚠️ could not open link:', error instanceof Error ? error.message : String(error)),
  );
  return true;
}
