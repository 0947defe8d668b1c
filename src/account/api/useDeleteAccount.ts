/*
 * Posts the account deletion without a body and resolves to the client's whole reply.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

export function postDeleteAccount() {
  return apiClient.post<unknown>('/profile/delete');
}

export function useDeleteAccount() {
  return useMutation({ mutationFn: postDeleteAccount });
}
