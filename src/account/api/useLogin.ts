import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

export interface LoginBody {
  email: string;
  password: string;
  device_name: string;
}

export function postLogin(body: LoginBody) {
  return apiClient.post<unknown>('/login?is_login=1', body);
}

export function useLogin() {
  return useMutation({ mutationFn: postLogin });
}
