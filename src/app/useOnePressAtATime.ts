import { useCallback, useRef } from 'react';

/**
 * Runs a press's work once at a time: a press that comes while the last one's work runs is dropped at once,
 * before the screen has drawn its busy look.
 */
export function useOnePressAtATime() {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
