import { lazyScreen, stackRoute, type SubsystemRoutes } from '@/app/navigation/routeTable';

import { GuestRegisterModal } from './guest/GuestRegisterModal';

/** The booking screens; each loads when first opened. The guest registration is drawn beside the stack. */
export const bookingRoutes: SubsystemRoutes = {
  stack: [
    stackRoute({
      name: 'Checkout',
      screen: lazyScreen(() => import('./checkout/Checkout').then((m) => m.Checkout)),
      options: ({ t }) => ({ title: t('checkout') }),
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
