import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';
import { segment } from '@/app/api/paths';

import type { OrganiserProfilePayload } from '../types';

export const organizerProfileKey = (organisationUrl: string) => ['organizer-profile', organisationUrl] as const;

export async function fetchOrganizerProfile(organisationUrl: string): Promise<OrganiserProfilePayload | null> {
  const { data } = await apiClient.get(`/organiser/${segment(organisationUrl)}`);
  return data?.data ?? null;
}

export function useOrganizerProfile(organisationUrl: string) {
  return useQuery({
    queryKey: organizerProfileKey(organisationUrl),
    queryFn: () => fetchOrganizerProfile(organisationUrl),
    enabled: organisationUrl !== '',
  });
}
