import { createChannel, displayNotification, requestAndroidNotificationPermission } from '@/app/platform/notifications';
import {
  getDeviceToken,
  getFirebaseMessaging,
  getLaunchNotification,
  onDeviceTokenRefresh,
  onForegroundMessage,
  onOpenedByNotification,
  requestMessagingPermission,
  type Messaging,
} from '@/app/platform/push';
import { errorMessage } from '@/app/startup/errorMessage';

import { CHANNEL_ID, CHANNEL_NAME, localNotificationFor } from './localNotification';

let handle: { messaging: Messaging | null } | null = null;

/** The messaging handle, taken once for the life of the process. */
function messaging(): Messaging | null {
  handle ??= { messaging: getFirebaseMessaging() };
  return handle.messaging;
}

/** Permission to notify, then the device token; null when refused or unavailable. Never logs the token. */
export async function requestUserPermission(): Promise<string | null> {
  const m = messaging();
  if (!m) {
    console.warn('⚠️ Firebase messaging not available');
    return null;
  }
  try {
    if (!(await requestMessagingPermission(m))) {
      console.log('Permission Denied', 'Notifications are disabled.');
      return null;
    }
    const token = await getDeviceToken(m);
    console.log('✅ FCM token obtained');
    return token;
  } catch (error) {
    console.log('❌ FCM Permission Error:', errorMessage(error));
    return null;
  }
}

/** Subscribes to changes of the device token; the result ends the subscription. */
export function onTokenRefreshListener(callback: (token: string) => void): () => void {
  const m = messaging();
  if (!m) {
    console.warn('⚠️ Firebase messaging not available for token refresh');
    return () => {};
  }
  try {
    return onDeviceTokenRefresh(m, callback);
  } catch (error) {
    console.log('❌ Token refresh listener error:', errorMessage(error));
    return () => {};
  }
}

/** Permissions, the token, the "default" channel, and the display of messages that arrive in front. */
export async function initializeFCM(): Promise<string | null> {
  const m = messaging();
  if (!m) {
    console.warn('⚠️ Firebase messaging not available, notifications disabled');
    return null;
  }
  try {
    if ((await requestAndroidNotificationPermission()) === false) {
      console.warn('❌ Notification permission not granted on Android');
    }
    const token = await requestUserPermission();
    await createChannel(CHANNEL_ID, CHANNEL_NAME);
    onForegroundMessage(m, (message) => {
      console.log('📩 Foreground FCM Message:', message);
      displayNotification(localNotificationFor(message)).catch((error: unknown) =>
        console.log('❌ Notification display failed:', errorMessage(error)),
      );
    });
    onOpenedByNotification(m, (message) => console.log('🔁 App opened by notification:', message));
    const launch = await getLaunchNotification(m);
    if (launch) console.log('🟢 App launched by notification:', launch);
    return token;
  } catch (error) {
    console.log('❌ FCM initialization error:', errorMessage(error));
    return null;
  }
}
