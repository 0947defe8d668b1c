import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import { homeReadOptions } from './homeReadOptions';

import type { LandingPagePayload } from '../types';

export const landingPageKey = () => ['landing-page'] as const;

export async function fetchLandingPage(): Promise<LandingPagePayload | null> {
  const { data } = await apiClient.get('/landingPage');
  // the query cache refuses undefined, so a body without data is stored as null
  return data?.data ?? null;
}

export function useLandingPage() {
  return useQuery({ queryKey: landingPageKey(), queryFn: fetchLandingPage, ...homeReadOptions });
}
