import type { ReactNode } from 'react';

import { ListPickerHost } from '@/app/widgets/ListPicker';

/** The controls kit's provider, given no settings: it hosts the list picker that screens open by a call. */
export function UIKitProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ListPickerHost />
    </>
  );
}
