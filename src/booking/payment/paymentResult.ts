import { isAllowedWebAddress } from '../../../config/siteRule';

import { config } from '@/app/config';
import { BASE_URL } from '@/app/constants';

import { pageAddress, originOf } from '../pageAddress';

export type PaymentResultRoute = 'PaymentSuccess' | 'PaymentFailed';

/** How long a result address shows before its result screen opens. */
export const RESULT_DELAY_MS = 1000;

/**
 * The result screen a page address of the payment web view leads to, or null. The markers count only in the
 * path, and only on the service's own site or the site of the payment page it handed out.
 */
export function paymentResult(
  address: string,
  paymentPageUrl: string,
  siteUrl: string = BASE_URL,
): PaymentResultRoute | null {
  const page = pageAddress(address);
  if (!page) return null;
  const trusted = [originOf(siteUrl), originOf(paymentPageUrl)];
  if (!trusted.includes(page.origin)) return null;
  if (page.path.includes('stripe/success')) return 'PaymentSuccess';
  if (page.path.includes('stripe/fail')) return 'PaymentFailed';
  return null;
}

/** The hosted payment page opens only at an https address (http only in a build for the local stand-in). */
export function paymentPageAllowed(url: string, standIn: boolean = config.standIn): boolean {
  return isAllowedWebAddress(url, standIn);
}
