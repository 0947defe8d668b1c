/*
 * Lists the events that match the filter store. The hook picks eight filter fields, which make
 * both the cache key and the POST body, so a changed filter reads as a new query and an earlier
 * combination can come back from the cache.
 */
import { useQuery } from '@tanstack/react-query';
import { apiClient } from '@/app/api/apiClient';
import { parseReply } from '@/app/api/reply';
import { useFilterFields, type EventFilters } from '../filters/useEventFilterStore';
import type { EventsReply } from '../types';
import { EventsReplySchema } from './schemas';

/**
 * A field sent in the body must also stand here, or two filters would share one cached reply.
 */
export const eventsKey = (f: EventFilters) =>
  ['events', f.search, f.category, f.price, f.country, f.city, f.states, f.startDate, f.endDate] as const;

/** The request body, field for field in the order the service expects. */
export function eventsRequestBody(f: EventFilters) {
  return {
    search: f.search,
    category: f.category,
    price: f.price.toLocaleLowerCase(),
    country: f.country,
    city: f.city,
    state: f.states,
    start_date: f.startDate,
    end_date: f.endDate,
  };
}

export async function fetchEvents(f: EventFilters): Promise<EventsReply> {
  const { data } = await apiClient.post('/events', eventsRequestBody(f));
  return parseReply(EventsReplySchema, data, 'POST /events');
}

export function useEvents() {
  const filters = useFilterFields('search', 'category', 'price', 'country', 'city', 'states', 'startDate', 'endDate');
  return useQuery({ queryKey: eventsKey(filters), queryFn: () => fetchEvents(filters) });
}
