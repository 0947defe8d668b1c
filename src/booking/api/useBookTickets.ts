import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import { checkoutUrl } from '../checkout/bookingRequest';
import type { BookingRequest } from '../types';

/** What Checkout reads of the reply: the payment page's address, when it has one. */
export type BookingReply = { url?: string };

export async function bookTickets(body: BookingRequest): Promise<BookingReply> {
  const { data } = await apiClient.post<unknown>('/book-tickets', body);
  const url = checkoutUrl(data);
  return url === undefined ? {} : { url };
}

export function useBookTickets() {
  return useMutation({ mutationFn: bookTickets });
}
