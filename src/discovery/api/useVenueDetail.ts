import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';
import { segment } from '@/app/api/paths';

import type { Venue } from '../types';

export const venueDetailKey = (slug: string) => ['venue-detail', slug] as const;

export async function fetchVenueDetail(slug: string): Promise<Venue | null> {
  const { data } = await apiClient.get(`/venues/${segment(slug)}`);
  return data?.data ?? null;
}

export function useVenueDetail(slug: string) {
  return useQuery({ queryKey: venueDetailKey(slug), queryFn: () => fetchVenueDetail(slug), enabled: slug !== '' });
}
