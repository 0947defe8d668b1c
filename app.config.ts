import type { ConfigContext, ExpoConfig } from 'expo/config';

import { isStandInBuild, siteUrlOf } from './config/siteRule';

// Build settings. Every value can be set through an EXPO_PUBLIC_* variable; the defaults point at the
// local stand-in service and Google's public test ad IDs, so a development build runs out of the box.
const env = process.env;

// A release build speaks https only; the demo, the browser flows, the bench and CI build for the local
// stand-in service and say so with EXPO_PUBLIC_STAND_IN=1, and only then may the address be http.
const STAND_IN = isStandInBuild(env.EXPO_PUBLIC_STAND_IN);
const site = siteUrlOf(env.EXPO_PUBLIC_SITE_URL, STAND_IN);
if ('error' in site) throw new Error(site.error);
const SITE_URL = site.url;
const APP_SCHEME = 'quenvaletickets';

// The app's registration record: the entry registers the root under `name`.
export const appRecord = {
  name: 'QuenvaleTickets',
  displayName: 'Quenvale Tickets',
} as const;

// The ad networks declared for iOS ad attribution.
const skAdNetworkIds = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '2fnua5tdw4',
  'ydx93a7ass',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  '3qy4746246',
  'hs6bdukanm',
  'mlmmfzh3r3',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'su67r6k2v3',
  'yclnxrl5pm',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'ppxm28t8ap',
  'uw77j35x4d',
  'pwa73g5rt2',
  '578prtvx9j',
  '4dzt52r2t5',
  'tl55sbb4fm',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  '3rd42ekr43',
  '3qcr597p9d',
  '9rd848q2bz',
  'zq492l623r',
  'f38h382jlk',
  'prcb7njmu6',
  '52fl2v3hgk',
  '9nlqeag3gk',
  'ecpz2srf59',
].map((id) => `${id}.skadnetwork`);

// The mobile-ads section, as the ads kit's build step reads it.
export const mobileAds = {
  android_app_id: env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
  ios_app_id: env.EXPO_PUBLIC_ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
  user_tracking_usage_description: 'This identifier will be used to deliver personalized ads to you.',
  sk_ad_network_items: skAdNetworkIds,
};

const iosClientId =
  env.EXPO_PUBLIC_IOS_CLIENT_ID ?? '000000000000-00000000000000000000000000000000.apps.googleusercontent.com';
// Google Sign-In on iOS answers through the reversed client ID as a URL scheme.
const iosUrlScheme = iosClientId.split('.').reverse().join('.');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appRecord.displayName,
  slug: 'quenvale-tickets',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: APP_SCHEME,
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  assetBundlePatterns: ['**/*'],
  ios: {
    bundleIdentifier: 'com.quenvale.tickets',
    supportsTablet: false,
    googleServicesFile: env.GOOGLE_SERVICES_PLIST ?? './config/GoogleService-Info.placeholder.plist',
    associatedDomains: [`applinks:${new URL(SITE_URL).host}`],
    infoPlist: {
      NSUserTrackingUsageDescription: mobileAds.user_tracking_usage_description,
      // App Transport Security without exceptions; a stand-in build may reach the service on the local network
      NSAppTransportSecurity: STAND_IN
        ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false },
    },
  },
  android: {
    package: 'com.quenvale.tickets',
    googleServicesFile: env.GOOGLE_SERVICES_JSON ?? './config/google-services.placeholder.json',
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          {
            scheme: new URL(SITE_URL).protocol.replace(':', ''),
            host: new URL(SITE_URL).hostname,
            pathPrefix: '/events/',
          },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', name: appRecord.displayName },
  plugins: [
    ['./plugins/withRegisteredName', { name: appRecord.name }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBMessaging'] },
        android: { minSdkVersion: 24, usesCleartextTraffic: STAND_IN },
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: mobileAds.android_app_id,
        iosAppId: mobileAds.ios_app_id,
        userTrackingUsageDescription: mobileAds.user_tracking_usage_description,
        skAdNetworkItems: mobileAds.sk_ad_network_items,
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme }],
    [
      'expo-camera',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to scan ticket QR codes.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // the scanner's second ask goes through react-native-permissions, which needs its iOS handler
    ['react-native-permissions', { iosPermissions: ['Camera'] }],
    // the small icon of notifications on Android: a white silhouette, as the status bar draws it
    ['expo-notifications', { defaultChannel: 'default', icon: './assets/notification-icon.png', color: '#0d2e54' }],
    ['expo-tracking-transparency', { userTrackingPermission: mobileAds.user_tracking_usage_description }],
    [
      'expo-image-picker',
      { photosPermission: 'Allow $(PRODUCT_NAME) to pick a profile photo.', microphonePermission: false },
    ],
    // The layout never flips, whatever the device language.
    ['expo-localization', { supportsRTL: false, forcesRTL: false }],
    // no value of the credential store asks for Face ID
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    'expo-font',
  ],
  extra: {
    registeredName: appRecord.name,
    'react-native-google-mobile-ads': mobileAds,
  },
});
