import { lazyScreen, stackRoute, type SubsystemRoutes } from '@/app/navigation/routeTable';

/** The booking screens, each loaded when first opened. */
export const bookingRoutes: SubsystemRoutes = {
  stack: [
    stackRoute({
      name: 'MyBookings',
      screen: lazyScreen(() => import('./myBookings/MyBookings').then((m) => m.MyBookings)),
      options: ({ t }) => ({ title: t('my_bookings') }),
    }),
    stackRoute({
      name: 'BookingDetails',
      screen: lazyScreen(() => import('./bookingDetails/BookingDetails').then((m) => m.BookingDetails)),
      // the header shows the order number in place of the registered title
      options: ({ route }) => ({ title: `#${String(route.params.booking.order_number)}` }),
    }),
  ],
};
