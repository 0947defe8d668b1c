import { useQuery } from '@tanstack/react-query';
import { apiClient } from '@/app/api/apiClient';
import { segment } from '@/app/api/paths';
import type { EventDetailPayload } from '../types';

export const eventDetailKey = (slug: string) => ['event-detail', slug] as const;

export async function fetchEventDetail(slug: string): Promise<EventDetailPayload | undefined> {
  const { data } = await apiClient.get(`/events/show/${segment(slug)}`);
  return data?.data;
}

export function useEventDetail(slug: string) {
  return useQuery({ queryKey: eventDetailKey(slug), queryFn: () => fetchEventDetail(slug), enabled: slug !== '' });
}
