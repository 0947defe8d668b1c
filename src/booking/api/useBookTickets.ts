import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import type { BookingRequest } from '../types';

/** Resolves to the reply body; Checkout reads only the payment page's address from it. */
export async function bookTickets(body: BookingRequest): Promise<unknown> {
  const { data } = await apiClient.post('/book-tickets', body);
  return data;
}

export function useBookTickets() {
  return useMutation({ mutationFn: bookTickets });
}
