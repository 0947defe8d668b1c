import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import { signInReply, type SignIn } from '../session/session';

export interface LoginBody {
  email: string;
  password: string;
  device_name: string;
}

/** The session the reply opens; a reply without a token or a user row is a failure. */
export async function postLogin(body: LoginBody): Promise<SignIn> {
  const { data } = await apiClient.post<unknown>('/login?is_login=1', body);
  return signInReply(data, 'login');
}

export function useLogin() {
  return useMutation({ mutationFn: postLogin });
}
