/*
 * Reads the organiser's bookings for a search text and start date, parsing each entry separately,
 * and caches the list per search, date and user.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/app/api/apiClient';
import { queryString } from '@/app/api/paths';
import { useUserStore } from '@/app/stores/useUserStore';

import type { OrganiserBooking } from '../types';
import { BookingSchema } from '@/booking/api/bookingSchema';

/**
 * The user id is part of the key so that one account's cached list is not shown to another.
 */
export const organizerBookingsKey = (search: string, startDate: string, userId: number | string | undefined) =>
  ['organizer-bookings', search, startDate, userId ?? ''] as const;

// a booking that cannot be read is left out rather than failing the whole list
const Reply = z.object({
  bookings: z.looseObject({
    data: z.array(z.unknown()).transform((list) =>
      list.flatMap((item) => {
        const booking = BookingSchema.safeParse(item);
        // `flatMap` unwraps the one-element array and drops the empty one, so filtering and
        // converting happen in one pass.
        return booking.success ? [booking.data] : [];
      }),
    ),
  }),
});

/** The first page of the bookings of the organiser's events. */
export async function fetchOrganizerBookings(search: string, startDate: string): Promise<OrganiserBooking[]> {
  const { data } = await apiClient.get(`/bookings?${queryString({ search, start_date: startDate })}`);
  // Throws when `bookings` or its `data` array is absent; only single entries are forgiven.
  return Reply.parse(data).bookings.data;
}

export function useOrganizerBookings(search: string, startDate: string) {
  const userId = useUserStore((s) => s.user?.id);
  return useQuery({
    queryKey: organizerBookingsKey(search, startDate, userId),
    queryFn: () => fetchOrganizerBookings(search, startDate),
  });
}
