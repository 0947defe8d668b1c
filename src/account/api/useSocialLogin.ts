import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import { signInReply, type SignIn } from '../session/session';

export interface SocialLoginBody {
  network: 'google';
  social_token: string;
  device_name: string;
}

/** The session the reply opens; a reply without a token or a user row is a failure. */
export async function postSocialLogin(body: SocialLoginBody): Promise<SignIn> {
  const { data } = await apiClient.post<unknown>('/social-login', body);
  return signInReply(data, 'google');
}

export function useSocialLogin() {
  return useMutation({ mutationFn: postSocialLogin });
}
