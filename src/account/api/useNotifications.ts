import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/app/api/apiClient';
import { useUserStore } from '@/app/stores/useUserStore';

import type { NotificationRow } from '../types';

export const notificationsKey = (userId: number | string | undefined) => ['notifications', userId] as const;

const Row = z.object({ id: z.union([z.string(), z.number()]).optional().catch(undefined), data: z.unknown() });

// a reply without a list counts as an empty one; entries that are no objects are left out
const Reply = z.object({
  notifications: z
    .array(z.unknown())
    .catch([])
    .default([])
    .transform((rows) => rows.flatMap((row) => Row.safeParse(row).data ?? [])),
});

export async function fetchNotifications(): Promise<NotificationRow[]> {
  const { data } = await apiClient.get('/notifications');
  return Reply.catch({ notifications: [] }).parse(data).notifications;
}

/** The signed-in user's notifications; nothing is asked for without a token. */
export function useNotifications() {
  const token = useUserStore((s) => s.token);
  const userId = useUserStore((s) => s.user?.id);
  return useQuery({
    queryKey: notificationsKey(userId),
    queryFn: fetchNotifications,
    enabled: typeof token === 'string' && token !== '',
  });
}
