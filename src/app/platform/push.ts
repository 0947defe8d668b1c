import { getApps, type FirebaseApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { errorMessage } from '@/app/startup/errorMessage';

export type { Messaging, RemoteMessage };

let firebaseApp: FirebaseApp | null = null;

/** The kept app, else the first one the platform has started (then kept); never starts one. */
export function getFirebaseApp(): FirebaseApp | null {
  if (firebaseApp) return firebaseApp;
  try {
    firebaseApp = getApps()[0] ?? null;
  } catch {
    firebaseApp = null;
  }
  return firebaseApp;
}

/** Whether this platform has push at all (the browser preview has none, and says nothing about it). */
export const PUSH_PLATFORM = true;

export function isFirebaseAvailable(): boolean {
  return getFirebaseApp() !== null;
}

export function initializeFirebase(): FirebaseApp | null {
  try {
    const apps = getApps();
    if (apps.length > 0) {
      firebaseApp = apps[0];
      console.log('✅ Firebase already initialized');
      return firebaseApp;
    }
    // The native configuration files start the default app; without them there is nothing to start from.
    throw new Error('no Firebase app configured');
  } catch (error) {
    console.warn('⚠️ Firebase initialization failed:', errorMessage(error));
    console.log('ℹ️ Firebase services will be disabled');
    return null;
  }
}

export function initializeFirebaseOnStartup(): FirebaseApp | null {
  console.log('🚀 Initializing Firebase...');
  const app = initializeFirebase();
  if (app) console.log('✅ Firebase ready for use');
  else console.log('ℹ️ Firebase not available - some features will be disabled');
  return app;
}

export function getFirebaseMessaging(): Messaging | null {
  const app = getFirebaseApp();
  if (!app) {
    console.warn('⚠️ Firebase not available, messaging disabled');
    return null;
  }
  try {
    return getMessaging(app);
  } catch (error) {
    console.warn('⚠️ Firebase messaging not available:', errorMessage(error));
    return null;
  }
}

export function onBackgroundMessage(messaging: Messaging, handler: (message: RemoteMessage) => Promise<void>): void {
  setBackgroundMessageHandler(messaging, handler);
}

/** Asks to notify; true when authorised or provisional. */
export async function requestMessagingPermission(messaging: Messaging): Promise<boolean> {
  const status = await requestPermission(messaging);
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export function getDeviceToken(messaging: Messaging): Promise<string> {
  return getToken(messaging);
}

/** Messages that arrive while the app is in front. */
export function onForegroundMessage(messaging: Messaging, listener: (message: RemoteMessage) => void): () => void {
  return onMessage(messaging, listener);
}

/** A tap on a notification that brought the app from the background. */
export function onOpenedByNotification(messaging: Messaging, listener: (message: RemoteMessage) => void): () => void {
  return onNotificationOpenedApp(messaging, listener);
}

/** The notification whose tap started the app from closed, if any. */
export function getLaunchNotification(messaging: Messaging): Promise<RemoteMessage | null> {
  return getInitialNotification(messaging);
}

export function onDeviceTokenRefresh(messaging: Messaging, listener: (token: string) => void): () => void {
  return onTokenRefresh(messaging, listener);
}

let handle: { messaging: Messaging | null } | null = null;

/** The messaging handle, taken once for the life of the process. */
export function messagingHandle(): Messaging | null {
  handle ??= { messaging: getFirebaseMessaging() };
  return handle.messaging;
}

/** Permission to notify, then the device token; null when refused or unavailable. Never logs the token. */
export async function requestUserPermission(): Promise<string | null> {
  const m = messagingHandle();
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
  const m = messagingHandle();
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

/** Forgets this device's push token, so the account that registered it gets no more messages here. */
export async function deleteDeviceToken(): Promise<void> {
  const m = messagingHandle();
  if (!m) return;
  try {
    await deleteToken(m);
  } catch (error) {
    console.log('❌ FCM token delete failed:', errorMessage(error));
  }
}
