import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';
import { jsonBody } from '@/app/api/jsonBody';

import type { BookingRequest } from '../types';

/**
 * Resolves to the reply body; Checkout reads only the payment page's address from it. A reply that is not
 * JSON fails, so a free or offline booking is never reported as made on an unreadable reply.
 */
export async function bookTickets(body: BookingRequest): Promise<unknown> {
  const { data } = await apiClient.post('/book-tickets', body);
  return jsonBody(data, '/book-tickets');
}

export function useBookTickets() {
  return useMutation({ mutationFn: bookTickets });
}
