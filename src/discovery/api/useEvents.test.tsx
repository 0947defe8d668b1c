/*
 * Runs the events hook against a scripted HTTP reply and checks the three things it ties together:
 * the filter store, the request body and the cache key. Each test renders the hook with its own
 * query client, reads the requests sent or the data handed back, and where filters matter changes
 * the shared store through its setters.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { replyWith, resetHttp, sentRequests, type SentRequest } from '@/test/http';
import { createTestQueryClient } from '@/test/queryWrapper';

import { makeEvent } from '../eventCard/testEvents';
import { defaultEventFilters, useEventFilterStore, type EventFilterState } from '../filters/useEventFilterStore';
import { emptyEventsBody } from './testEventsBody';
import { useEvents } from './useEvents';

type Body = Record<string, unknown>;
const bodies = (): Body[] =>
  sentRequests()
    .filter((r) => r.path === '/events')
    .map((r) => r.body as Body);

/**
 * A new client per call gives each test an empty cache; `keys` lists its entries, which the tests
 * expect in the order they were first asked for.
 */
function renderEvents() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useEvents(), { wrapper });
  return {
    ...hook,
    keys: () =>
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
  };
}

beforeEach(() => {
  // The store is shared by all the tests here, so filters set by one would otherwise leak into the
  // next.
  useEventFilterStore.setState({ store: { ...defaultEventFilters } });
  resetHttp();
  // The title echoes the search text, so a test can tell which request the data on show came from.
  replyWith('post', '/events', 200, (req: SentRequest) => ({
    events: { data: [makeEvent({ id: 1, title: `for "${(req.body as Body).search}"` })], currency: 'USD' },
  }));
});

describe('useEvents', () => {
  it("posts the default filters and hands back the reply's events", async () => {
    const { result, keys } = renderEvents();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(bodies()).toEqual([emptyEventsBody]);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(bodies()[0])).toEqual([
      'search',
      'category',
      'price',
      'country',
      'city',
      'state',
      'start_date',
      'end_date',
    ]);
    expect(result.current.data).toEqual({ events: { data: [makeEvent({ id: 1, title: 'for ""' })], currency: 'USD' } });
    expect(keys()).toEqual([['events', '', '', '', '', '', '', null, null]]);
  });

  it.each<[keyof EventFilterState, string, string, number, string]>([
    // setter,        value,         body field,  key index, sent as
    ['setSearch', '  rock ', 'search', 1, '  rock '],
    ['setCategory', 'Music', 'category', 2, 'Music'],
    ['setPrice', 'Paid', 'price', 3, 'paid'],
    ['setCountry', 'Germany', 'country', 4, 'Germany'],
    ['setCity', 'Berlin', 'city', 5, 'Berlin'],
    ['setStates', 'BE', 'state', 6, 'BE'],
    ['setStartDate', '2027-04-05', 'start_date', 7, '2027-04-05'],
    ['setEndDate', '2027-04-07', 'end_date', 8, '2027-04-07'],
  ])('%s(%j) makes a new key and sends %s', async (setter, value, field, index, sent) => {
    const { result, keys } = renderEvents();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    act(() => (useEventFilterStore.getState()[setter] as (v: string) => void)(value));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1][field]).toBe(sent);
    const newKey = keys()[1];
    // The key holds the filter as picked even where the body differs: 'Paid' stays 'Paid' at index
    // 3 while `price` is sent as 'paid'.
    expect(newKey[index]).toBe(value);
    expect(newKey.filter((_, i) => i !== index)).toEqual(keys()[0].filter((_, i) => i !== index));
  });

  it('a text searched before shows its cached reply at once', async () => {
    const { result } = renderEvents();
    for (const text of ['r', 'ro', 'roc', 'rock']) {
      act(() => useEventFilterStore.getState().setSearch(text));
      await waitFor(() => expect(result.current.data?.events?.data?.[0].title).toBe(`for "${text}"`));
    }
    expect(bodies().map((b) => b.search)).toEqual(['', 'r', 'ro', 'roc', 'rock']);
    act(() => useEventFilterStore.getState().setSearch('ro'));
    // Read straight after the act, without waitFor: the text has to come from the cache entry made
    // for 'ro' in the loop.
    expect(result.current.data?.events?.data?.[0].title).toBe('for "ro"');
    expect(result.current.isLoading).toBe(false);
  });
});
