import { accountRoutes } from '@/account/routes';
import { bookingRoutes } from '@/booking/routes';
import { discoveryRoutes } from '@/discovery/routes';
import { organiserRoutes } from '@/organiser/routes';

import type { Overlay, StackRoute, SubsystemRoutes, TabRoute } from './routeTable';
import type { TabName } from './types';

const subsystems: SubsystemRoutes[] = [discoveryRoutes, bookingRoutes, accountRoutes, organiserRoutes];

/** Every root-stack route but "TabNavigation", in the subsystems' order. */
export const stackRoutes: StackRoute[] = subsystems.flatMap((s) => s.stack);

/** The tab screens by tab name; a tab without an entry is not shown. */
export const tabRoutes: Partial<Record<TabName, TabRoute>> = Object.fromEntries(
  subsystems.flatMap((s) => s.tabs ?? []).map((tab) => [tab.name, tab]),
);

export const overlays: Overlay[] = subsystems.flatMap((s) => s.overlays ?? []);

/** Whether a first launch opens on a screen of its own (the onboarding slides) rather than on Home. */
export function hasFirstLaunchScreen(): boolean {
  return stackRoutes.some((route) => route.firstLaunchOnly);
}

/** The screens whose scripts are fetched ahead of their first navigation, one step each, in the tables' order. */
export function preloadSteps(): (() => Promise<void>)[] {
  const all = [...stackRoutes.map((r) => r.screen), ...Object.values(tabRoutes).map((r) => r.screen)];
  return all.flatMap(({ prefetch }) => (prefetch ? [async () => prefetch()] : []));
}
