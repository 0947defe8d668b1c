/*
 * Builds the table of stack and tab entries that describes the discovery area to the app's
 * navigation. Each lazy entry picks a named export out of its module, because a dynamic import
 * yields the module object and not the component. Header options are either fixed or computed from
 * the route's params or the translator.
 */
import { lazyScreen, stackRoute, type SubsystemRoutes } from '@/app/navigation/routeTable';

import { Home } from './home/Home';

/** The discovery screens; Home is the first route and comes with the shell, the rest load when first opened. */
export const discoveryRoutes: SubsystemRoutes = {
  stack: [
    stackRoute({
      name: 'ViewAllEventList',
      screen: lazyScreen(() => import('./eventCard/ViewAllEventList').then((m) => m.ViewAllEventList)),
      options: ({ route }) => ({ title: route.params.sectionName }),
    }),
    stackRoute({
      name: 'EventDetail',
      screen: lazyScreen(() => import('./eventDetail/EventDetail').then((m) => m.EventDetail), {
        // The path has to stay the same as in the import above, or another module would be fetched
        // ahead.
        prefetch: () => __prefetchImport('./eventDetail/EventDetail'),
      }),
      // Ties a screen's identity to its slug, so the pages of two events can sit in the stack
      // together instead of one page being given new params.
      getId: ({ params }) => params.slug,
      options: { headerLeft: () => null, headerBackVisible: false },
    }),
    stackRoute({
      name: 'EventSearchScreen',
      screen: lazyScreen(() => import('./search/EventSearchScreen').then((m) => m.EventSearchScreen)),
      options: { headerShown: false },
    }),
    stackRoute({
      name: 'EventGallery',
      screen: lazyScreen(() => import('./gallery/EventGallery').then((m) => m.EventGallery)),
      options: ({ t }) => ({ title: t('Event Gallery') }),
    }),
    // no control or link opens these two: they are reached by route name only
    stackRoute({
      name: 'VenueDetail',
      screen: lazyScreen(() => import('./venue/VenueDetail').then((m) => m.VenueDetail)),
      options: { headerShown: false },
    }),
    stackRoute({
      name: 'Organiser',
      screen: lazyScreen(() => import('./organiser/Organiser').then((m) => m.Organiser)),
      options: { headerShown: false },
    }),
  ],
  tabs: [
    { name: 'Home', screen: { Screen: Home } },
    { name: 'Events', screen: lazyScreen(() => import('./events/Events').then((m) => m.Events)) },
  ],
};
