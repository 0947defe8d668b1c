/*
 * Posts a promo code and returns the reply once it has passed a schema, with a mutation hook
 * around that call for components.
 */
import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/app/api/apiClient';
import { parseReply } from '@/app/api/reply';

import type { PromocodeRequest, PromocodeResult } from '../types';

/**
 * Takes the reward as a number or numeric text: "12.5" becomes 12.5, while "abc" becomes NaN and,
 * like null or blank text, falls back to 0.
 */
const Reward = z.preprocess(
  (value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value),
  z.number().finite().catch(0),
);

const PromocodeReply = z.object({
  promocode: z.object({ p_type: z.string().catch(''), reward: Reward.optional().default(0) }),
});

export async function applyPromocode(body: PromocodeRequest): Promise<PromocodeResult> {
  const { data } = await apiClient.post('/apply-promocode', body);
  return parseReply(PromocodeReply, data, 'POST /apply-promocode');
}

export function useApplyPromocode() {
  return useMutation({ mutationFn: applyPromocode });
}
