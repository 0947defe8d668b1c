import { Platform } from 'react-native';

import { startMobileAds } from '@/app/platform/ads';
import { initIosKeyboard } from '@/app/platform/keyboard';
import { initializeFirebaseOnStartup, setupPush } from '@/app/platform/push';
import { requestTrackingIfUndecided } from '@/app/platform/tracking';
import { useUIStore } from '@/app/stores/useUIStore';
import { applyLanguage } from '@/i18n';

import { installBackPressExit } from './backPress';
import { errorMessage } from './errorMessage';

export interface Startup {
  /** Tells the steps that the splash has ended; the tracking prompt and the ads wait for it. */
  splashEnded: () => void;
  /** Removes what the steps installed on the shell (the back-button listener). */
  dispose: () => void;
  /** Settles when the asynchronous steps have ended. */
  settled: Promise<void>;
}

function applyPersistedLanguage(): void {
  try {
    void applyLanguage(useUIStore.getState().lang).catch((error: unknown) => {
      console.error('❌ Language setup failed:', errorMessage(error));
    });
  } catch (error) {
    console.error('❌ Language setup failed:', errorMessage(error));
  }
}

function startFirebase(): void {
  try {
    initializeFirebaseOnStartup();
  } catch (error) {
    console.warn('⚠️ Firebase initialization failed:', errorMessage(error));
  }
}

async function requestTracking(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await requestTrackingIfUndecided();
  } catch (error) {
    console.warn('ATT request failed:', errorMessage(error));
  }
}

async function startAds(): Promise<void> {
  try {
    if (await startMobileAds()) console.log('✅ Google Mobile Ads SDK initialized successfully');
  } catch (error) {
    console.error('❌ AdMob initialization failed:', errorMessage(error));
  }
}

async function startPush(): Promise<void> {
  try {
    await setupPush();
  } catch (error) {
    console.error('❌ Notification setup failed:', errorMessage(error));
  }
}

function setUpKeyboard(): void {
  try {
    initIosKeyboard();
  } catch (error) {
    console.error('❌ Keyboard manager setup failed:', errorMessage(error));
  }
}

/**
 * Starts the six start-up steps in order. None waits for the one before it: the tracking prompt
 * and the ads wait only for the splash to end, and push set-up runs beside the splash.
 */
export function startStartup(): Startup {
  let endSplash = () => {};
  const splashGone = new Promise<void>((resolve) => {
    endSplash = resolve;
  });
  let removeBackPress = () => {};

  applyPersistedLanguage();
  startFirebase();
  const trackingAndAds = splashGone.then(() => Promise.all([requestTracking(), startAds()]));
  const push = startPush();
  if (Platform.OS === 'android') removeBackPress = installBackPressExit();
  if (Platform.OS === 'ios') setUpKeyboard();

  return {
    splashEnded: () => endSplash(),
    dispose: () => removeBackPress(),
    settled: Promise.all([trackingAndAds, push]).then(() => undefined),
  };
}
