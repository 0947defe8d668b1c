/*
 * Registers the account screens as data: a list of stack routes plus one tab. Screens are given as
 * import functions wrapped by `lazyScreen`, each picking one named export from its module. Names
 * here should match the keys of `AccountStackParams`, which types their parameters.
 */
import { lazyScreen, stackRoute, type SubsystemRoutes } from '@/app/navigation/routeTable';

/**
 * Shared by Privacy, About, FAQ and Terms, which are four exports of one module; repeated imports
 * of it resolve to the same loaded module.
 */
const infoPages = () => import('./info/InfoPage');
/**
 * Kept in a constant because the stack and the tab both use it, so both refer to the same
 * component.
 */
const account = lazyScreen(() => import('./account/Account').then((m) => m.Account));

/** The account screens: add a route here once its screen exists. */
export const accountRoutes: SubsystemRoutes = {
  stack: [
    stackRoute({
      name: 'Onboarding',
      screen: lazyScreen(() => import('./onboarding/OnboardingScreen').then((m) => m.OnboardingScreen)),
      options: { headerShown: false },
      firstLaunchOnly: true,
    }),
    stackRoute({
      name: 'Notification',
      screen: lazyScreen(() => import('./notifications/Notification').then((m) => m.Notification)),
      // A function rather than a fixed object, because `t` is handed in when the options are
      // worked out; a title built at module load could not follow the language.
      options: ({ t }) => ({ title: t('notifications') }),
    }),
    stackRoute({
      name: 'Favorites',
      screen: lazyScreen(() => import('./favorites/Favorites').then((m) => m.Favorites)),
      options: ({ t }) => ({ title: t('favorites') }),
    }),
    stackRoute({
      name: 'Privacy',
      screen: lazyScreen(() => infoPages().then((m) => m.Privacy)),
      options: ({ t }) => ({ title: t('privacy_policy') }),
    }),
    stackRoute({
      name: 'About',
      screen: lazyScreen(() => infoPages().then((m) => m.About)),
      options: ({ t }) => ({ title: t('about_us') }),
    }),
    // no title of its own: the header shows the route name in every language
    stackRoute({ name: 'FAQ', screen: lazyScreen(() => infoPages().then((m) => m.Faq)) }),
    stackRoute({
      name: 'Terms',
      screen: lazyScreen(() => infoPages().then((m) => m.Terms)),
      options: ({ t }) => ({ title: t('terms_conditions') }),
    }),
    stackRoute({
      name: 'Settings',
      screen: lazyScreen(() => import('./settings/Settings').then((m) => m.Settings)),
      options: ({ t }) => ({ title: t('settings') }),
    }),
    stackRoute({
      name: 'Language',
      screen: lazyScreen(() => import('./language/Language').then((m) => m.Language)),
      options: ({ t }) => ({ title: t('language') }),
    }),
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
      // The same key labels the avatar button inside `Profile`, so changing its translation
      // changes both.
      options: ({ t }) => ({ title: t('edit_profile') }),
    }),
    stackRoute({
      name: 'UpdatePassword',
      screen: lazyScreen(() => import('./password/UpdatePassword').then((m) => m.UpdatePassword)),
      // The header text comes from this key and not from the route name, so the two can differ.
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
