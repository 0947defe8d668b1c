/*
 * Posts a scanned ticket's payload and returns the booking parsed from the reply. It is exposed as
 * a mutation, so it runs only when a caller triggers it.
 */
import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/app/api/apiClient';
import type { Booking } from '@/booking/types';

import { BookingSchema } from '@/booking/api/bookingSchema';

const Reply = z.looseObject({ booking: BookingSchema });

/** Looks a scanned ticket's booking up; a reply without a booking is a failure. */
export async function fetchBookingOfTicket(payload: Record<string, unknown>): Promise<Booking> {
  const { data } = await apiClient.post('/get-booking', payload);
  const reply = Reply.safeParse(data);
  // Replaces zod's list of issues with one plain error for the mutation to report.
  if (!reply.success) throw new Error('The reply holds no booking');
  return reply.data.booking;
}

export function useGetBooking() {
  return useMutation({ mutationFn: fetchBookingOfTicket });
}
