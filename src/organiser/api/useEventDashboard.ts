/*
 * Fetches one event's dashboard by POST, checks the reply against `Reply` and caches it per event
 * id through React Query.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/app/api/apiClient';
import { listOf } from '@/app/api/reply';

import type { EventDashboardPayload } from '../types';
import { DashboardTicketSchema } from './schemas';

export const eventDashboardKey = (eventId: number) => ['event-dashboard', eventId] as const;

/**
 * The inner `data` object is required: a reply without it makes `parse` throw, which fails the
 * query.
 */
const Reply = z.looseObject({
  data: z.looseObject({
    tickets: listOf(DashboardTicketSchema),
  }),
});

export async function fetchEventDashboard(eventId: number): Promise<EventDashboardPayload> {
  const { data } = await apiClient.post('/event-dashboard', { event_id: eventId });
  return Reply.parse(data);
}

export function useEventDashboard(eventId: number) {
  return useQuery({ queryKey: eventDashboardKey(eventId), queryFn: () => fetchEventDashboard(eventId) });
}
