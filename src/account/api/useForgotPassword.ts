import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

export function postForgotPassword(body: { email: string }) {
  return apiClient.post<unknown>('/forgot-password', body);
}

export function useForgotPassword() {
  return useMutation({ mutationFn: postForgotPassword });
}
