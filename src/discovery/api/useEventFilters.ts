import { useQuery } from '@tanstack/react-query';
import { apiClient } from '@/app/api/apiClient';
import type { FilterCity, FilterOptions } from '../types';

export const eventFiltersKey = () => ['filters'] as const;

export async function fetchEventFilters(): Promise<FilterOptions | undefined> {
  const { data } = await apiClient.get('/eventFilters');
  return data?.data;
}

export function useFilters() {
  return useQuery({ queryKey: eventFiltersKey(), queryFn: fetchEventFilters });
}

/** "All Cities" aside: the distinct cities of `country` (every city while it is empty), in order of first appearance. */
export function citiesOf(options: FilterOptions | undefined, country: string): string[] {
  const raw = options?.country_filter?.cities;
  const entries: FilterCity[] = Array.isArray(raw) ? raw : raw ? Object.values(raw) : [];
  const seen = new Set<string>();
  for (const entry of entries) {
    if (!entry || (country !== '' && entry.country_name !== country)) continue;
    seen.add(entry.city);
  }
  return [...seen];
}
