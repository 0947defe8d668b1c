import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import { signInReply, type SignIn } from '../session/session';

export interface RegisterBody {
  name: string;
  email: string;
  password: string;
  phone: '';
  gender: 'male';
  country_id: '';
  accept: true;
  device_name: string;
  fcm_token?: string;
  apn_token?: string;
}

/** The session the reply opens; a reply without a token or a user row is a failure. */
export async function postRegister(body: RegisterBody): Promise<SignIn> {
  const { data } = await apiClient.post<unknown>('/register', body);
  return signInReply(data, 'register');
}

export function useRegister() {
  return useMutation({ mutationFn: postRegister });
}
