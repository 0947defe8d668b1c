import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/app/api/apiClient';
import { queryString } from '@/app/api/paths';
import { listOf } from '@/app/api/reply';
import { useUserStore } from '@/app/stores/useUserStore';

import type { Booking } from '../types';
import { BookingSchema } from './bookingSchema';

const keepBookings = (list: unknown[]): Booking[] => listOf(BookingSchema).parse(list);

export const bookingsKey = (search: string, day: string, userId: number | undefined) =>
  ['bookings', search, day, userId] as const;

// a booking that cannot be read is left out rather than failing the whole list
const MyBookingsReply = z.object({ bookings: z.object({ data: z.array(z.unknown()).transform(keepBookings) }) });

/** The customer's bookings: the first page of the reply, in the service's order. */
export async function fetchMyBookings(search: string, day: string): Promise<Booking[]> {
  const { data } = await apiClient.post(`/my-bookings?${queryString({ search, start_date: day })}`);
  return MyBookingsReply.parse(data).bookings.data;
}

/** `search` and `day` ("YYYY-MM-DD" or "") narrow the list on the service's side. */
export function useBookings(search: string, day: string) {
  const userId = useUserStore((s) => s.user?.id);
  return useQuery({ queryKey: bookingsKey(search, day, userId), queryFn: () => fetchMyBookings(search, day) });
}
