import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PickerFrameProps } from './pickerFrame';

export type { PickerFrameProps } from './pickerFrame';

/** Runs once the frame in which the change shows is painted, when focusing needs no layout of its own. */
function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * The browser's picker layer: a dialog fixed over the page. Focus moves into it when it opens and back to
 * the control that opened it when it closes, each after the paint: react-native-web's Modal hands the focus
 * back in the same task as the change the picker made, which forces a style and layout pass of the page.
 */
export function PickerFrame({ label, onRequestClose, children }: PickerFrameProps) {
  const layer = useRef<View>(null);
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    afterPaint(() => (layer.current as unknown as HTMLElement | null)?.focus({ preventScroll: true }));
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && close.current();
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      if (opener) afterPaint(() => opener.isConnected && opener.focus({ preventScroll: true }));
    };
  }, []);

  return (
    <View ref={layer} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // fixed to the window, above the navigation's layers
  layer: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 } as unknown as ViewStyle,
});
