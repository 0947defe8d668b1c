import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/app/api/apiClient';

import { defaultEventFilters, useEventFilterStore, type EventFilterState } from '../filters/useEventFilterStore';
import { useEvents } from './useEvents';

jest.mock('@/app/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
const post = apiClient.post as jest.Mock;

function renderEvents() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const hook = renderHook(() => useEvents(), { wrapper });
  return { ...hook, keys: () => client.getQueryCache().getAll().map((q) => q.queryKey) };
}

beforeEach(() => {
  useEventFilterStore.setState({ store: { ...defaultEventFilters } });
  post.mockReset();
  post.mockImplementation((_path: string, body: { search: string }) =>
    Promise.resolve({ data: { events: { data: [{ id: 1, title: `for "${body.search}"` }] } } }),
  );
});

describe('useEvents', () => {
  it('posts the default filters and hands back the reply body unchanged', async () => {
    const { result, keys } = renderEvents();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(post).toHaveBeenCalledWith('/events', {
      search: '',
      category: '',
      price: '',
      country: '',
      city: '',
      state: '',
      start_date: null,
      end_date: null,
    });
    expect(Object.keys(post.mock.calls[0][1])).toEqual(['search', 'category', 'price', 'country', 'city', 'state', 'start_date', 'end_date']);
    expect(result.current.data).toEqual({ events: { data: [{ id: 1, title: 'for ""' }] } });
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
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(post.mock.calls[1][1][field]).toBe(sent);
    const newKey = keys()[1];
    expect(newKey[index]).toBe(value);
    expect(newKey.filter((_, i) => i !== index)).toEqual(keys()[0].filter((_, i) => i !== index));
  });

  it('a text searched before shows its cached reply at once', async () => {
    const { result } = renderEvents();
    for (const text of ['r', 'ro', 'roc', 'rock']) {
      act(() => useEventFilterStore.getState().setSearch(text));
      await waitFor(() => expect(result.current.data?.events?.data?.[0].title).toBe(`for "${text}"`));
    }
    expect(post.mock.calls.map((c) => c[1].search)).toEqual(['', 'r', 'ro', 'roc', 'rock']);
    act(() => useEventFilterStore.getState().setSearch('ro'));
    expect(result.current.data?.events?.data?.[0].title).toBe('for "ro"');
    expect(result.current.isLoading).toBe(false);
  });
});
