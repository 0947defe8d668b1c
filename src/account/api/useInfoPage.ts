import { useEffect, useState } from 'react';

import type { InfoPageName } from '../types';
import { fetchInfoPage } from './fetchInfoPage';

export { fetchInfoPage, infoPagePath } from './fetchInfoPage';

export interface InfoPageState {
  html: string;
  failed: boolean;
}

/** Loads the page once when the screen mounts; the text is dropped with the screen. */
export function useInfoPage(name: InfoPageName): InfoPageState {
  const [state, setState] = useState<InfoPageState>({ html: '', failed: false });
  useEffect(() => {
    let live = true;
    fetchInfoPage(name).then(
      (html) => live && setState({ html, failed: false }),
      () => live && setState({ html: '', failed: true }),
    );
    return () => {
      live = false;
    };
  }, [name]);
  return state;
}
