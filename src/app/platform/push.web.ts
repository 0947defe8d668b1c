// The browser preview has no push messaging: everything here is inert.
import type { FirebaseApp } from '@react-native-firebase/app';
import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';

/**
 * Types only, erased when compiled, so this line brings no native messaging package into the
 * browser bundle.
 */
export type { Messaging, RemoteMessage };

export function getFirebaseApp(): FirebaseApp | null {
  return null;
}

/**
 * `initializeFCM` reads this when there is no messaging handle: false makes it return null
 * quietly, true would log a warning first.
 */
export const PUSH_PLATFORM = false;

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

export async function requestMessagingPermission(_messaging: Messaging): Promise<boolean> {
  return false;
}

/**
 * Unlike its neighbours this one fails, because a promised string leaves no null to answer with;
 * the caller gets a rejected promise, not a synchronous throw.
 */
export async function getDeviceToken(_messaging: Messaging): Promise<string> {
  throw new Error('no push messaging in the browser');
}

/**
 * The listener is dropped, yet a function still comes back, so cleanup code can call it without a
 * check.
 */
export function onForegroundMessage(_messaging: Messaging, _listener: (message: RemoteMessage) => void): () => void {
  return () => {};
}

export function onOpenedByNotification(_messaging: Messaging, _listener: (message: RemoteMessage) => void): () => void {
  return () => {};
}

export async function getLaunchNotification(_messaging: Messaging): Promise<RemoteMessage | null> {
  return null;
}

export function onDeviceTokenRefresh(_messaging: Messaging, _listener: (token: string) => void): () => void {
  return () => {};
}

/**
 * Null stops `initializeFCM` before it asks for permission, creates a channel or registers a
 * listener.
 */
export function messagingHandle(): Messaging | null {
  return null;
}

export async function requestUserPermission(): Promise<string | null> {
  return null;
}

export function onTokenRefreshListener(_callback: (token: string) => void): () => void {
  return () => {};
}

export async function deleteDeviceToken(): Promise<void> {}
