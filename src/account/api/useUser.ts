import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';
import { useUserStore } from '@/app/stores/useUserStore';

export const userKey = (token: string | null) => ['user', token] as const;

export async function fetchUser(): Promise<unknown> {
  const { data } = await apiClient.get<unknown>('/user');
  return data;
}

/** GET "/user" under the session's token; the verification modal creates it disabled and runs it on demand. */
export function useUser(enabled = true) {
  const token = useUserStore((s) => s.token);
  return useQuery({ queryKey: userKey(token), queryFn: fetchUser, enabled });
}
