/*
 * Reads an organiser's page by `organisationUrl` and caches it under that value, with the reply
 * checked by the organiser schema before a screen sees it.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/app/api/apiClient';
import { segment } from '@/app/api/paths';
import { parseReply } from '@/app/api/reply';

import type { OrganiserProfilePayload } from '../types';
import { OrganiserProfileSchema } from './schemas';

export const organizerProfileKey = (organisationUrl: string) => ['organizer-profile', organisationUrl] as const;

/**
 * `data` has to be there, but an `organiser_d` that is missing or unreadable inside it becomes
 * null instead of failing the read.
 */
const ProfileReply = z.looseObject({ data: OrganiserProfileSchema });

/** The organiser's page, or a failed read when the reply holds none. */
export async function fetchOrganizerProfile(organisationUrl: string): Promise<OrganiserProfilePayload> {
  const { data } = await apiClient.get(`/organiser/${segment(organisationUrl)}`);
  return parseReply(ProfileReply, data, 'GET /organiser').data;
}

export function useOrganizerProfile(organisationUrl: string) {
  return useQuery({
    queryKey: organizerProfileKey(organisationUrl),
    queryFn: () => fetchOrganizerProfile(organisationUrl),
    enabled: organisationUrl !== '',
  });
}
