import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import { userRow } from '../session/session';
import type { ProfileUpdateReply } from '../types';

export async function postProfileUpdate(form: FormData): Promise<ProfileUpdateReply> {
  const { data } = await apiClient.post<ProfileUpdateReply | null>('/profile/update', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  if (data === null || typeof data !== 'object') return {};
  // the user row replaces the stored one whole, so only a usable row is handed on
  const { user, ...rest } = data;
  const row = userRow(user);
  return row ? { ...rest, user: row } : rest;
}

export function useProfileUpdate() {
  return useMutation({ mutationFn: postProfileUpdate });
}
