/*
 * Renders Home inside real tab and stack navigators against canned HTTP replies, and checks what
 * its sections show and where its presses lead. Each test sets the replies first with serve,
 * replyWith or failWith, then calls renderHome, then waits for the text or for the skeletons to
 * go. Connection and foreground changes are played by calling the listeners the app registered
 * with the mocked NetInfo and AppState. The filter store, the query managers and the language
 * outlive a test, so they are put back around the tests that touch them.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Dimensions, Text, type AppStateStatus } from 'react-native';

import type { RootStackParamList, TabParamList } from '@/app/navigation/types';
import { showFlashMessage } from '@/app/notices/notices';
import { i18n } from '@/i18n';
import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderWithProviders } from '@/test/queryWrapper';

import { ViewAllEventList } from '../eventCard/ViewAllEventList';
import { useEventFilterStore, defaultEventFilters } from '../filters/useEventFilterStore';
import { Home } from './Home';
import { landingPage, rowOf, someBanners } from './testLanding';

// Has to run before a test renders a recycling list, which otherwise waits for native measurements
// that Jest does not give.
require('@shopify/flash-list/jestSetup');

// Jest hoists this call above the imports, so Home's own modules get the mock too and the tests
// can read the flash messages from it.
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The stubs render one known text each, enough to tell that navigation arrived; the event page
 * also prints its slug, which proves the right params were handed over.
 */
const EventsStub = () => <Text>Events tab</Text>;
const EventDetailStub = ({ route }: { route: { params: { slug: string } } }) => (
  <Text>Event page {route.params.slug}</Text>
);
const NotificationStub = () => <Text>Notification list</Text>;

/**
 * Home sits one navigator below the root stack, as in the app: "Events" is a sibling tab, while
 * the event page, the view-all list and the notification list are reached through the parent
 * stack.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Events" component={EventsStub} />
    </Tab.Navigator>
  );
}

/** Home inside the real tabs and root stack, with the real view-all list. */
function renderHome({ notifications = true } = {}) {
  // Leaving the Notification screen out of the stack is how a test gets a Home without its bell.
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="TabNavigation" component={Tabs} options={{ headerShown: false }} />
      <Stack.Screen
        name="ViewAllEventList"
        component={ViewAllEventList}
        options={({ route }) => ({ title: route.params.sectionName })}
      />
      <Stack.Screen name="EventDetail" component={EventDetailStub} />
      {notifications ? <Stack.Screen name="Notification" component={NotificationStub} /> : null}
    </Stack.Navigator>,
  );
}

/**
 * The event rows build their id from testID plus "-skeleton"; the tile sections pass theirs whole.
 * allFilledIn only looks for absence, so an id renamed in a section alone would make that wait
 * pass too early. The failed-reads test, which expects all five to be present, is what would catch
 * it.
 */
const SKELETONS = [
  'banners-skeleton',
  'featured-events-skeleton',
  'top-selling-events-skeleton',
  'discover-categories-skeleton',
  'explore-cities-skeleton',
];

/** Waits until every section has left its skeleton. */
const allFilledIn = () => waitFor(() => SKELETONS.forEach((id) => expect(screen.queryByTestId(id)).toBeNull()));

/**
 * Counts the GETs sent to one path. The exact counts in the tests need the log to start empty,
 * hence resetHttp before each test.
 */
const reads = (path: string) => sentRequests().filter((r) => r.method === 'get' && r.path === path).length;

/**
 * Takes the callback from the latest registration, so it belongs to the Home just rendered even if
 * the mock still lists earlier ones. Call it after renderHome: with no registration the index is
 * -1 and the lookup throws.
 */
function netInfoListener(): (state: Partial<NetInfoState>) => void {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
}

/**
 * Holds the listener registered last with AppState. Until something subscribes it is a no-op, so
 * calling it early does nothing.
 */
let appStateListener: (state: AppStateStatus) => void = () => {};

/**
 * The two replies nest differently: the landing page sits under one data key, the banners under
 * two. Calling this again in the middle of a test replaces the replies, which is how the recovery
 * tests turn a failing service into a working one.
 */
function serve(landing = landingPage(), banners = someBanners) {
  replyWith('get', '/landingPage', 200, { data: landing });
  replyWith('get', '/banners', 200, { data: { data: { banners } } });
}

beforeEach(() => {
  resetHttp();
  (showFlashMessage as jest.Mock).mockClear();
  // The store is a module-level singleton, so a category or city picked in one test would still be
  // set in the next.
  useEventFilterStore.setState({ store: { ...defaultEventFilters } });
  // Catches the listener in place of the real subscription. The returned object needs a remove
  // function because subscribers call it when they clean up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Both managers are shared by every query in the process: a test that ends offline would leave
  // the next one's reads paused. Undefined hands the focus state back to the library's own
  // detection.
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
  jest.restoreAllMocks();
});

describe('Home sections', () => {
  it('shows the banners and the four sections from one landing-page read and one banners read', async () => {
    serve();
    renderHome();

    expect(await screen.findByText('featured event 1')).toBeOnTheScreen();
    // the sections under the first row fill in a render later
    expect(await screen.findByText('top event 2')).toBeOnTheScreen();
    for (const title of ['Featured Events', 'Top Selling Events', 'Discover by Categories', 'Explore by Cities']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('Summer Festival')).toBeOnTheScreen();
    expect(await screen.findByText('Concerts')).toBeOnTheScreen();
    expect(await screen.findByText('New York')).toBeOnTheScreen();
    // The counts are taken once all five sections are filled, so a section that sent its own
    // landing-page read would show up as a second one.
    await allFilledIn();
    expect(reads('/landingPage')).toBe(1);
    expect(reads('/banners')).toBe(1);
  });

  // Each row gives the case name, the landing-page fields to override, the texts that must show
  // and the texts that must not.
  it.each([
    [
      'no featured events: the whole row goes, title included',
      { featured_events: [] },
      ['Top Selling Events'],
      ['Featured Events'],
    ],
    ['no top-selling events', { top_selling_events: [] }, ['Featured Events'], ['Top Selling Events']],
    ['no categories: the title alone', { categories: [] }, ['Discover by Categories'], ['Concerts']],
    ['no cities: nothing at all', { cities_events: [] }, ['Discover by Categories'], ['Explore by Cities', 'New York']],
    [
      'lists missing from the reply count as empty',
      { featured_events: undefined, cities_events: undefined },
      ['Top Selling Events'],
      ['Featured Events', 'Explore by Cities'],
    ],
  ])('%s', async (_case, overrides, shown, hidden) => {
    serve(landingPage(overrides));
    renderHome();
    await screen.findByText('Discover by Categories');
    // The title shows during loading as well, so it proves nothing about the data. Without this
    // wait the hidden texts could be absent merely because the later sections had not filled in
    // yet.
    await waitFor(() => expect(screen.queryByTestId('discover-categories-skeleton')).toBeNull());

    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('leaves an empty band without skeleton for an empty banner list', async () => {
    serve(landingPage(), []);
    renderHome();
    await screen.findByText('featured event 1');
    await waitFor(() => expect(screen.queryByTestId('banners-skeleton')).toBeNull());
    expect(screen.queryByText('Summer Festival')).toBeNull();
  });

  it('lays five categories out two, two and one', async () => {
    const names = ['Concerts', 'Theatre', 'Sports', 'Comedy', 'Family'];
    // These categories carry no id, so the tiles are keyed by place, at-0 to at-4.
    serve(landingPage({ categories: names.map((name) => ({ name, thumb: `http://x/${name}.jpg` })) }));
    renderHome();
    await screen.findByText('Family');
    // Each tile is a single button, so counting the buttons inside a row counts its tiles.
    const rows = screen.getAllByTestId('category-row').map((row) => within(row).getAllByRole('button').length);
    expect(rows).toEqual([2, 2, 1]);
  });

  it('shows every category when two share a name', async () => {
    // React reports duplicate keys through console.error. The spy has no replacement, so it
    // records the messages and still lets them through.
    const error = jest.spyOn(console, 'error');
    const categories = [1, 2, 3].map((id) => ({ id, name: 'Music', thumb: `http://x/${id}.jpg` }));
    serve(landingPage({ categories }));
    renderHome();
    await screen.findAllByText('Music');
    const tiles = screen.getAllByTestId('category-row').flatMap((row) => within(row).getAllByRole('button'));
    expect(tiles).toHaveLength(3);
    // The arguments of all calls are joined into one string because React passes its message as a
    // format string with separate values.
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('keeps the skeletons and no error view while the first reads fail, then fills in once back online', async () => {
    // The two reads fail in different ways, and neither may replace the skeletons with an error
    // view.
    failWith('get', '/landingPage');
    replyWith('get', '/banners', 500, { message: 'down' });
    renderHome();
    await waitFor(() => expect(reads('/landingPage')).toBe(1));
    // An empty async act lets pending promises and state updates settle, so the checks below see
    // the screen after the failure and not just after the request was sent.
    await act(async () => {});

    for (const id of SKELETONS) expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();

    act(() => netInfoListener()({ isConnected: false }));
    expect(showFlashMessage).toHaveBeenCalledWith({
      message: 'No Internet Connection!',
      type: 'danger',
      icon: 'warning',
    });

    // The working replies must be in place before the connection returns, because coming back
    // online is what sends the reads again.
    serve();
    act(() => netInfoListener()({ isConnected: true }));
    expect(await screen.findByText('featured event 1')).toBeOnTheScreen();
    expect(screen.getByText('Summer Festival')).toBeOnTheScreen();
    await allFilledIn();
  });

  it('counts a connection state that is not known yet as offline', async () => {
    serve();
    renderHome();
    act(() => netInfoListener()({ isConnected: null }));
    // NetInfo reports null until it has found out the state; only a definite true may count as
    // online.
    expect(onlineManager.isOnline()).toBe(false);
    expect(showFlashMessage).toHaveBeenCalledTimes(1);
    // the reads sent before still fill the sections in
    await allFilledIn();
  });

  it('fills in after a failed first read when the app returns to the foreground', async () => {
    replyWith('get', '/landingPage', 500, {});
    replyWith('get', '/banners', 500, {});
    renderHome();
    await waitFor(() => expect(reads('/landingPage')).toBe(1));
    await act(async () => {});
    expect(screen.getByTestId('featured-events-skeleton')).toBeOnTheScreen();

    serve();
    // Going through the background first makes the return a real change of focus, and that change
    // is what triggers the new read.
    act(() => appStateListener('background'));
    act(() => appStateListener('active'));
    expect(await screen.findByText('featured event 1')).toBeOnTheScreen();
  });

  it.each([
    ['fails', 500, {}],
    ['brings a reply that is not JSON', 200, '{"data": {"broken": '],
  ])('keeps showing the sections when a later refetch %s', async (_case, status, body) => {
    serve();
    renderHome();
    await screen.findByText('featured event 1');

    replyWith('get', '/landingPage', status, body);
    replyWith('get', '/banners', status, body);
    act(() => appStateListener('background'));
    act(() => appStateListener('active'));
    // Waiting for the second read proves that the refetch was sent; otherwise the old content
    // would pass the checks without being put to the test. React Query keeps the last good data
    // when a refetch fails.
    await waitFor(() => expect(reads('/landingPage')).toBe(2));
    await act(async () => {});

    expect(screen.getByText('featured event 1')).toBeOnTheScreen();
    expect(screen.getByText('Summer Festival')).toBeOnTheScreen();
    expect(screen.queryByTestId('featured-events-skeleton')).toBeNull();
  });
});

describe('Home navigation', () => {
  it('a category tile filters by its name and brings the Events tab to the front', async () => {
    serve();
    renderHome();
    fireEvent.press(await screen.findByText('Concerts'));

    // Comparing the whole store shows that the press changed the category and left the other
    // filters at their defaults.
    expect(useEventFilterStore.getState().store).toEqual({ ...defaultEventFilters, category: 'Concerts' });
    expect(await screen.findByText('Events tab')).toBeOnTheScreen();
  });

  it('a city tile searches for the city as sent and brings the Events tab to the front', async () => {
    serve();
    renderHome();
    fireEvent.press(await screen.findByText('New York'));

    // The tile reads "New York", yet the store must hold the lower-case form from the reply:
    // capitals are for display only.
    expect(useEventFilterStore.getState().store).toEqual({ ...defaultEventFilters, search: 'new york' });
    expect(await screen.findByText('Events tab')).toBeOnTheScreen();
  });

  it('view all hands the whole row to the view-all list, which shows its first 10', async () => {
    // Twelve events are two more than the list's first page, so event 10 must show and event 11
    // must not.
    serve(landingPage({ featured_events: rowOf('featured', 12) }));
    renderHome();
    await screen.findByText('featured event 1');
    // Both event rows have a button with this name; the featured row comes first in the tree, so
    // index 0 is its button.
    fireEvent.press(screen.getAllByRole('button', { name: 'View All' })[0]);

    expect(await screen.findByText('featured event 10')).toBeOnTheScreen();
    expect(screen.queryByText('featured event 11')).toBeNull();
  });

  it('a banner opens its event only when pressed at rest on its page', async () => {
    serve();
    renderHome();
    const slide = await screen.findByRole('button', { name: 'Summer Festival' });
    const width = Dimensions.get('window').width;
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('banner-carousel'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: width * 3, height: 200 },
          layoutMeasurement: { width, height: 200 },
        },
      });

    // A third of a slide is far more than the one pixel isTapOnSlide tolerates, so the list counts
    // as between pages. The two presses are identical, which leaves the offset as the only thing
    // that can decide.
    scrollTo(width / 3);
    fireEvent.press(slide, { nativeEvent: { pageX: 40, locationX: 12 } });
    expect(screen.queryByText('Event page summer-festival')).toBeNull();

    scrollTo(0);
    fireEvent.press(slide, { nativeEvent: { pageX: 40, locationX: 12 } });
    expect(await screen.findByText('Event page summer-festival')).toBeOnTheScreen();
  });

  it('keeps the product name and tagline in English whatever the language', async () => {
    // The German bundle translates both phrases on purpose: a header that passed either through t
    // would show the German words and fail. The two flags merge the bundle deeply and overwrite
    // existing keys.
    i18n.addResourceBundle(
      'de',
      'translation',
      { 'Quenvale Tickets': 'Quenvale Karten', home_tagline: 'Veranstaltungen' },
      true,
      true,
    );
    serve();
    renderHome();
    await act(() => i18n.changeLanguage('de'));
    try {
      expect(screen.getByText('Quenvale Tickets')).toBeOnTheScreen();
      expect(screen.getByText("Find events you'll love")).toBeOnTheScreen();
      expect(screen.queryByText('Veranstaltungen')).toBeNull();
    } finally {
      // The i18n instance is shared, so English is restored even when a check throws; later tests
      // look for English titles.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('the bell opens the notification list', async () => {
    serve();
    renderHome();
    await allFilledIn();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByText('Notification list')).toBeOnTheScreen();
  });

  it('shows no bell while the app has no notification list to open', async () => {
    serve();
    renderHome({ notifications: false });
    // the first render, before any reply: found and checked at once, since the replies may replace it any moment
    expect(screen.getByTestId('banners-skeleton')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    // The bell is checked again after the replies, since a render with data must not bring it
    // back.
    await allFilledIn();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });
});
