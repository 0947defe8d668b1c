import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

export type CheckInBody = { booking_id: number; order_number: string | number; attendee_id?: number };

export async function postVerifyTicket(body: CheckInBody): Promise<unknown> {
  const { data } = await apiClient.post('/verify-ticket', body);
  return data;
}

export function useVerifyTicket() {
  return useMutation({ mutationFn: postVerifyTicket });
}
