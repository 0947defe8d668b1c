import { QueryClient, focusManager, onlineManager } from '@tanstack/react-query';

/** The one query cache, with the library's own staleness, retry and refetch settings. */
export const queryClient = new QueryClient();

/** While false, reads are held back; turning true runs the reads of mounted screens again. */
export function setOnline(online: boolean): void {
  onlineManager.setOnline(online);
}

/** Turning true (the app back in the foreground) refetches the reads of mounted screens. */
export function setFocused(focused: boolean): void {
  focusManager.setFocused(focused);
}
