/*
 * Captures the handler that `installBackPressExit` registers and calls it as Android would, with
 * fake timers moving through the exit window. Exit and toast are replaced by spies, so a test can
 * tell a warning from an exit.
 */
import { BackHandler, ToastAndroid } from 'react-native';

import { EXIT_WINDOW_MS, installBackPressExit } from './backPress';

let press: () => boolean | null | undefined;
let exitApp: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the handler for the test to call; `press` is set only once `installBackPressExit` has
  // run.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    press = handler;
    return { remove: jest.fn() };
  });
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('double back press to exit', () => {
  it('warns on the first press and exits on a second press within the window', () => {
    installBackPressExit();

    // Returning true tells React Native that the press is handled, so its default action does not
    // follow.
    expect(press()).toBe(true);
    expect(toast).toHaveBeenCalledWith('Press again to exit', ToastAndroid.SHORT);
    expect(exitApp).not.toHaveBeenCalled();

    // 1,999 ms after the first press the window of 2,000 ms is still open.
    jest.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    expect(press()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('opens a new window after the first one has run out', () => {
    installBackPressExit();

    press();
    // At exactly 2,000 ms the timer has reset the count, so the next press warns again instead of
    // closing the app.
    jest.advanceTimersByTime(EXIT_WINDOW_MS);
    press();

    expect(exitApp).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(2);
    press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('warns when the subscription cannot be removed', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({} as ReturnType<typeof BackHandler.addEventListener>);

    // The second pair of parentheses calls the returned remover, which finds no `remove` function.
    installBackPressExit()();
    expect(warn).toHaveBeenCalledWith('⚠️ BackHandler subscription removal not available');
  });

  it('logs a failure to install the listener', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => {
      throw new Error('no back button');
    });

    // After a failed install the returned function does nothing, so callers can call it without a
    // check.
    expect(() => installBackPressExit()()).not.toThrow();
    expect(error).toHaveBeenCalledWith('❌ BackHandler setup failed:', 'no back button');
  });
});
