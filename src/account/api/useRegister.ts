import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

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

export function postRegister(body: RegisterBody) {
  return apiClient.post<unknown>('/register', body);
}

export function useRegister() {
  return useMutation({ mutationFn: postRegister });
}
