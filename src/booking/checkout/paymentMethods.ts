import type { TranslationKey } from '@/i18n';

import { PAYMENT, type CheckoutItem, type PaymentValue } from '../types';

export type PaymentIcon = 'offline' | 'paypal' | 'stripe' | 'free';

export type PaymentOption = { id: string; label: TranslationKey; icon: PaymentIcon; value: PaymentValue };

const OFFLINE: PaymentOption = { id: '1', label: 'offline', icon: 'offline', value: PAYMENT.OFFLINE };
const PAYPAL: PaymentOption = { id: '2', label: 'paypal', icon: 'paypal', value: PAYMENT.PAYPAL };
const STRIPE: PaymentOption = { id: '3', label: 'pay_by_stripe', icon: 'stripe', value: PAYMENT.STRIPE };
const FREE: PaymentOption = { id: '4', label: 'free_rsvp', icon: 'free', value: PAYMENT.FREE };

/** A flag the service may send as true, 1, "1" or a text; false, 0, null and empty are unset. */
const isSet = (flag: unknown) =>
  flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '' && flag !== '0';

/** The methods offered: Free alone for a free order, else PayPal, Stripe and Offline where allowed. */
export function paymentOptions(item: Pick<CheckoutItem, 'data' | 'configuration'>, free: boolean): PaymentOption[] {
  if (free) return [FREE];
  const options: PaymentOption[] = [];
  if (isSet(item.data?.is_paypal)) options.push(PAYPAL);
  if (isSet(item.data?.extra?.is_stripe)) options.push(STRIPE);
  if (Number(item.configuration?.is_offline_payment_customer) === 1) options.push(OFFLINE);
  return options;
}
