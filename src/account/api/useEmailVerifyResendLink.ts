import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';
import { useUserStore } from '@/app/stores/useUserStore';

export const resendKey = (token: string | null) => ['resend', token] as const;

export async function postResendLink(): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/email/resend');
  return data ?? null;
}

/** POST "/email/resend" as a query that runs only when asked (`refetch`), sent whatever the device reports about the network. */
export function useEmailVerifyResendLink(enabled = false) {
  const token = useUserStore((s) => s.token);
  return useQuery({ queryKey: resendKey(token), queryFn: postResendLink, enabled, networkMode: 'always' });
}
