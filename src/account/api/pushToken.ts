import { Platform } from 'react-native';

import { requestUserPermission } from '@/app/platform/push';

/** The registration's push token field: `fcm_token` on Android, `apn_token` on iOS, nothing without a token. */
export async function pushTokenFields(): Promise<{ fcm_token?: string; apn_token?: string }> {
  let token: string | null = null;
  try {
    token = await requestUserPermission();
  } catch {
    token = null;
  }
  if (!token) return {};
  if (Platform.OS === 'android') return { fcm_token: token };
  if (Platform.OS === 'ios') return { apn_token: token };
  return {};
}
