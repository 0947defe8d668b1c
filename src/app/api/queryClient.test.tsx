/*
 * Checks how reads and writes behave when the device goes offline, the app leaves the foreground
 * or a request fails. Hooks are rendered under the app's shared `queryClient`, with `setOnline`
 * and `setFocused` standing in for device events, so `afterEach` must undo both switches and empty
 * the cache. One test goes through `apiClient` to count notices end to end; the last block calls
 * the retry rule directly.
 */
import { QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AxiosError } from 'axios';

import { showFlashMessage } from '@/app/notices/notices';
import { failWith, resetHttp, sentRequests } from '@/test/http';

import { apiClient } from './apiClient';

import { queryClient, setFocused, setOnline, shouldRetryRead } from './queryClient';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

afterEach(() => {
  act(() => {
    setOnline(true);
    setFocused(true);
  });
  // Tests reuse the keys `landing-page` and `banners`; a result left in the cache would be handed
  // to the next test before its own read ran.
  queryClient.clear();
});

it('holds a read back while offline and runs it when the device is back online', async () => {
  act(() => setOnline(false));
  const read = jest.fn(async () => 'landing page');
  const { result } = renderHook(() => useQuery({ queryKey: ['landing-page'], queryFn: read }), { wrapper });
  // Offline, the read is paused and not failed, so it has not been called at all.
  expect(read).not.toHaveBeenCalled();

  act(() => setOnline(true));

  await waitFor(() => expect(result.current.data).toBe('landing page'));
  expect(read).toHaveBeenCalledTimes(1);
});

it('fetches the reads of mounted screens again when the app returns to the foreground', async () => {
  const read = jest.fn(async () => 'banners');
  const { result } = renderHook(() => useQuery({ queryKey: ['banners'], queryFn: read }), { wrapper });
  // The first fetch must be finished here, so that the second call counted below comes from the
  // return to the foreground.
  await waitFor(() => expect(result.current.data).toBe('banners'));

  act(() => setFocused(false));
  act(() => setFocused(true));

  await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
});

it('keeps a result that no screen uses for the life of the process', async () => {
  // Faked before the hook mounts, so that a clean-up timer started when it unmounts runs on the
  // fake clock.
  jest.useFakeTimers();
  const { unmount } = renderHook(() => useQuery({ queryKey: ['banners'], queryFn: async () => 'banners' }), {
    wrapper,
  });
  // Lets the query's promise settle; the result has to be in the cache before the unmount.
  await act(async () => {});
  unmount();
  // A full day, far beyond the five minutes after which TanStack Query drops unused results by
  // default.
  act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
  expect(queryClient.getQueryData(['banners'])).toBe('banners');
  jest.useRealTimers();
});

// By default TanStack Query pauses a mutation while offline, and `mutateAsync` would stay pending
// until the connection returned.
it('sends a write at once while offline, so the caller sees its failure', async () => {
  act(() => setOnline(false));
  const write = jest.fn(async () => {
    throw new Error('Network Error');
  });
  const { result } = renderHook(() => useMutation({ mutationFn: write }), { wrapper });

  await act(async () => {
    await expect(result.current.mutateAsync()).rejects.toThrow('Network Error');
  });
  expect(write).toHaveBeenCalledTimes(1);
});

// Hoisted above the imports by Jest, so it holds for the whole file and not just for the tests
// below it.
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

it('shows one notice for a read that gets no reply, however it is tried', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  resetHttp();
  failWith('get', '/landingPage');
  const read = async () => (await apiClient.get('/landingPage')).data;
  const { result } = renderHook(() => useQuery({ queryKey: ['landing-page'], queryFn: read }), { wrapper });

  await waitFor(() => expect(result.current.isError).toBe(true));
  // A retry would send a second request, and the client's interceptor would show a notice for each
  // one that got no reply.
  expect(sentRequests()).toHaveLength(1);
  // Comparing the whole call list checks the number of notices and their content at once.
  expect(jest.mocked(showFlashMessage).mock.calls).toEqual([
    [{ message: 'Something went wrong!', type: 'danger', icon: 'warning' }],
  ]);
  log.mockRestore();
});

describe('retrying a failed read', () => {
  // A reply with nothing but a status, hence the cast; `noReply` differs in having no response at
  // all.
  const refused = (status: number) =>
    new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status } as never);
  const noReply = () => new AxiosError('Network Error', 'ERR_NETWORK');
  // The count is of failures before this one: at 0 a 500 is tried again, at 3 it is given up. A
  // 4xx or a missing reply is not retried even at 0.
  it.each([
    // case, failures so far, error, retried
    ['a 404 reply', 0, refused(404), false],
    ['a 422 reply', 0, refused(422), false],
    ['a 500 reply', 0, refused(500), true],
    ['a 500 reply after three failures', 3, refused(500), false],
    ['no reply', 0, noReply(), false],
  ])('%s (%d failures)', (_case, failures, error, retried) => {
    expect(shouldRetryRead(failures, error)).toBe(retried);
  });
});
