import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/app/api/apiClient';
import { nullableText, recordId, ReplyShapeError } from '@/app/api/reply';
import type { User } from '@/app/stores/useUserStore';

import { guestSession } from '../guest/guestUser';
import type { GuestRegisterRequest, GuestRegisterResponse } from '../types';

export const GUEST_REGISTER_TIMEOUT_MS = 10_000;

const optionalText = nullableText.optional();

const GuestReply: z.ZodType<GuestRegisterResponse> = z.looseObject({
  guest: z
    .looseObject({
      id: recordId.nullable().optional().catch(null),
      name: optionalText,
      email: optionalText,
      phone: optionalText,
      avatar: optionalText,
      role_id: recordId.nullable().optional().catch(null),
      country: optionalText,
      address: optionalText,
    })
    .nullable()
    .catch(null),
  token: z.string().nullable().catch(null),
});

/**
 * The guest's session: a whole user row and the bearer token. A reply without the guest or a token is a failure.
 * The reply carries a bearer token, so it is never logged.
 */
export async function registerGuest(body: GuestRegisterRequest): Promise<{ user: User; token: string }> {
  const { data } = await apiClient.post<unknown>('/register-guest?guest_checkout=1', body, {
    timeout: GUEST_REGISTER_TIMEOUT_MS,
  });
  const session = guestSession(GuestReply.safeParse(data).data);
  if (!session) throw new ReplyShapeError('POST /register-guest', ['guest', 'token']);
  return session;
}

export function useGuestRegister() {
  return useMutation({ mutationFn: registerGuest });
}
