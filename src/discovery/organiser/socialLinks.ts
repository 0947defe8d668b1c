import { Linking } from 'react-native';

import { showFlashMessage } from '@/app/notices/notices';
import { i18n } from '@/i18n';

import { isOpenableLink } from '../eventDetail/safeLinks';

export type SocialPlatform = 'facebook' | 'instagram' | 'twitter' | 'youtube' | 'website';

/** The address to open for a stored link: as stored when it starts with "http://" or "https://", else with "https://" in front. */
export function formatSocialUrl(link: string | null | undefined, _platform?: SocialPlatform): string {
  if (!link) return '';
  const trimmed = link.trim();
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed;
  return `https://${trimmed}`;
}

// "scheme:" that is no host with a port ("example.com:8080")
const OTHER_SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/** A stored link that names a scheme of its own other than http(s) ("javascript:", "intent:", the app's) is never opened. */
export function hasForeignScheme(link: string): boolean {
  const match = OTHER_SCHEME.exec(link.trim());
  return match !== null && !/^https?$/i.test(match[1]);
}

const danger = (key: 'cannot_open_link' | 'failed_to_open_link', platform: SocialPlatform) =>
  showFlashMessage({ message: i18n.t(key, { platform }), type: 'danger', icon: 'danger' });

/** Opens an organiser's link in the system (app or browser), or says why it can't. */
export async function handleSocialLink(link: string | null | undefined, platform: SocialPlatform): Promise<void> {
  const url = formatSocialUrl(link, platform);
  if (!link || hasForeignScheme(link) || !isOpenableLink(url)) {
    danger('cannot_open_link', platform);
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else danger('cannot_open_link', platform);
  } catch {
    danger('failed_to_open_link', platform);
  }
}
