import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import type { BecomeOrganizerRequest, BecomeOrganizerResponse } from '../types';

export async function postBecomeOrganizer(body: BecomeOrganizerRequest): Promise<BecomeOrganizerResponse> {
  const { data } = await apiClient.post<BecomeOrganizerResponse | null>('/profile/become-organizer', body);
  return data !== null && typeof data === 'object' ? data : {};
}

export function useBecomeOrganizer() {
  return useMutation({ mutationFn: postBecomeOrganizer });
}
