import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/app/api/apiClient';
import { parseReply } from '@/app/api/reply';
import type { FilterCity, FilterOptions } from '../types';
import { FilterOptionsSchema } from './schemas';

export const eventFiltersKey = () => ['filters'] as const;

const FiltersReply = z.looseObject({ data: FilterOptionsSchema });

/** The filter options; a reply without them is a failed read, so the sheet offers the "all" entries only. */
export async function fetchEventFilters(): Promise<FilterOptions> {
  const { data } = await apiClient.get('/eventFilters');
  return parseReply(FiltersReply, data, 'GET /eventFilters').data;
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
