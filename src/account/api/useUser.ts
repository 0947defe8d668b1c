import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';
import { ReplyShapeError } from '@/app/api/reply';
import { useUserStore, type User } from '@/app/stores/useUserStore';

import { user as userOf } from '../session/session';

export const userKey = (token: string | null) => ['user', token] as const;

/** The signed-in account as the service has it now; a reply without a user row is a failed read. */
export async function fetchUser(): Promise<User> {
  const { data } = await apiClient.get<unknown>('/user');
  const user = userOf(data);
  if (!user) throw new ReplyShapeError('GET /user', ['user']);
  return user;
}

/**
 * GET "/user" under the session's token; the verification modal creates it disabled and runs it on demand. It is
 * sent whatever the device reports about the network, so a press offline ends in the client's notice, not a wait.
 */
export function useUser(enabled = true) {
  const token = useUserStore((s) => s.token);
  return useQuery({ queryKey: userKey(token), queryFn: fetchUser, enabled, networkMode: 'always' });
}
