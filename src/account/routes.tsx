import type { SubsystemRoutes } from '@/app/navigation/routeTable';

/** The account screens: add a route here once its screen exists. */
export const accountRoutes: SubsystemRoutes = {
  stack: [],
};
