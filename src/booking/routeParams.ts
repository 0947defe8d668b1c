/*
 * Maps each booking route to its parameters, with `undefined` where a route takes none.
 */
import type { Booking, CheckoutItem } from './types';

export type BookingStackParams = {
  Checkout: { item: CheckoutItem };
  MyBookings: undefined;
  PaymentSuccess: undefined;
  /** `url`: the hosted payment page */
  Payment: { url: string };
  PaymentFailed: undefined;
  BookingDetails: { booking: Booking };
};
