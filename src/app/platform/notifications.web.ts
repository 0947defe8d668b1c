// The browser preview shows no notifications of its own: everything here is inert.
import type { LocalNotification, NotificationPress } from './notifications';

export type { LocalNotification, NotificationPress } from './notifications';

export async function requestAndroidNotificationPermission(): Promise<boolean | null> {
  return null;
}

export async function createChannel(_id: string, _name: string): Promise<void> {}

export async function displayNotification(_notification: LocalNotification): Promise<void> {}

export function onNotificationPress(_listener: (press: NotificationPress) => void): () => void {
  return () => {};
}
