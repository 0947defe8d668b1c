import CookieManager from '@react-native-cookies/cookies';

import { errorMessage } from '@/app/startup/errorMessage';

/**
 * Forgets the cookies that web pages and downloads kept: WebKit's store of the web views on iOS, and the
 * store of the app's own requests (on Android one store serves both).
 */
export async function clearWebViewData(): Promise<void> {
  try {
    await CookieManager.clearAll(true);
    await CookieManager.clearAll(false);
  } catch (error) {
    console.warn('⚠️ web cookies not cleared:', errorMessage(error));
  }
}
