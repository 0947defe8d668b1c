/*
 * Reads one event by its slug for the event page: the hook caches under the slug, and the fetch
 * takes the body's `data` through the event schema.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/app/api/apiClient';
import { segment } from '@/app/api/paths';
import { parseReply } from '@/app/api/reply';

import type { EventDetailPayload } from '../types';
import { EventDetailSchema } from './schemas';

export const eventDetailKey = (slug: string) => ['event-detail', slug] as const;

const EventDetailReply = z.looseObject({ data: EventDetailSchema });

/** The event page's data, or a failed read when the reply holds no event. */
export async function fetchEventDetail(slug: string): Promise<EventDetailPayload> {
  const { data } = await apiClient.get(`/events/show/${segment(slug)}`);
  return parseReply(EventDetailReply, data, 'GET /events/show').data;
}

export function useEventDetail(slug: string) {
  // An empty slug keeps the query disabled, so no request goes out for a path without a slug.
  return useQuery({ queryKey: eventDetailKey(slug), queryFn: () => fetchEventDetail(slug), enabled: slug !== '' });
}
