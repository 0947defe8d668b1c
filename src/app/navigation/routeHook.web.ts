import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

declare global {
  interface Window {
    /** Browser builds only: opens a root route by name, for routes that no control or link leads to. */
    __qtNavigate?: (routeName: string, params?: object) => void;
  }
}

export function installRouteHook(navigation: NavigationContainerRef<RootStackParamList>): () => void {
  window.__qtNavigate = (routeName, params) => {
    if (!navigation.isReady()) return;
    // the name is checked by the navigator itself: an unknown route is reported and ignored
    (navigation.navigate as (name: string, params?: object) => void)(routeName, params);
  };
  return () => {
    delete window.__qtNavigate;
  };
}
