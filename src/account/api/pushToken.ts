import { Platform } from 'react-native';

import * as push from '@/app/platform/push';

// The push wrapper gains `requestUserPermission` with the push set-up; until then there is no token to send.
const pushWrapper: typeof push & { requestUserPermission?: () => Promise<string | null> } = push;

/** The registration's push token field: `fcm_token` on Android, `apn_token` on iOS, nothing without a token. */
export async function pushTokenFields(): Promise<{ fcm_token?: string; apn_token?: string }> {
  let token: string | null = null;
  try {
    token = (await pushWrapper.requestUserPermission?.()) ?? null;
  } catch {
    token = null;
  }
  if (!token) return {};
  if (Platform.OS === 'android') return { fcm_token: token };
  if (Platform.OS === 'ios') return { apn_token: token };
  return {};
}
