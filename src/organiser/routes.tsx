import type { SubsystemRoutes } from '@/app/navigation/routeTable';

/** The organiser screens: add a route here once its screen exists. */
export const organiserRoutes: SubsystemRoutes = {
  stack: [],
};
