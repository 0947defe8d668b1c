/*
 * Sets up push messaging and resolves to the token, or to null when messaging is missing or a step
 * fails. The channel is created before the foreground listener is registered, so a message shown
 * from there finds its channel.
 */
import { createChannel, displayNotification, requestAndroidNotificationPermission } from '@/app/platform/notifications';
import {
  getLaunchNotification,
  messagingHandle,
  onForegroundMessage,
  onOpenedByNotification,
  PUSH_PLATFORM,
  requestUserPermission,
} from '@/app/platform/push';
import { errorMessage } from '@/app/startup/errorMessage';

import { CHANNEL_ID, CHANNEL_NAME, localNotificationFor } from './localNotification';

/** Permissions, the token, the "default" channel, and the display of messages that arrive in front. */
export async function initializeFCM(): Promise<string | null> {
  const m = messagingHandle();
  if (!m) {
    if (PUSH_PLATFORM) console.warn('⚠️ Firebase messaging not available, notifications disabled');
    return null;
  }
  try {
    // A refusal is only logged; the token and the listeners are still set up.
    if ((await requestAndroidNotificationPermission()) === false) {
      console.warn('❌ Notification permission not granted on Android');
    }
    const token = await requestUserPermission();
    await createChannel(CHANNEL_ID, CHANNEL_NAME);
    onForegroundMessage(m, (message) => {
      console.log('📩 Foreground FCM Message:', message);
      // This runs long after the `try` block has ended, so a failed display needs its own catch.
      displayNotification(localNotificationFor(message)).catch((error: unknown) =>
        console.log('❌ Notification display failed:', errorMessage(error)),
      );
    });
    onOpenedByNotification(m, (message) => console.log('🔁 App opened by notification:', message));
    const launch = await getLaunchNotification(m);
    if (launch) console.log('🟢 App launched by notification:', launch);
    return token;
  } catch (error) {
    // A later failure also discards a token already obtained: if `createChannel` rejects, the
    // caller gets null.
    console.log('❌ FCM initialization error:', errorMessage(error));
    return null;
  }
}
