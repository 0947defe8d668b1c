import { QueryClient, focusManager, onlineManager } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

/**
 * A read that the service refused (4xx) fails the same way again: show its error at once. A read that got
 * no reply is not tried again either: the client has flashed its notice, and coming back online or to the
 * foreground runs it again.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (isAxiosError(error) && !error.response) return false;
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < 3;
}

/**
 * The one query cache, with the library's own staleness and refetch settings. Results are kept for the life
 * of the process, also while no screen uses them. Only reads wait for the device to come online: a write is sent at once, so its failure reaches the caller
 * instead of the write going out unasked later.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: shouldRetryRead, gcTime: Infinity }, mutations: { networkMode: 'always' } },
});

/** While false, reads are held back; turning true runs the reads of mounted screens again. */
export function setOnline(online: boolean): void {
  onlineManager.setOnline(online);
}

/** Turning true (the app back in the foreground) refetches the reads of mounted screens. */
export function setFocused(focused: boolean): void {
  focusManager.setFocused(focused);
}
