import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Two presses that land before the screen draws again (a quick double tap): both are handled against the
 * same render, so a guard that waits for a redraw lets the second through.
 */
export function pressTwiceBeforeRedraw(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/** A reply held until `release` is called: the screen waits on it meanwhile. */
export function heldReply<T>(body: T): { reply: () => Promise<T>; release: () => void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    reply: async () => {
      await gate;
      return body;
    },
    release: () => release(),
  };
}
