import { getApps, type FirebaseApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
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
