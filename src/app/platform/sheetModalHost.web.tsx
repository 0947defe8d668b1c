import type { ReactNode } from 'react';

/**
 * The browser preview leaves the bottom-sheet modal provider out of the start-up chunk (the kit brings the
 * animation and gesture libraries with it). A screen that presents a modal sheet in the browser wraps its
 * content in `BottomSheetModalProvider` itself; plain sheets need no provider.
 */
export function SheetModalHost({ children }: { children?: ReactNode }) {
  return children;
}
