/*
 * Reads one venue by slug, unwraps the reply's `data` through the venue schema and caches it per
 * slug; an empty slug leaves the query disabled.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/app/api/apiClient';
import { segment } from '@/app/api/paths';
import { parseReply } from '@/app/api/reply';

import type { Venue } from '../types';
import { VenueSchema } from './schemas';

export const venueDetailKey = (slug: string) => ['venue-detail', slug] as const;

/**
 * A numeric title passes as text, 12 becoming "12", while a missing one fails the whole read.
 */
const VenueReply = z.looseObject({ data: VenueSchema });

/** The venue, or a failed read when the reply holds none. */
export async function fetchVenueDetail(slug: string): Promise<Venue> {
  const { data } = await apiClient.get(`/venues/${segment(slug)}`);
  return parseReply(VenueReply, data, 'GET /venues').data;
}

export function useVenueDetail(slug: string) {
  return useQuery({ queryKey: venueDetailKey(slug), queryFn: () => fetchVenueDetail(slug), enabled: slug !== '' });
}
