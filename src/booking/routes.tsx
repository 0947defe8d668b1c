import type { SubsystemRoutes } from '@/app/navigation/routeTable';

/** The booking screens: add a route here once its screen exists. */
export const bookingRoutes: SubsystemRoutes = {
  stack: [],
};
