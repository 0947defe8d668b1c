import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { APP_URL, BASE_URL } from '@/app/constants';
import { getLaunchURL } from '@/app/platform/launchUrl';

import type { RootStackParamList } from './types';

/** A slug from outside: one non-empty segment, once decoded, that is no directory step. */
export function cleanSlug(raw: string): string | null {
  let slug: string;
  try {
    slug = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (slug === '' || slug === '.' || slug === '..' || slug.includes('/') || slug.includes('\\')) return null;
  return slug;
}

/** The slug of a path "events/:slug" (repeated slashes count as one), or null. */
export function eventSlugFromPath(path: string): string | null {
  const pathname = path
    .split(/[?#]/)[0]
    .replace(/\/+/g, '/')
    .replace(/^\/|\/$/g, '');
  const match = /^events\/([^/]+)$/.exec(pathname);
  return match ? cleanSlug(match[1]) : null;
}

type LinkState = NonNullable<ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>>;

/** The event page over the Home tab, so that back leads into the app. */
export function eventDetailState(slug: string): LinkState {
  return {
    routes: [{ name: 'TabNavigation' }, { name: 'EventDetail', params: { slug } }],
  };
}

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** The route in front, through the nested navigators. */
function frontRoute(state: AnyState): AnyState['routes'][number] | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (frontRoute(route.state) ?? route) : route;
}

/**
 * The browser's address for a state: an event page's link, else the app's root. Screens that take records
 * (Checkout's order, a booking) have no link, and their records stay out of the address.
 */
export function addressOf(state: AnyState): string {
  const route = frontRoute(state);
  const slug = route?.name === 'EventDetail' ? (route.params as { slug?: unknown } | undefined)?.slug : undefined;
  return typeof slug === 'string' && slug !== '' ? `/events/${encodeURIComponent(slug)}` : '/';
}

let launchUrlTaken = false;

// The platform's launch-URL call can stay unsettled; the container waits this long, then starts without it.
export const LAUNCH_URL_WAIT_MS = 150;

function launchUrlOrNothing(): Promise<string | null> {
  return Promise.race([
    getLaunchURL().catch(() => null),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), LAUNCH_URL_WAIT_MS)),
  ]);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_URL, BASE_URL],
  // the launch URL opens its page at start only; a re-mount after the error fallback starts at Home
  async getInitialURL() {
    if (launchUrlTaken) return null;
    launchUrlTaken = true;
    return launchUrlOrNothing();
  },
  config: {
    // with the tabs beneath, a link that comes while the app runs navigates instead of resetting the stack
    initialRouteName: 'TabNavigation',
    screens: { EventDetail: 'events/:slug' },
  },
  getStateFromPath(path) {
    const slug = eventSlugFromPath(path);
    return slug === null ? undefined : eventDetailState(slug);
  },
  getPathFromState: (state) => addressOf(state as AnyState),
};

/** The slug that a launch URL hands off: the text after its last "/", when the URL mentions "events". */
export function launchUrlSlug(url: string | null | undefined): string | null {
  if (!url || !url.includes('events')) return null;
  const address = url.split(/[?#]/)[0];
  return cleanSlug(address.slice(address.lastIndexOf('/') + 1));
}

let launchUrlHandedOff = false;

/**
 * Hands the launch URL on to the event page once per process: the app re-opens it as its own
 * event link, which the mapping above turns into the event page.
 */
export async function handOffLaunchUrl(
  getInitialURL: () => Promise<string | null> = getLaunchURL,
  openURL: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
): Promise<void> {
  if (launchUrlHandedOff) return;
  launchUrlHandedOff = true;
  try {
    const slug = launchUrlSlug(await getInitialURL());
    if (slug === null) return;
    // fired without waiting: the platform delivers the address back as an incoming link
    Promise.resolve(openURL(`${APP_URL}/events/${encodeURIComponent(slug)}`)).catch(warn);
  } catch (e) {
    warn(e);
  }
}

function warn(e: unknown) {
  console.warn('⚠️ launch URL hand-off:', e instanceof Error ? e.message : String(e));
}

/** Tests only: forget that the launch URL was used. */
export function resetLaunchUrlHandOff(): void {
  launchUrlHandedOff = false;
  launchUrlTaken = false;
}
