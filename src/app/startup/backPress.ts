import { BackHandler, ToastAndroid } from 'react-native';

import { errorMessage } from './errorMessage';

export const EXIT_WINDOW_MS = 2000;

/**
 * Android's back button where nothing else handles it: a first press warns, a second one within
 * the window closes the app. Navigation registers its own listener later, so it is asked first.
 * Returns the function that removes the listener.
 */
export function installBackPressExit(): () => void {
  let backPressCount = 0;
  let resetTimer: ReturnType<typeof setTimeout> | undefined;

  const handleBackPress = (): boolean => {
    if (backPressCount === 0) {
      backPressCount = 1;
      ToastAndroid.show('Press again to exit', ToastAndroid.SHORT);
      resetTimer = setTimeout(() => {
        backPressCount = 0;
      }, EXIT_WINDOW_MS);
      return true;
    }
    BackHandler.exitApp();
    return true;
  };

  try {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => {
      clearTimeout(resetTimer);
      if (typeof subscription?.remove === 'function') subscription.remove();
      else console.warn('⚠️ BackHandler subscription removal not available');
    };
  } catch (error) {
    console.error('❌ BackHandler setup failed:', errorMessage(error));
    return () => {};
  }
}
