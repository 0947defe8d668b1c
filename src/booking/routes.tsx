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
  ],
  overlays: [GuestRegisterModal],
};
