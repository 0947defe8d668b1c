import { Platform } from 'react-native';

import { startMobileAds } from '@/app/platform/ads';
import { initIosKeyboard } from '@/app/platform/keyboard';
import { initializeFirebaseOnStartup } from '@/app/platform/push';
import { setupPush } from '@/app/push/setupPush';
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
  /** Settles when the saved language is current (its table fetched); the first screen waits for it. */
  languageApplied: Promise<void>;
  /** Settles when the asynchronous steps have ended. */
  settled: Promise<void>;
}

type LogLevel = 'warn' | 'error';

/** Runs one step; a failure is logged by its message and ends only that step. */
async function runStep(run: () => unknown, failure: string, level: LogLevel = 'error'): Promise<void> {
  try {
    await run();
  } catch (error) {
    console[level](failure, errorMessage(error));
  }
}

async function startAds(): Promise<void> {
  if (await startMobileAds()) console.log('✅ Google Mobile Ads SDK initialized successfully');
}

/**
 * Starts the six start-up steps in order. None waits for the one before it: the tracking prompt
 * and the ads wait only for the splash to end, and push set-up runs beside the splash. The language's
 * table is fetched while the splash plays; the shell waits for it before the first screen.
 */
export function startStartup(): Startup {
  let endSplash = () => {};
  const splashGone = new Promise<void>((resolve) => {
    endSplash = resolve;
  });
  let removeBackPress = () => {};

  const languageApplied = runStep(() => applyLanguage(useUIStore.getState().lang), '❌ Language setup failed:');
  void runStep(initializeFirebaseOnStartup, '⚠️ Firebase initialization failed:', 'warn');
  const trackingAndAds = splashGone.then(() =>
    Promise.all([
      Platform.OS === 'ios' ? runStep(requestTrackingIfUndecided, 'ATT request failed:', 'warn') : undefined,
      runStep(startAds, '❌ AdMob initialization failed:'),
    ]),
  );
  const push = runStep(setupPush, '❌ Notification setup failed:');
  if (Platform.OS === 'android') removeBackPress = installBackPressExit();
  if (Platform.OS === 'ios') void runStep(initIosKeyboard, '❌ Keyboard manager setup failed:');

  return {
    splashEnded: () => endSplash(),
    dispose: () => removeBackPress(),
    languageApplied,
    settled: Promise.all([trackingAndAds, push]).then(() => undefined),
  };
}
