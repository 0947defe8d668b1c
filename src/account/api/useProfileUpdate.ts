import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import type { ProfileUpdateReply } from '../types';

export async function postProfileUpdate(form: FormData): Promise<ProfileUpdateReply> {
  const { data } = await apiClient.post<ProfileUpdateReply | null>('/profile/update', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return data !== null && typeof data === 'object' ? data : {};
}

export function useProfileUpdate() {
  return useMutation({ mutationFn: postProfileUpdate });
}
