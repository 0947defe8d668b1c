import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * When a dialog or sheet opens, the screen reader's focus moves into it. The platform's own back and escape
 * gestures close it through the caller's handlers.
 */
export function useDialogFocus(ref: RefObject<View | null>, _onEscape?: () => void, _keyboardFocus = true): void {
  useEffect(() => {
    const node = ref.current ? findNodeHandle(ref.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  }, [ref]);
}
