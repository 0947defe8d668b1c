import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import { userRow } from '../session/session';
import type { BecomeOrganizerRequest, BecomeOrganizerResponse } from '../types';

export async function postBecomeOrganizer(body: BecomeOrganizerRequest): Promise<BecomeOrganizerResponse> {
  const { data } = await apiClient.post<BecomeOrganizerResponse | null>('/profile/become-organizer', body);
  if (data === null || typeof data !== 'object') return {};
  // the user row replaces the stored one whole, so only a usable row is handed on
  const { user, ...rest } = data;
  const row = userRow(user);
  return row ? { ...rest, user: row } : rest;
}

export function useBecomeOrganizer() {
  return useMutation({ mutationFn: postBecomeOrganizer });
}
