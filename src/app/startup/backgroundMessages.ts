import { getFirebaseMessaging, onBackgroundMessage } from '@/app/platform/push';

/** Messages that arrive in the background or while the app is closed are shown by the system: only log them. */
export function registerBackgroundHandler(): void {
  const messaging = getFirebaseMessaging();
  if (!messaging) {
    console.warn('⚠️ Firebase messaging not available for background messages');
    return;
  }
  onBackgroundMessage(messaging, async (message) => {
    console.log('🔄 FCM Background Message:', message);
  });
}
