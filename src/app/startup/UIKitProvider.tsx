import type { ReactNode } from 'react';

/** The controls kit's provider, given no settings; the app ships no kit that needs a context yet. */
export function UIKitProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
