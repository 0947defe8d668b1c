import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

export interface SocialLoginBody {
  network: 'google';
  social_token: string;
  device_name: string;
}

export function postSocialLogin(body: SocialLoginBody) {
  return apiClient.post<unknown>('/social-login', body);
}

export function useSocialLogin() {
  return useMutation({ mutationFn: postSocialLogin });
}
