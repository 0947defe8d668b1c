/*
 * Runs `startStartup` with its steps mocked and checks their order, their independence and what
 * waits for the splash. The mocks write their names to one shared list, `mockSteps`, which shows
 * what ran and when. A test starts the sequence, reports the end of the splash through
 * `splashEnded` and awaits `settled` before reading the list. Failures are seen through the
 * console spies.
 */
import { BackHandler, Platform } from 'react-native';

import { startMobileAds } from '@/app/platform/ads';
import { initIosKeyboard } from '@/app/platform/keyboard';
import { initializeFirebaseOnStartup } from '@/app/platform/push';
import { setupPush } from '@/app/push/setupPush';
import { requestTrackingIfUndecided } from '@/app/platform/tracking';
import { useUIStore } from '@/app/stores/useUIStore';
import { applyLanguage } from '@/i18n';

import { startStartup } from './runStartup';

/**
 * The `mock` prefix is required: Jest hoists the factories below above this line and lets them
 * refer to outer variables only with such a name.
 */
const mockSteps: string[] = [];

jest.mock('@/i18n', () => ({
  applyLanguage: jest.fn(async (code: string) => {
    mockSteps.push(`language:${code}`);
  }),
}));
// The Firebase step returns null here, and the push step is still expected to run after it.
jest.mock('@/app/platform/push', () => ({
  initializeFirebaseOnStartup: jest.fn(() => {
    mockSteps.push('firebase');
    return null;
  }),
}));
jest.mock('@/app/push/setupPush', () => ({
  setupPush: jest.fn(async () => {
    mockSteps.push('push');
  }),
}));
jest.mock('@/app/platform/tracking', () => ({
  requestTrackingIfUndecided: jest.fn(async () => {
    mockSteps.push('tracking');
  }),
}));
jest.mock('@/app/platform/ads', () => ({
  startMobileAds: jest.fn(async () => {
    mockSteps.push('ads');
    return true;
  }),
}));
jest.mock('@/app/platform/keyboard', () => ({
  initIosKeyboard: jest.fn(() => {
    mockSteps.push('keyboard');
  }),
}));

/**
 * Lets the promise callbacks already queued run, for the moments when `settled` cannot be awaited
 * yet.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // Empties the array in place, because the mock factories write to this same array.
  mockSteps.length = 0;
  jest.clearAllMocks();
  // The saved language reaches the list as 'language:de', which shows that it was read from the
  // store.
  useUIStore.setState({ lang: 'de' });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up steps', () => {
  // Android has neither the keyboard nor the tracking step. The third column lists what may run
  // only after `splashEnded`.
  it.each([
    ['ios', ['language:de', 'firebase', 'push', 'keyboard'], ['tracking', 'ads']],
    ['android', ['language:de', 'firebase', 'push'], ['ads']],
  ] as const)(
    'on %s run in order, with tracking and ads only after the splash',
    async (os, beforeSplash, afterSplash) => {
      jest.replaceProperty(Platform, 'OS', os);
      const addBackListener = jest.spyOn(BackHandler, 'addEventListener');

      const startup = startStartup();
      await flush();
      // The splash has not ended yet, so tracking and ads must be absent even though the queue has
      // been flushed.
      expect(mockSteps).toEqual(beforeSplash);
      // The exit-on-back listener belongs to Android alone.
      expect(addBackListener).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);

      startup.splashEnded();
      await startup.settled;
      expect(mockSteps).toEqual([...beforeSplash, ...afterSplash]);
      expect(log).toHaveBeenCalledWith('✅ Google Mobile Ads SDK initialized successfully');
    },
  );

  it('starts the ads without waiting for the answer to the tracking prompt', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The prompt never gets an answer here, so ads that waited for it would never start. The test
    // flushes instead of awaiting `settled`.
    jest.mocked(requestTrackingIfUndecided).mockReturnValueOnce(new Promise(() => {}));

    startStartup().splashEnded();
    await flush();
    expect(startMobileAds).toHaveBeenCalledTimes(1);
  });

  it('runs the tracking prompt and the ads once, however often the splash reports its end', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const startup = startStartup();
    startup.splashEnded();
    startup.splashEnded();
    await startup.settled;
    // A second run would add its own entries, so the exact list also proves that nothing was
    // repeated.
    expect(mockSteps.filter((s) => s === 'tracking' || s === 'ads')).toEqual(['tracking', 'ads']);
  });

  // A step can fail in two ways: the asynchronous ones reject, while the Firebase and keyboard
  // steps throw on the spot. Both must be caught. Tracking and Firebase failures are logged as
  // warnings, the others as errors.
  it.each([
    ['tracking', 'rejects', () => jest.mocked(requestTrackingIfUndecided), 'warn', 'ATT request failed:'],
    ['ads', 'rejects', () => jest.mocked(startMobileAds), 'error', '❌ AdMob initialization failed:'],
    ['push', 'rejects', () => jest.mocked(setupPush), 'error', '❌ Notification setup failed:'],
    ['language:de', 'rejects', () => jest.mocked(applyLanguage), 'error', '❌ Language setup failed:'],
    [
      'firebase',
      'throws',
      () => jest.mocked(initializeFirebaseOnStartup),
      'warn',
      '⚠️ Firebase initialization failed:',
    ],
    ['keyboard', 'throws', () => jest.mocked(initIosKeyboard), 'error', '❌ Keyboard manager setup failed:'],
  ] as const)(
    'logs a failure of the %s step (it %s) by its message and lets the other steps go on',
    async (step, how, fn, level, text) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      const failure = new Error('refused');
      const mock = fn() as jest.Mock;
      // The one-time failure replaces the implementation that records the step, so a failed step
      // leaves no entry in `mockSteps`.
      if (how === 'rejects') mock.mockRejectedValueOnce(failure);
      else
        mock.mockImplementationOnce(() => {
          throw failure;
        });

      const startup = startStartup();
      startup.splashEnded();
      await startup.settled;

      // Only the message 'refused' is expected in the log, not the error object.
      expect(level === 'warn' ? warn : error).toHaveBeenCalledWith(text, 'refused');
      const allSteps = ['language:de', 'firebase', 'push', 'keyboard', 'tracking', 'ads'];
      // Both lists are sorted because this test asks which steps ran, not in what order. With
      // 'push' failing, the other five must remain.
      expect([...mockSteps].sort()).toEqual(allSteps.filter((s) => s !== step).sort());
    },
  );

  it.each([
    ['once the saved language is current', 'resolves'],
    ['also when the switch fails', 'rejects'],
  ] as const)('tells the shell %s, without the other steps waiting for it', async (_case, how) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Holds the language switch open until the test calls `finish`, which is assigned when
    // `applyLanguage` runs.
    let finish: () => void = () => undefined;
    jest.mocked(applyLanguage).mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          finish = () => (how === 'resolves' ? resolve(undefined) : reject(new Error('refused')));
        }),
    );
    const applied = jest.fn();
    const startup = startStartup();
    void startup.languageApplied.then(applied);
    startup.splashEnded();
    // `settled` resolves while the language switch is still pending, so it does not cover that
    // step; 'language:de' is missing below because the replaced mock does not record it.
    await startup.settled;
    expect(mockSteps).toEqual(['firebase', 'push', 'ads']);
    expect(applied).not.toHaveBeenCalled();

    // `languageApplied` resolves even when the switch is rejected, so a shell waiting for it is
    // not held up by a failure.
    finish();
    await flush();
    expect(applied).toHaveBeenCalledTimes(1);
  });

  it('removes the back-button listener when the shell goes away', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });

    // Disposing right after the start works only because the listener is already installed when
    // `startStartup` returns.
    startStartup().dispose();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
