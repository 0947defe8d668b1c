import { isStandInBuild, siteUrlOf } from '../../config/siteRule';

// Build settings. Each variable is read as a literal `process.env.EXPO_PUBLIC_*` so the bundler inlines it.

const placeholderClientId = '000000000000-00000000000000000000000000000000.apps.googleusercontent.com';

const standIn = isStandInBuild(process.env.EXPO_PUBLIC_STAND_IN);

// the build refuses an address this rule does not allow; should one get through, the app reaches no service
function siteUrl(): string {
  const site = siteUrlOf(process.env.EXPO_PUBLIC_SITE_URL, standIn);
  if ('url' in site) return site.url;
  console.warn('⚠️ site address refused:', site.error);
  return '';
}

function setting(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const config = {
  siteUrl: siteUrl(),
  /** built for the local stand-in service: http is allowed */
  standIn,
  webClientId: setting(process.env.EXPO_PUBLIC_WEB_CLIENT_ID, placeholderClientId),
  iosClientId: setting(process.env.EXPO_PUBLIC_IOS_CLIENT_ID, placeholderClientId),
  admobAndroidAppId: setting(process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID, 'ca-app-pub-3940256099942544~3347511713'),
  admobIosAppId: setting(process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID, 'ca-app-pub-3940256099942544~1458002511'),
  // an unset ad unit stays empty, and its banner shows nothing
  adUnits: {
    EVENT_PAGE_BANNER: setting(process.env.EXPO_PUBLIC_AD_UNIT_EVENT_PAGE_BANNER),
    HOMEPAGE_BANNER_1: setting(process.env.EXPO_PUBLIC_AD_UNIT_HOMEPAGE_BANNER_1),
    HOMEPAGE_BANNER_2: setting(process.env.EXPO_PUBLIC_AD_UNIT_HOMEPAGE_BANNER_2),
    HOMEPAGE_BANNER_3: setting(process.env.EXPO_PUBLIC_AD_UNIT_HOMEPAGE_BANNER_3),
  },
} as const;
