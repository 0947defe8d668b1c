import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import type { ContactRequest } from '../types';

/** The service's message about the sending, when it sent one. */
export type ContactReply = { message?: string };

export async function sendContactMessage(body: ContactRequest): Promise<ContactReply> {
  const { data } = await apiClient.post<unknown>('/organiser-mail', body);
  const message: unknown = data !== null && typeof data === 'object' ? (data as ContactReply).message : undefined;
  return typeof message === 'string' && message !== '' ? { message } : {};
}

/** Posts a message to an organiser; nothing is refreshed after it. */
export function useContactOrganizer() {
  return useMutation({ mutationFn: sendContactMessage });
}
