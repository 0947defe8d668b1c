import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

/** A notification the app shows itself (a push message that came while the app was in front). */
export interface LocalNotification {
  title: string;
  body: string;
  channelId: string;
  data: Record<string, string>;
  /** action buttons: the title shown and the id a press reports */
  actions: { title: string; pressActionId: string }[];
}

/** A press on one of the app's notifications: on the notification itself, or on one of its actions. */
export interface NotificationPress {
  type: 'press' | 'action';
  pressActionId: string;
  data: Record<string, unknown>;
}

/** Android 13 and later: asks for the runtime permission to post notifications. Null where none is asked. */
export async function requestAndroidNotificationPermission(): Promise<boolean | null> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return null;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export async function createChannel(id: string, name: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.HIGH });
}

let showsInFront = false;
const categories = new Map<string, string>();

/** The category that carries the action buttons; made once per set of actions. */
async function categoryFor(actions: LocalNotification['actions']): Promise<string> {
  const key = actions.map((a) => `${a.pressActionId}:${a.title}`).join('|');
  const known = categories.get(key);
  if (known) return known;
  const id = `actions-${categories.size + 1}`;
  await Notifications.setNotificationCategoryAsync(
    id,
    // a press while the app is in the background does not bring it up
    actions.map((a) => ({
      identifier: a.pressActionId,
      buttonTitle: a.title,
      options: { opensAppToForeground: false },
    })),
  );
  categories.set(key, id);
  return id;
}

/** Shows the notification now, with high importance; action buttons on Android only. */
export async function displayNotification(notification: LocalNotification): Promise<void> {
  if (!showsInFront) {
    showsInFront = true;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  }
  const withActions = Platform.OS === 'android' && notification.actions.length > 0;
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      priority: Notifications.AndroidNotificationPriority.HIGH,
      ...(withActions ? { categoryIdentifier: await categoryFor(notification.actions) } : {}),
    },
    trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
  });
}

/** Presses on the app's notifications; the returned function ends the subscription. */
export function onNotificationPress(listener: (press: NotificationPress) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const pressActionId = response.actionIdentifier;
    listener({
      type: pressActionId === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'action',
      pressActionId: pressActionId === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'default' : pressActionId,
      data: (response.notification.request.content.data ?? {}) as Record<string, unknown>,
    });
  });
  return () => subscription.remove();
}
