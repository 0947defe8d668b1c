import { QueryClient, focusManager, onlineManager } from '@tanstack/react-query';

/**
 * The one query cache, with the library's own staleness, retry and refetch settings.
 * Only reads wait for the device to come online: a write is sent at once, so its failure reaches the caller
 * instead of the write going out unasked later.
 */
export const queryClient = new QueryClient({ defaultOptions: { mutations: { networkMode: 'always' } } });

/** While false, reads are held back; turning true runs the reads of mounted screens again. */
export function setOnline(online: boolean): void {
  onlineManager.setOnline(online);
}

/** Turning true (the app back in the foreground) refetches the reads of mounted screens. */
export function setFocused(focused: boolean): void {
  focusManager.setFocused(focused);
}
