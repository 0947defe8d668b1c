import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import type { ContactRequest } from '../types';

export type ContactReply = { message?: unknown };

export async function sendContactMessage(body: ContactRequest): Promise<ContactReply> {
  const { data } = await apiClient.post('/organiser-mail', body);
  return data ?? {};
}

/** Posts a message to an organiser; nothing is refreshed after it. */
export function useContactOrganizer() {
  return useMutation({ mutationFn: sendContactMessage });
}
