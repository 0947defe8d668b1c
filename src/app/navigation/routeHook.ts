import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Phones get no hook: routes are reached only through the app's own controls and links. */
export function installRouteHook(_navigation: NavigationContainerRef<RootStackParamList>): () => void {
  return () => undefined;
}
