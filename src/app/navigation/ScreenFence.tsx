import type { ReactElement } from 'react';

type Props = { navigation: { isFocused(): boolean }; children: ReactElement };

/** Phones: native screens below the top one are already out of reach of the screen reader. */
export function ScreenFence({ children }: Props) {
  return children;
}
