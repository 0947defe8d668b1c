/*
 * Turns a push message into the notification the app displays itself, filling in missing texts and
 * adding a download button when there is an invoice.
 */
import type { LocalNotification } from '@/app/platform/notifications';
import type { RemoteMessage } from '@/app/platform/push';

export const CHANNEL_ID = 'default';
export const CHANNEL_NAME = 'Default Channel';
/**
 * Serves as both button label and press id, so rewording it changes the id too.
 */
export const DOWNLOAD_INVOICE = 'Download Invoice';

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The notification shown for a message that arrives while the app is in front. */
export function localNotificationFor(message: Partial<RemoteMessage>): LocalNotification {
  const invoice = message.data?.invoice;
  // One test decides both the stored value and the button, so they cannot disagree.
  const hasInvoice = typeof invoice === 'string' && invoice !== '';
  return {
    title: textOr(message.notification?.title, '📩 New Message'),
    body: textOr(message.notification?.body, 'You have a notification'),
    channelId: CHANNEL_ID,
    data: { invoice: hasInvoice ? invoice : '' },
    actions: hasInvoice ? [{ title: DOWNLOAD_INVOICE, pressActionId: DOWNLOAD_INVOICE }] : [],
  };
}
