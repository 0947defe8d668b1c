import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

/** The service's `status` text, shown as it comes; absent when the reply has none. */
export async function postForgotPassword(body: { email: string }): Promise<{ status?: string }> {
  const { data } = await apiClient.post<unknown>('/forgot-password', body);
  const status: unknown = data !== null && typeof data === 'object' ? (data as { status?: unknown }).status : undefined;
  return typeof status === 'string' ? { status } : {};
}

export function useForgotPassword() {
  return useMutation({ mutationFn: postForgotPassword });
}
