/**
 * Home's two reads stay fresh for a minute, so a read started while the splash plays is not sent
 * again when Home mounts. Coming back online or to the foreground refreshes them as before.
 */
export const homeReadOptions = {
  staleTime: 60_000,
  refetchOnWindowFocus: 'always',
  refetchOnReconnect: 'always',
} as const;
