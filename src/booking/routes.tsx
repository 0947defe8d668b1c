import { lazyScreen, stackRoute, type SubsystemRoutes } from '@/app/navigation/routeTable';

import { GuestRegisterModal } from './guest/GuestRegisterModal';

/** The booking screens; each loads when first opened. The guest registration is drawn beside the stack. */
export const bookingRoutes: SubsystemRoutes = {
  stack: [
    stackRoute({
      name: 'Checkout',
      screen: lazyScreen(() => import('./checkout/Checkout').then((m) => m.Checkout), {
        prefetch: () => __prefetchImport('./checkout/Checkout'),
      }),
      options: ({ t }) => ({ title: t('checkout') }),
    }),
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
    // payment and its results
    stackRoute({
      name: 'Payment',
      screen: lazyScreen(() => import('./payment/Payment').then((m) => m.Payment)),
      options: { title: '' },
    }),
    stackRoute({
      name: 'PaymentSuccess',
      screen: lazyScreen(() => import('./payment/PaymentSuccess').then((m) => m.PaymentSuccess)),
      options: { title: '' },
    }),
    stackRoute({
      name: 'PaymentFailed',
      screen: lazyScreen(() => import('./payment/PaymentFailed').then((m) => m.PaymentFailed)),
      options: { title: '' },
    }),
  ],
  overlays: [GuestRegisterModal],
};
