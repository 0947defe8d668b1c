import { lazyScreen, stackRoute, type SubsystemRoutes } from '@/app/navigation/routeTable';

const account = lazyScreen(() => import('./account/Account').then((m) => m.Account));

/** The account screens: add a route here once its screen exists. */
export const accountRoutes: SubsystemRoutes = {
  stack: [
    stackRoute({
      name: 'Auth',
      screen: lazyScreen(() => import('./auth/AuthScreen').then((m) => m.AuthScreen)),
      options: {
        headerShown: false,
        presentation: 'modal',
        animation: 'slide_from_bottom',
        gestureDirection: 'vertical',
      },
    }),
    stackRoute({ name: 'Account', screen: account, options: { headerShown: false } }),
  ],
  tabs: [{ name: 'Account', screen: account }],
};
