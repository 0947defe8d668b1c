import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BASE_URL } from '@/app/constants';
import { storage } from '@/app/storage/storage';
import { i18n, languageCodes } from '@/i18n';

import { takeFirstLaunch } from './firstLaunch';
import { resetLaunchUrlHandOff } from './linking';
import { firstScreenPainted } from './preload';
import { RootNavigation } from './RootNavigation';

jest.mock('@/discovery/home/Home', () => {
  // `jest.mock` is hoisted above the imports, so the factory requires what it needs itself.
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    // Pressing this Home opens the gallery route, which gives the back chevron test a screen to
    // leave.
    Home: ({ navigation }: any) =>
      createElement(
        Pressable,
        { onPress: () => navigation.navigate('EventGallery', { images: [] }), accessibilityRole: 'button' },
        createElement(Text, null, 'home screen'),
      ),
  };
});
jest.mock('@/discovery/events/Events', () => ({ Events: () => null }));
jest.mock('@/discovery/eventDetail/EventDetail', () => {
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    // Shows the slug it was given, which proves that the link's path reached the route's params;
    // pressing it goes back.
    EventDetail: ({ route, navigation }: any) =>
      createElement(
        Pressable,
        { onPress: () => navigation.goBack(), accessibilityRole: 'button' },
        createElement(Text, null, `event ${route.params.slug}`),
      ),
  };
});
// the screens' own modules are not what these tests load ahead
jest.mock('./routes', () => ({ ...jest.requireActual('./routes'), preloadSteps: jest.fn(() => []) }));
jest.mock('@/discovery/gallery/EventGallery', () => ({ EventGallery: () => null }));
jest.mock('@/discovery/search/EventSearchScreen', () => ({ EventSearchScreen: () => null }));
jest.mock('@/discovery/eventCard/ViewAllEventList', () => ({ ViewAllEventList: () => null }));

/**
 * A function, so each render gets a new element and a second call after `unmount` is a true
 * re-mount.
 */
const app = () => (
  <SafeAreaProvider>
    <RootNavigation />
  </SafeAreaProvider>
);

beforeEach(() => {
  // a returning person, unless a test says otherwise
  storage.set('appLaunched', true);
  // The launch URL is used once per process and these tests share one process, so without the
  // reset a later link test would start at Home.
  resetLaunchUrlHandOff();
  // One test counts these calls, so those of earlier tests must not add up.
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

it('counts only the first launch as the first, setting the flag at once', () => {
  storage.remove('appLaunched');
  expect(takeFirstLaunch()).toBe(true);
  expect(storage.getBoolean('appLaunched')).toBe(true);
  // The first call has already set the flag, so asking again is no longer a first launch.
  expect(takeFirstLaunch()).toBe(false);
});

it('opens the slides on the first launch, setting the flag at once; the next mount opens the Home tab', async () => {
  storage.remove('appLaunched');
  const first = render(app());

  expect(await screen.findByText('Discover the World of Events')).toBeOnTheScreen();
  expect(storage.getBoolean('appLaunched')).toBe(true);
  first.unmount();
  render(app());
  expect(await screen.findByText('home screen')).toBeOnTheScreen();
});

it('opens a cold-start event link over the Home tab, so back leads into the app', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(`${BASE_URL}/events/jazz-night`);
  render(app());

  // `goBack` only reaches Home if the Home tab lies under the event on the stack.
  fireEvent.press(await screen.findByRole('button', { name: 'event jazz-night' }));

  expect(await screen.findByText('home screen')).toBeOnTheScreen();
});

it('uses the launch URL once per process: a re-mount starts at Home', async () => {
  // The mock gives the same link on both mounts, so the second one starts at Home because the link
  // is used up, not because it is gone.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(`${BASE_URL}/events/jazz-night`);

  const first = render(app());
  await screen.findByText('event jazz-night');
  first.unmount();
  render(app());
  expect(await screen.findByText('home screen')).toBeOnTheScreen();
  // Lets pending promises settle first; otherwise the event could be absent merely because its
  // link had not been handled yet.
  await act(async () => {});
  expect(screen.queryByText('event jazz-night')).toBeNull();

  // Counted over both mounts.
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  // The app scheme followed by the link's path: the third slash begins the path, and the site's
  // host is gone.
  expect(Linking.openURL).toHaveBeenCalledWith('quenvaletickets:///events/jazz-night');
});

it("pops exactly one route with the default header's back chevron", async () => {
  render(app());
  fireEvent.press(await screen.findByRole('button', { name: 'home screen' }));

  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));

  expect(await screen.findByText('home screen')).toBeOnTheScreen();
  // With the gallery popped, Home is on top again and has nothing to go back to, so no chevron is
  // left.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

it("once the first screen has painted, puts every language's table in memory", async () => {
  const inMemory = () => languageCodes.filter((code) => i18n.hasResourceBundle(code, 'translation'));
  render(app());
  expect(await screen.findByText('home screen')).toBeOnTheScreen();
  // Having Home on screen is not enough: until the paint is reported, only English is loaded.
  expect(inMemory()).toEqual(['en']);

  // The mocked Home does not report its paint, so the test does it by hand.
  act(() => firstScreenPainted());
  // The tables arrive asynchronously, hence the wait. The filter keeps the order of
  // `languageCodes`, so the two lists match only once none is missing.
  await waitFor(() => expect(inMemory()).toEqual(languageCodes));
});
