import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';
import { jsonBody } from '@/app/api/reply';

import { homeReadOptions } from './homeReadOptions';

import type { Banner, BannersPayload } from '../types';

export const bannersKey = () => ['banners'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export async function fetchBanners(): Promise<BannersPayload | null> {
  // an unreadable reply is a failed read, so what Home shows stays and the read is tried again
  const data = jsonBody((await apiClient.get('/banners')).data, '/banners');
  const payload: unknown = isRecord(data) && isRecord(data.data) ? data.data.data : undefined;
  if (!isRecord(payload)) return null;
  const banners: unknown = payload.banners;
  if (banners === undefined) return payload;
  // a banner is drawn only with a text picture path, and its caption only when it is a text
  const list = Array.isArray(banners) ? banners.filter((b) => isRecord(b) && typeof b.image === 'string') : [];
  return {
    ...payload,
    banners: list.map((b) => (b.title == null || typeof b.title === 'string' ? b : { ...b, title: null })) as Banner[],
  };
}

export function useBanners() {
  return useQuery({ queryKey: bannersKey(), queryFn: fetchBanners, ...homeReadOptions });
}
