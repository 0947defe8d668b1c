import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/app/api/apiClient';
import { listOf } from '@/app/api/reply';
import { useUserStore } from '@/app/stores/useUserStore';

import type { OrganizerEvent } from '../types';
import { OrganizerEventSchema } from './schemas';

export const organizerEventsKey = (userId: number | string | undefined) => ['organizer-events', userId ?? ''] as const;

const Reply = z.object({
  // an event that cannot be read is left out rather than emptying the whole list
  myevents: z.looseObject({ data: listOf(OrganizerEventSchema) }),
});

/** `myevents` of the reply: the first page of the organiser's own events. */
export async function fetchOrganizerEvents(): Promise<{ data: OrganizerEvent[] }> {
  const { data } = await apiClient.get('/myevents');
  return Reply.parse(data).myevents;
}

export function useOrganizerEvents() {
  const userId = useUserStore((s) => s.user?.id);
  return useQuery({ queryKey: organizerEventsKey(userId), queryFn: fetchOrganizerEvents });
}
