// The browser preview has no push messaging: everything here is inert.
import type { FirebaseApp } from '@react-native-firebase/app';
import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';

export type { Messaging, RemoteMessage };

export function getFirebaseApp(): FirebaseApp | null {
  return null;
}

export function isFirebaseAvailable(): boolean {
  return false;
}

export function initializeFirebase(): FirebaseApp | null {
  return null;
}

export function initializeFirebaseOnStartup(): FirebaseApp | null {
  return null;
}

export function getFirebaseMessaging(): Messaging | null {
  return null;
}

export function onBackgroundMessage(_messaging: Messaging, _handler: (message: RemoteMessage) => Promise<void>): void {}

export async function setupPush(): Promise<void> {}
