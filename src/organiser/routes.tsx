/*
 * Declares the organiser's navigation as plain data: stack screens that are opened on top, and
 * tabs. The screen modules use named exports, so each import picks its component out of the
 * module. Titles that need a translation or the route's params come from a function of both;
 * EventInfo starts with an empty title.
 */
import { lazyScreen, stackRoute, type SubsystemRoutes } from '@/app/navigation/routeTable';

/** The organiser screens; each loads when first opened; the scanner, with its camera, is not fetched ahead. */
export const organiserRoutes: SubsystemRoutes = {
  stack: [
    stackRoute({
      name: 'VerifyTicket',
      screen: lazyScreen(() => import('./verifyTicket/VerifyTicket').then((m) => m.VerifyTicket)),
      options: ({ t }) => ({ title: t('verify_ticket') }),
    }),
    stackRoute({
      name: 'EventInfo',
      screen: lazyScreen(() => import('./eventInfo/EventInfo').then((m) => m.EventInfo)),
      options: { title: '' },
    }),
    stackRoute({
      name: 'AttendeeInfo',
      screen: lazyScreen(() => import('./attendees/AttendeeInfo').then((m) => m.AttendeeInfo)),
      // An empty title param counts as none because of ||, so the header falls back to the
      // translated text.
      options: ({ t, route }) => ({ title: route.params.title || t('attendee_info') }),
    }),
    stackRoute({
      name: 'ManageBookings',
      screen: lazyScreen(() => import('./manageBookings/ManageBookings').then((m) => m.ManageBookings)),
      options: ({ t }) => ({ title: t('manage_bookings') }),
    }),
  ],
  tabs: [
    { name: 'Dashboard', screen: lazyScreen(() => import('./dashboard/Dashboard').then((m) => m.Dashboard)) },
    {
      name: 'ScanTicket',
      screen: lazyScreen(() => import('./scanner/ScanTicket').then((m) => m.ScanTicket)),
    },
  ],
};
