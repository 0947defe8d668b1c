import { onNotificationPress, type NotificationPress } from '@/app/platform/notifications';
import { errorMessage } from '@/app/startup/errorMessage';

import { onTokenRefreshListener } from '@/app/platform/push';

import { initializeFCM } from './fcm';
import { DOWNLOAD_INVOICE } from './localNotification';

/** The "Download Invoice" action downloads the notification's invoice; every other press is ignored. */
export async function handleNotificationPress(press: NotificationPress): Promise<void> {
  const invoice = press.data.invoice;
  if (press.type !== 'action' || press.pressActionId !== DOWNLOAD_INVOICE || typeof invoice !== 'string') return;
  try {
    // the download code loads on first use, off the start-up path
    const { downloadPushedInvoice } = await import('@/booking/download/pushInvoice');
    await downloadPushedInvoice(invoice);
  } catch (error) {
    console.log('❌ Invoice download failed:', errorMessage(error));
  }
}

/** Start-up step 4: push set-up, then the token-refresh log and the notification-press listener for good. */
export async function setupPush(): Promise<void> {
  await initializeFCM();
  onTokenRefreshListener(() => console.log('🔄 Updated FCM Token:', 'the device token has changed'));
  onNotificationPress((press) => void handleNotificationPress(press));
}
