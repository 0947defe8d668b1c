/*
 * Posts a password change and returns the reply's `data` as it comes.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import type { PasswordChange } from '../types';

export async function postUpdatePassword(values: PasswordChange): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/profile/update-password', values);
  return data;
}

export function useUpdatePassword() {
  // `retry: false` keeps the mutation from posting a failed change again, whatever defaults the
  // query client has.
  return useMutation({ mutationFn: postUpdatePassword, retry: false });
}
