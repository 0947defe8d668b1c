import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * When a dialog or sheet opens, keyboard focus moves to its first control and comes back to where it was when
 * it closes; Escape closes it when `onEscape` is given. Without `keyboardFocus` the layer around it moves the
 * focus itself.
 */
export function useDialogFocus(ref: RefObject<View | null>, onEscape?: () => void, keyboardFocus = true): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!keyboardFocus) return undefined;
    const root = ref.current as unknown as HTMLElement | null;
    const before = document.activeElement as HTMLElement | null;
    const first = root?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? root)?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current) {
        event.stopPropagation();
        escape.current();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (before && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [ref, keyboardFocus]);
}
