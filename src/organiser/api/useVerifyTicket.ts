import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

export type CheckInBody = { booking_id: number; order_number: string | number; attendee_id?: number };

/** Checks a ticket in. A success reply whose body is no JSON (cut off, an error page) is not taken as done. */
export async function postVerifyTicket(body: CheckInBody): Promise<unknown> {
  const { data } = await apiClient.post('/verify-ticket', body);
  if (typeof data === 'string' && data.trim() !== '') throw new Error('The check-in reply could not be read');
  return data;
}

export function useVerifyTicket() {
  return useMutation({ mutationFn: postVerifyTicket });
}
