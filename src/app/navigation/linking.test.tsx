/*
 * Covers a link's whole way: from an address to a stack, from a stack back to an address, and the
 * launch URL's two uses. The cold-start and running-app cases mount a small real container around
 * the app's linking object, while the others call its functions directly. The linking module keeps
 * two once-per-process flags, one for the initial URL and one for the hand-off, so the tests that
 * touch them depend on the resets between cases.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BASE_URL } from '@/app/constants';
import * as launchUrl from '@/app/platform/launchUrl';

import {
  LAUNCH_URL_WAIT_MS,
  eventSlugFromPath,
  handOffLaunchUrl,
  launchUrlSlug,
  linking,
  resetLaunchUrlHandOff,
} from './linking';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = () => <Text>tabs</Text>;
const Other = () => <Text>other</Text>;
const Event = ({ route }: { route: { params: { slug: string } } }) => <Text>event {route.params.slug}</Text>;

/** Starts a container with the app's linking, as if launched from `url`; returns the incoming-link feed. */
async function launch(url: string | null) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // Does nothing until the container subscribes, when it is swapped for the container's own
  // listener.
  let incoming: (url: string) => void = () => {};
  render(
    <NavigationContainer
      ref={ref}
      linking={{
        ...linking,
        // Replaces the app's own reader, whose once-per-process flag would give null to each
        // launch after the first.
        getInitialURL: async () => url,
        subscribe: (listener) => {
          incoming = listener;
          return () => {};
        },
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="TabNavigation" component={Tabs} />
        <Stack.Screen name="Account" component={Other} />
        <Stack.Screen name="EventDetail" component={Event} getId={({ params }) => params.slug} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The initial URL arrives through a promise, so the container has no screens to show until it
  // settles.
  await screen.findByText(/tabs|event/);
  // Keeps name and params alone, because route keys are generated and differ between runs. Missing
  // params become null so that the rows compare exactly.
  const routes = () => (ref.getRootState() as NavigationState).routes.map((r) => [r.name, r.params ?? null]);
  return { ref, routes, incoming: (u: string) => act(() => incoming(u)) };
}

/**
 * The tabs lie beneath the event page, in the order eventDetailState builds them.
 */
const atTheEvent = (slug: string) => [
  ['TabNavigation', null],
  ['EventDetail', { slug }],
];
/**
 * A refused link gives no state, so the navigator starts on its first screen.
 */
const atHome = [['TabNavigation', null]];

describe('deep links', () => {
  // Each refused row stops at a different check. For example, "..%2F.." is a single segment until
  // it is decoded to "../..", whose slash rejects it, and "%E0%A4%A" makes decoding throw, which
  // counts as no slug. The address on another site matches neither prefix.
  it.each([
    ['the app scheme', 'quenvaletickets://events/summer-fest', atTheEvent('summer-fest')],
    ['the hand-off form', 'quenvaletickets:///events/summer-fest', atTheEvent('summer-fest')],
    ['the site', `${BASE_URL}/events/summer-fest`, atTheEvent('summer-fest')],
    ['repeated slashes', `${BASE_URL}//events///summer-fest`, atTheEvent('summer-fest')],
    ['a query', 'quenvaletickets://events/summer-fest?ref=mail', atTheEvent('summer-fest')],
    ['an encoded slug', 'quenvaletickets://events/caf%C3%A9-night', atTheEvent('café-night')],
    ['a trailing "/events/"', `${BASE_URL}/events/`, atHome],
    ['an encoded traversal', 'quenvaletickets://events/..%2F..', atHome],
    ['an encoded slash', `${BASE_URL}/events/a%2Fb`, atHome],
    ['a dot segment', 'quenvaletickets://events/..', atHome],
    ['a deeper path', 'quenvaletickets://events/a/b', atHome],
    ['bad percent-encoding', 'quenvaletickets://events/%E0%A4%A', atHome],
    ['another path', 'quenvaletickets://venues/hall', atHome],
    ['another site', 'https://elsewhere.example/events/summer-fest', atHome],
    ['no launch URL', null, atHome],
  ])('a cold start from %s', async (_case, url, routes) => {
    const app = await launch(url);
    expect(app.routes()).toEqual(routes);
  });

  it('opens the event page over the current screen while the app runs', async () => {
    const app = await launch(null);
    // Puts a second screen on the stack, so that a reset to tabs and event would show up as a
    // missing Account.
    act(() => app.ref.navigate('Account'));

    // The link's state also names TabNavigation, but as the config's initial route it makes the
    // container navigate to the event, leaving Account in place.
    await app.incoming('quenvaletickets://events/jazz');

    expect(app.routes()).toEqual([
      ['TabNavigation', null],
      ['Account', null],
      ['EventDetail', { slug: 'jazz' }],
    ]);
    expect(screen.getByText('event jazz')).toBeOnTheScreen();
  });

  it('goes back from a cold-start event page into the app', async () => {
    const app = await launch('quenvaletickets://events/jazz');
    // Works because the link's state put the tabs under the event; an event page alone would have
    // nothing to go back to.
    act(() => app.ref.goBack());
    expect(app.routes()).toEqual(atHome);
    expect(screen.getByText('tabs')).toBeOnTheScreen();
  });
});

// The query or fragment is cut first, then slashes are collapsed and trimmed:
// "//events//summer-fest#top" becomes "events/summer-fest". Decoding comes last, so "%2E%2E" is
// refused as ".." and "%5C" as a backslash.
it.each([
  ['events/summer-fest', 'summer-fest'],
  ['/events/summer-fest/', 'summer-fest'],
  ['//events//summer-fest#top', 'summer-fest'],
  ['events/a%2Fb', null],
  ['events/%2E%2E', null],
  ['events/a%5Cb', null],
  ['events', null],
  ['', null],
])('eventSlugFromPath(%j) → %j', (path, slug) => {
  expect(eventSlugFromPath(path)).toBe(slug);
});

describe('the address of a screen', () => {
  // The casts let the rows be bare states, without the keys and route names of a mounted
  // navigator.
  const path = (state: object) => linking.getPathFromState!(state as never, linking.config as never);

  // Where index is left out, the last route counts as the one in front. In the tab row the search
  // goes down into the nested state and ends at Account, which has no link and so gives "/".
  it.each([
    // what is in front,                                                  address
    ['Home', { routes: [{ name: 'TabNavigation' }] }, '/'],
    [
      'an event page',
      { index: 1, routes: [{ name: 'TabNavigation' }, { name: 'EventDetail', params: { slug: 'café night' } }] },
      '/events/caf%C3%A9%20night',
    ],
    [
      'Checkout with its order',
      { index: 1, routes: [{ name: 'TabNavigation' }, { name: 'Checkout', params: { item: { id: 1 } } }] },
      '/',
    ],
    [
      'a booking',
      { index: 1, routes: [{ name: 'TabNavigation' }, { name: 'BookingDetails', params: { booking: { id: 7 } } }] },
      '/',
    ],
    [
      'a tab',
      { routes: [{ name: 'TabNavigation', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Account' }] } }] },
      '/',
    ],
  ])('%s has no record in its address', (_what, state, address) => {
    expect(path(state)).toBe(address);
  });
});

describe('the initial URL', () => {
  // Reading the initial URL uses up its flag, so without the reset the second case would get null
  // instead of its link.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    resetLaunchUrlHandOff();
  });

  it('starts without a launch URL when the platform never answers', async () => {
    // Must come before the call below, so that the wait is set on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(launchUrl, 'getLaunchURL').mockReturnValue(new Promise(() => {}));
    // Not awaited here: the promise settles once the clock has been moved on by the full wait.
    const initial = linking.getInitialURL!();
    jest.advanceTimersByTime(LAUNCH_URL_WAIT_MS);
    await expect(initial).resolves.toBeNull();
  });

  it('gives the launch URL when it comes in time', async () => {
    jest.spyOn(launchUrl, 'getLaunchURL').mockResolvedValue(`${BASE_URL}/events/jazz`);
    await expect(linking.getInitialURL!()).resolves.toBe(`${BASE_URL}/events/jazz`);
  });
});

describe('launch-URL hand-off', () => {
  beforeEach(resetLaunchUrlHandOff);

  // Looser than eventSlugFromPath: the word "events" anywhere in the URL is enough, and the text
  // after the last slash is the slug. That is why the longer "/en/events/2027/summer-fest" is
  // accepted here.
  it.each([
    [`${BASE_URL}/events/summer-fest`, 'summer-fest'],
    ['quenvaletickets://events/summer-fest?utm=x', 'summer-fest'],
    [`${BASE_URL}/en/events/2027/summer-fest`, 'summer-fest'],
    [`${BASE_URL}/events/`, null],
    [`${BASE_URL}/events/..%2F..%2Fuser`, null],
    [`${BASE_URL}/events/a%2Fb`, null],
    [`${BASE_URL}/events/..`, null],
    [`${BASE_URL}/venues/hall`, null],
    ['', null],
    [null, null],
  ])('%j hands off %j', (url, slug) => {
    expect(launchUrlSlug(url)).toBe(slug);
  });

  it('opens the event link once per process, however often it is asked', async () => {
    const getInitialURL = jest.fn(async () => `${BASE_URL}/events/caf%C3%A9`);
    const openURL = jest.fn(async () => true);

    await handOffLaunchUrl(getInitialURL, openURL);
    // The flag is set before the URL is read, so this second call returns without asking for it.
    await handOffLaunchUrl(getInitialURL, openURL);

    expect(openURL).toHaveBeenCalledTimes(1);
    // The slug is decoded to "café" for checking and encoded again for the address. The third
    // slash comes from joining the scheme prefix to "/events/".
    expect(openURL).toHaveBeenCalledWith('quenvaletickets:///events/caf%C3%A9');
  });

  it('opens nothing in the browser, where the page address is already the link', async () => {
    // Names the web module by its full path, so the browser's version runs whichever platform the
    // tests resolve to.
    const { getLaunchURL } =
      jest.requireActual<typeof import('@/app/platform/launchUrl')>('@/app/platform/launchUrl.web');
    const openURL = jest.fn(async () => true);
    await handOffLaunchUrl(getLaunchURL, openURL);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens nothing for a launch URL without an event', async () => {
    const openURL = jest.fn(async () => true);
    // Nothing follows the last slash, and an empty slug ends the hand-off before openURL is
    // reached.
    await handOffLaunchUrl(async () => `${BASE_URL}/events/`, openURL);
    expect(openURL).not.toHaveBeenCalled();
  });
});
