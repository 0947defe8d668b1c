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
    // profile, password and organiser request
    stackRoute({
      name: 'Profile',
      screen: lazyScreen(() => import('./profile/Profile').then((m) => m.Profile)),
      options: ({ t }) => ({ title: t('edit_profile') }),
    }),
    stackRoute({
      name: 'UpdatePassword',
      screen: lazyScreen(() => import('./password/UpdatePassword').then((m) => m.UpdatePassword)),
      options: ({ t }) => ({ title: t('Security') }),
    }),
    stackRoute({
      name: 'BecomeOrganizer',
      screen: lazyScreen(() => import('./organizer/BecomeOrganizer').then((m) => m.BecomeOrganizer)),
      options: ({ t }) => ({ title: t('become_organizer') }),
    }),
  ],
  tabs: [{ name: 'Account', screen: account }],
};
