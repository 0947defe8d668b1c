import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import type { GuestRegisterRequest, GuestRegisterResponse } from '../types';

export const GUEST_REGISTER_TIMEOUT_MS = 10_000;

/** Resolves to the whole reply; its body carries the guest and a bearer token, so it is never logged. */
export async function registerGuest(body: GuestRegisterRequest) {
  return apiClient.post<GuestRegisterResponse>('/register-guest?guest_checkout=1', body, {
    timeout: GUEST_REGISTER_TIMEOUT_MS,
  });
}

export function useGuestRegister() {
  return useMutation({ mutationFn: registerGuest });
}
