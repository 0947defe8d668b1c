import { useEffect, useRef } from 'react';

/** False once the screen has gone: a reply that comes later does nothing. */
export function useLive() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
