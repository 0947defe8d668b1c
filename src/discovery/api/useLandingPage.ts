import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/app/api/apiClient';

import { homeReadOptions } from './homeReadOptions';
import { eventList } from './schemas';

import type { LandingPagePayload } from '../types';

export const landingPageKey = () => ['landing-page'] as const;

const LISTS = ['categories', 'cities_events'] as const;
const EVENT_LISTS = ['featured_events', 'top_selling_events'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export async function fetchLandingPage(): Promise<LandingPagePayload | null> {
  const { data } = await apiClient.get('/landingPage');
  // the query cache refuses undefined, so a body without data is stored as null
  const page: unknown = isRecord(data) ? data.data : undefined;
  if (!isRecord(page)) return null;
  // a list of the wrong kind counts as empty, and only records count as its entries
  const payload: Record<string, unknown> = { ...page };
  for (const key of LISTS) {
    const list = payload[key];
    if (list !== undefined) payload[key] = Array.isArray(list) ? list.filter(isRecord) : [];
  }
  // events read as every list reads them: those without an id or a slug are left out
  for (const key of EVENT_LISTS) {
    if (payload[key] !== undefined) payload[key] = eventList.parse(payload[key]);
  }
  // a tile shows its name as text: entries whose name is of another kind are dropped
  if (Array.isArray(payload.categories)) {
    payload.categories = payload.categories.filter((entry: Record<string, unknown>) => typeof entry.name === 'string');
  }
  if (Array.isArray(payload.cities_events)) {
    payload.cities_events = payload.cities_events.filter((entry: Record<string, unknown>) => {
      const venues = entry.venues;
      const city: unknown = Array.isArray(venues) && isRecord(venues[0]) ? venues[0].city : undefined;
      return city === undefined || city === null || typeof city === 'string';
    });
  }
  return payload as LandingPagePayload;
}

export function useLandingPage() {
  return useQuery({ queryKey: landingPageKey(), queryFn: fetchLandingPage, ...homeReadOptions });
}
