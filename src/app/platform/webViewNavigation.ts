import { isAllowedWebAddress } from '../../../config/siteRule';

export type NavigationRequest = { url: string; isTopFrame?: boolean };

export type NavigationPolicy = {
  /** the address the view was opened at (null for an inline document) */
  startUrl: string | null;
  /** the page stays put: its web links go to the screen instead */
  linksToScreen: boolean;
  /** built for the local stand-in: the page may move to http pages too */
  standIn: boolean;
};

/** What a web view does with a navigation: load it, hand it to the screen as a link, or ignore it. */
export type NavigationDecision = 'load' | 'link' | 'ignore';

const INLINE_DOCUMENT = /^about:(blank|srcdoc)$/;
const WEB = /^https?:\/\//i;

/**
 * The one decision for every navigation of a web view. Only web addresses ever load or leave the view: any
 * other scheme (the app's own, sms:, tel:, market:, intent:, javascript:...) is ignored, so no page opens
 * another app or a deep link of ours.
 */
export function navigationDecision(request: NavigationRequest, policy: NavigationPolicy): NavigationDecision {
  const { url } = request;
  if (INLINE_DOCUMENT.test(url)) return 'load';
  if (!WEB.test(url) || !isAllowedWebAddress(url, true)) return 'ignore';
  // frames inside the page (a map embed) may load web pages; the page itself is decided below
  if (request.isTopFrame === false) return 'load';
  if (url === policy.startUrl) return 'load';
  if (policy.linksToScreen) return 'link';
  return isAllowedWebAddress(url, policy.standIn) ? 'load' : 'ignore';
}
