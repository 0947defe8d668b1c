// Discovery screens fed replies of the wrong shape: venue and organiser pages, the events list, its filter
// options and the search screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Pressable, Text } from 'react-native';

import { stackRoutes } from '@/app/navigation/routes';
import { useUserStore } from '@/app/stores/useUserStore';
import { makeEvent } from '@/discovery/eventCard/testEvents';
import { Events } from '@/discovery/events/Events';
import { defaultEventFilters, useEventFilterStore } from '@/discovery/filters/useEventFilterStore';
import { landingPage } from '@/discovery/home/testLanding';
import { EventSearchScreen } from '@/discovery/search/EventSearchScreen';
import { replyWith, resetHttp } from '@/test/http';
import { renderScreen, renderWithProviders } from '@/test/queryWrapper';

import { junk, quietReplies, replyAround, RUNS, settle, showsNothingBroken, spoiled, spoiledList } from './replyProps';

jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// the sheet library's mock draws children only; draw the footer too
jest.mock('@gorhom/bottom-sheet', () => {
  // jest.mock factories are lifted above the imports and may not use outside variables, so React
  // is required inside.
  const React = require('react');
  const actual = require('@gorhom/bottom-sheet/mock');
  const BottomSheet = React.forwardRef(function BottomSheet(props: any, _ref: any) {
    // The footer is called as a plain function with a fixed position object in place of the
    // animated one. The optional call covers sheets without a footer.
    return React.createElement(
      React.Fragment,
      null,
      props.children,
      props.footerComponent?.({ animatedFooterPosition: { value: 0 } }),
    );
  });
  // The order matters: `default` and `BottomSheetFooter` come after the spread so that they
  // replace the mock's own. __esModule makes a default import resolve to the BottomSheet above.
  return { __esModule: true, ...actual, default: BottomSheet, BottomSheetFooter: (p: any) => p.children };
});
require('@shopify/flash-list/jestSetup');

quietReplies();

/**
 * Takes the screen from the app's route table, so the tests render what the app registers under
 * that name. An unknown name throws while this file loads, because `route.screen` is read at once.
 */
const screenOf = (name: string) => {
  const route = stackRoutes.find((r) => r.name === name)!;
  return { Screen: route.screen.Screen, preload: () => route.screen.preload?.() };
};
const venuePage = screenOf('VenueDetail');
const organiserPage = screenOf('Organiser');
// Both screens are loaded once before any test, so no run spends its time on the loading itself. A
// route without a preload gives undefined, which can be awaited just the same.
beforeAll(async () => {
  await venuePage.preload();
  await organiserPage.preload();
});

/**
 * The end date lies far ahead, so the event does not turn into a past one as the clock moves on.
 */
const goodEvent = makeEvent({ end_date: '2099-01-01' });
/** A list of events with spoiled fields, or junk where the list belongs. */
const events = fc.oneof({ weight: 4, arbitrary: spoiledList(goodEvent, 4) }, junk);

/** `good` with spoiled fields, and each of `lists` (when still in place) swapped for a generated one. */
function withLists<T extends object>(good: T, most: number, lists: Partial<Record<keyof T, fc.Arbitrary<unknown>>>) {
  // This one array fixes the order: names[i] and generated[i] belong together in the loop below.
  const names = Object.keys(lists) as (keyof T & string)[];
  return fc.tuple(spoiled(good, most), fc.tuple(...names.map((name) => lists[name]!))).map(([record, generated]) => {
    names.forEach((name, i) => {
      // Identity tells whether spoiling touched the field. A list already turned into 42, or
      // dropped, no longer equals good[name] and keeps its damage; an untouched one gets the
      // generated value. The record is changed in place, so `spoiled` must hand out a new record
      // and not `good` itself.
      if (record[name] === good[name]) record[name] = generated[i];
    });
    return record;
  });
}

describe('the venue page', () => {
  const venue = {
    title: 'Harbor Lights Arena',
    address: '401 West 34th Street',
    city: 'New York',
    state: 'NY',
    zipcode: '10001',
    country: { name: 'United States' },
    images: ['http://127.0.0.1:8787/storage/gallery/stage.jpg'],
    description: '<p>Big nights.</p>',
    events: [goodEvent],
  };

  it('shows the venue, its empty state or its failure text', async () => {
    // An untouched `images` list is swapped for junk, an untouched `country` for a spoiled one,
    // and `events` for spoiled events or junk, so several kinds of damage can meet in one reply.
    const data = withLists(venue, 4, { events, country: spoiled(venue.country, 1), images: junk });
    await fc.assert(
      fc.asyncProperty(replyAround('data', data), async (body) => {
        resetHttp();
        replyWith('get', '/venues/harbor', 200, body);
        // No steps are passed: rendering the page and the checks made around it are the whole
        // test.
        await showsNothingBroken(() =>
          renderScreen('VenueDetail', venuePage.Screen, { slug: 'harbor' }, ['EventDetail']),
        );
      }),
      RUNS,
    );
  });
});

describe('the organiser page', () => {
  const organiser = {
    id: 11,
    name: 'Olivia Marsh',
    organisation: 'Quenvale Live',
    avatar: 'avatars/olivia.png',
    org_description: 'Concerts all year.',
    org_website: 'quenvale.example.test',
    org_instagram: 'https://instagram.com/quenvale',
  };
  // The same event stands in both lists, so the generator can give each tab its own damage from
  // one good record.
  const profile = { organiser_d: organiser, activeEvents: [goodEvent], expiredEvents: [goodEvent], currency: 'USD' };

  it('shows the profile and both tabs, or its failure view', async () => {
    // The limit of 3 applies to the outer profile; the organiser inside gets its own spoil of up
    // to 4, or is junk altogether.
    const data = withLists(profile, 3, {
      organiser_d: fc.oneof({ weight: 3, arbitrary: spoiled(organiser, 4) }, junk),
      activeEvents: events,
      expiredEvents: events,
    });
    await fc.assert(
      fc.asyncProperty(replyAround('data', data), async (body) => {
        resetHttp();
        // a customer is offered the contact form, which is where the organiser's id goes
        useUserStore.setState({ user: { id: 2, name: 'Carla', role_id: 2 }, token: 't' });
        replyWith('get', '/organiser/quenvale', 200, body);
        await showsNothingBroken(
          () => renderScreen('Organiser', organiserPage.Screen, { organisation_url: 'quenvale' }, ['EventDetail']),
          () => {
            // The failure view has no tabs, so a missing tab is accepted. The pattern matches part
            // of the name, which leaves room for other text beside it.
            const past = screen.queryByRole('tab', { name: /Past Events/ });
            if (past) fireEvent.press(past);
          },
        );
      }),
      RUNS,
    );
  });
});

describe('the Events tab', () => {
  // `cities` is an object with text keys and not an array, unlike the lists around it.
  const filterOptions = {
    categories: [
      { id: 1, name: 'Music' },
      { id: 2, name: 'Art' },
    ],
    price_filter: [{ name: 'Free', value: 'free' }],
    country_filter: {
      countries: [{ country_name: 'Germany' }],
      cities: { '1': { city: 'Berlin', country_name: 'Germany' } },
    },
  };
  // Events is a tab, so it gets a tab navigator inside a stack. That lets it reach the stack's
  // EventDetail and search routes, which the stub stands in for.
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Stub = () => <Text>elsewhere</Text>;
  const TabsScreen = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Events" component={Events} />
    </Tabs.Navigator>
  );

  it('lists the events or its empty or error face, and its filters write texts only', async () => {
    const eventsReply = replyAround('events', withLists({ data: [goodEvent], currency: 'USD' }, 1, { data: events }));
    const categories = spoiledList(filterOptions.categories[0], 2);
    // Each option list is spoiled on its own, so one can be unreadable while the others still
    // offer choices.
    const options = withLists(filterOptions, 2, {
      categories: fc.oneof({ weight: 3, arbitrary: categories }, junk),
      price_filter: fc.oneof(fc.array(spoiled(filterOptions.price_filter[0], 2), { maxLength: 3 }), junk),
      country_filter: fc.oneof(spoiled(filterOptions.country_filter, 2), junk),
    });
    // The two replies are generated independently, so a sound list can meet broken filter options
    // and the other way round.
    await fc.assert(
      fc.asyncProperty(eventsReply, replyAround('data', options), async (eventsBody, filtersBody) => {
        resetHttp();
        // A copy is stored so that the shared defaults stay apart from the store's object, and a
        // category chosen in an earlier run is gone.
        useEventFilterStore.setState({ store: { ...defaultEventFilters } });
        replyWith('post', '/events', 200, eventsBody);
        replyWith('get', '/eventFilters', 200, filtersBody);
        await showsNothingBroken(
          () =>
            renderWithProviders(
              <Stack.Navigator>
                <Stack.Screen name="TabNavigation" component={TabsScreen} options={{ headerShown: false }} />
                <Stack.Screen name="EventDetail" component={Stub} />
                <Stack.Screen name="EventSearchScreen" component={Stub} />
              </Stack.Navigator>,
            ),
          async () => {
            // the last entry of the category strip, when the tab shows one
            const entries = screen
              .queryAllByRole('button')
              .filter((b) => b.props.accessibilityState?.selected === false);
            // Only buttons whose `selected` is exactly false are counted, which leaves out the
            // chosen category and buttons without that state. The last entry comes from the reply
            // when it held readable categories, so the press carries a generated value into the
            // store.
            if (entries.length > 0) fireEvent.press(entries[entries.length - 1]);
            const category = useEventFilterStore.getState().store.category;
            // Checked whether or not anything was pressed: a category whose name arrived as an
            // object or a number must not be stored as such.
            expect(typeof category).toBe('string');
            const filters = screen.queryByRole('button', { name: 'Filters' });
            if (filters) fireEvent.press(filters);
            // Opening the filters shows the spoiled options, so the sheet is given time to draw
            // before the closing checks.
            await settle();
          },
        );
      }),
      RUNS,
    );
  });
});

describe('the search screen', () => {
  const Stack = createNativeStackNavigator();
  // Search is opened by navigating from a first screen, so it has a route below it, as when opened
  // from within the app.
  const Start = ({ navigation }: any) => (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('EventSearchScreen')}>
      <Text>Open search</Text>
    </Pressable>
  );
  const Stub = () => <Text>elsewhere</Text>;

  it('shows the results, an empty area or the trending strip', async () => {
    const eventsReply = replyAround('events', withLists({ data: [goodEvent] }, 1, { data: events }));
    // Only the trending events and one spoil of the page itself vary here; the rest of the landing
    // reply stays as the fixture has it.
    const landing = replyAround('data', withLists(landingPage(), 1, { top_selling_events: events }));
    await fc.assert(
      fc.asyncProperty(eventsReply, landing, fc.boolean(), async (eventsBody, landingBody, typed) => {
        resetHttp();
        useEventFilterStore.setState({ store: { ...defaultEventFilters } });
        replyWith('post', '/events', 200, eventsBody);
        replyWith('get', '/landingPage', 200, landingBody);
        await showsNothingBroken(
          () => {
            const rendered = renderWithProviders(
              <Stack.Navigator>
                <Stack.Screen name="Start" component={Start} />
                <Stack.Screen name="EventSearchScreen" component={EventSearchScreen} options={{ headerShown: false }} />
                <Stack.Screen name="EventDetail" component={Stub} />
              </Stack.Navigator>,
            );
            // The press belongs to the rendering step, so the steps that follow start on the
            // search screen and not on Start. The render result is returned because the helper
            // expects it.
            fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
            return rendered;
          },
          async () => {
            if (typed) fireEvent.changeText(screen.getByLabelText('Search'), 'jazz');
            else {
              // a trending chip puts its title into the search
              const [chip] = screen.queryAllByRole('button').filter((b) => !b.props.accessibilityLabel);
              // Chips are told apart by having no accessibility label. Unreadable trending events
              // may leave none, and then the search keeps its default.
              if (chip) fireEvent.press(chip);
            }
            await settle();
            // A chip for an event titled { en: 'Jazz' } must not put that object into the store;
            // whichever way was taken, the search stays a text.
            expect(typeof useEventFilterStore.getState().store.search).toBe('string');
          },
        );
      }),
      {
        ...RUNS,
        // a trending title that once reached the search field as an object
        examples: [[{}, { data: { top_selling_events: [{ ...goodEvent, title: { en: 'Jazz' } }] } }, false]],
      },
    );
  });
});
