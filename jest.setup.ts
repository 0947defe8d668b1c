/* Jest setup (setupFiles): library-shipped mocks first, then hand-written ones for device modules. */
/* eslint-disable react/display-name */
import 'react-native-gesture-handler/jestSetup';
require('react-native-reanimated').setUpTests();

// the tests run against a local stand-in of the service, as the browser flows do
process.env.EXPO_PUBLIC_STAND_IN ??= '1';

// ---- mocks shipped by the libraries ----
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The keyboard manager's shipped mock names several setters differently from its typed API: mock that API.
jest.mock('react-native-keyboard-manager', () => {
  const { View } = require('react-native');
  const names = [
    'setEnable',
    'setEnableDebugging',
    'setLayoutIfNeededOnUpdate',
    'setKeyboardDistanceFromTextField',
    'setEnableAutoToolbar',
    'setToolbarDoneBarButtonItemText',
    'setToolbarManageBehavior',
    'setToolbarPreviousNextButtonEnable',
    'setToolbarTintColor',
    'setToolbarBarTintColor',
    'setToolbarShowPlaceholder',
    'setKeyboardOverrideAppearance',
    'setKeyboardAppearance',
    'setResignOnTouchOutside',
    'setShouldPlayInputClicks',
    'setToolbarUseTextFieldTintColor',
    'resignFirstResponder',
    'reloadLayoutIfNeeded',
  ];
  const KeyboardManager = Object.fromEntries(names.map((n) => [n, jest.fn()]));
  return { __esModule: true, default: KeyboardManager, KeyboardManager, PreviousNextView: View };
});
// google-signin's mock is outside its package "exports"; reach it by file path.
require(
  `${require('path').dirname(require.resolve('@react-native-google-signin/google-signin/package.json'))}/jest/build/jest/setup.js`,
);
// react-native-mmkv v4 switches to an in-memory mock by itself when JEST_WORKER_ID is set.

// ---- hand-written mocks (no mock shipped) ----
// jest-expo's native-module mocks include Expo Go's, so libraries take the app for one running inside Expo Go
// (expo-notifications then warns that remote push is gone there). The app only ever runs as its own build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: any, _ref: any) =>
    React.createElement(View, { testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('expo-secure-store', () => {
  const mem = new Map<string, string>();
  return {
    getItem: jest.fn((k: string) => mem.get(k) ?? null),
    setItem: jest.fn((k: string, v: string) => {
      mem.set(k, v);
    }),
    getItemAsync: jest.fn(async (k: string) => mem.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      mem.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      mem.delete(k);
    }),
    isAvailableAsync: jest.fn(async () => true),
    canUseBiometricAuthentication: jest.fn(() => false),
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  };
});

jest.mock('expo-tracking-transparency', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: false, expires: 'never' };
  return {
    getTrackingPermissionsAsync: jest.fn(async () => granted),
    requestTrackingPermissionsAsync: jest.fn(async () => granted),
    isAvailable: jest.fn(() => true),
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    loop: false,
    muted: false,
    currentTime: 0,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return {
    useVideoPlayer: jest.fn((_src: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    }),
    VideoView: (p: any) => React.createElement(View, { testID: p.testID ?? 'video-view' }),
    createVideoPlayer: jest.fn(() => player),
  };
});

jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
    default: () => ({ app: () => app }),
  };
});
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-fcm-token'),
  deleteToken: jest.fn(async () => {}),
  onMessage: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));

jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  const init = jest.fn(async () => []);
  return {
    __esModule: true,
    default: () => ({ initialize: init, setRequestConfiguration: jest.fn(async () => {}) }),
    BannerAd: (p: any) => React.createElement(View, { testID: p.testID ?? 'banner-ad' }),
    BannerAdSize: { BANNER: 'BANNER', ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    TestIds: { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial' },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    AdsConsent: { requestInfoUpdate: jest.fn(async () => ({})), showForm: jest.fn(async () => ({})) },
  };
});

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true), flush: jest.fn(async () => {}) },
}));

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DocumentDir: '/docs', DownloadDir: '/downloads', CacheDir: '/cache' },
      exists: jest.fn(async () => false),
    },
    config: jest.fn(() => ({
      fetch: jest.fn(async () => ({ path: () => '/docs/file.pdf', info: () => ({ status: 200 }) })),
    })),
    fetch: jest.fn(async () => ({ path: () => '/docs/file.pdf' })),
    ios: { previewDocument: jest.fn(), openDocument: jest.fn(), excludeFromBackupKey: jest.fn(async () => {}) },
    android: { actionViewIntent: jest.fn() },
  },
}));

// react-native-mmkv v4 uses its own in-memory mock under Jest, but its index still imports
// react-native-nitro-modules, whose TurboModule lookup throws at import time.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('NitroModules not available in Jest');
    }),
    hasHybridObject: jest.fn(() => false),
    box: jest.fn((x: unknown) => ({ unbox: () => x })),
  },
  getHybridObjectConstructor: jest.fn(() => class {}),
}));

// jest-expo 56's ImageLoader mock still calls a success callback, but RN 0.85's Image.getSize awaits a
// promise from it ("TypeError: success is not a function", e.g. from render-html <img>). Stub getSize itself.
{
  const { Image } = require('react-native');
  Image.getSize = jest.fn((_uri: string, ok?: (w: number, h: number) => void) =>
    ok ? void ok(320, 240) : Promise.resolve({ width: 320, height: 240 }),
  );
  Image.getSizeWithHeaders = jest.fn((_uri: string, _h: object, ok?: (w: number, h: number) => void) =>
    ok ? void ok(320, 240) : Promise.resolve({ width: 320, height: 240 }),
  );
}

// @gorhom/bottom-sheet ships a mock; the real inline <BottomSheet> under Jest makes Reanimated's mapper
// walk the whole react-native module (SettingsManager/DevMenu TurboModule invariants).
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') })); // its mock lacks __esModule

// the bundler replaces `__prefetchImport('./X')` with a fetch of X's chunk; tests have no chunks to fetch
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = jest.fn();
