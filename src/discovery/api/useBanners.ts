import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import { homeReadOptions } from './homeReadOptions';

import type { BannersPayload } from '../types';

export const bannersKey = () => ['banners'] as const;

export async function fetchBanners(): Promise<BannersPayload | null> {
  const { data } = await apiClient.get('/banners');
  return data?.data?.data ?? null;
}

export function useBanners() {
  return useQuery({ queryKey: bannersKey(), queryFn: fetchBanners, ...homeReadOptions });
}
