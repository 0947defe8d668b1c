import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { QueryClient, onlineManager } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DatePickerModalProps } from '@/app/platform/dateRangePicker';
import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';
import { createTestQueryClient, renderWithProviders } from '@/test/queryWrapper';

import { emptyEventsBody } from '../api/testEventsBody';
import { eventsKey, fetchEvents } from '../api/useEvents';
import { makeEvent } from '../eventCard/testEvents';
import { defaultEventFilters, useEventFilterStore } from '../filters/useEventFilterStore';
import type { EventSummary, FilterOptions } from '../types';
import { Events } from './Events';
import { counted } from '@/app/format/isolate';

jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

// The sheet library's mock draws children only; draw the footer too.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts mock calls above the imports, so the factory has to require what it uses itself.
  const React = require('react');
  const actual = require('@gorhom/bottom-sheet/mock');
  const BottomSheet = React.forwardRef(function BottomSheet(props: any, _ref: any) {
    // The footer gets a fixed position object in place of the animated value, which is enough to
    // draw the Clear All and Show buttons.
    return React.createElement(
      React.Fragment,
      null,
      props.children,
      props.footerComponent?.({ animatedFooterPosition: { value: 0 } }),
    );
  });
  // The spread comes first so that the two replacements win over the mock's own exports, and
  // __esModule makes a default import resolve to the replacement sheet.
  return { __esModule: true, ...actual, default: BottomSheet, BottomSheetFooter: (p: any) => p.children };
});

// The calendar is a device facility: the fake one confirms the day the test chose.
const mockPick = { day: new Date() };
// The day is read from mockPick when Confirm is pressed, so a test can change it between two
// picks. The "mock" prefix is what lets the lifted factory refer to a variable outside itself.
jest.mock('@/app/platform/dateRangePicker', () => {
  const { Pressable, Text, View } = require('react-native');
  return {
    DatePickerModal: (p: DatePickerModalProps) =>
      p.isVisible ? (
        <View>
          <Text>{`opens on ${p.date.toDateString()}, earliest ${p.minimumDate ? p.minimumDate.toDateString() : 'any'}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => p.onConfirm(mockPick.day)}>
            <Text>Confirm date</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={p.onCancel}>
            <Text>Cancel date</Text>
          </Pressable>
        </View>
      ) : null,
  };
});

/**
 * Germany has two cities and Canada one, so a country choice leaves a different set of cities to
 * pick from.
 */
const options: FilterOptions = {
  categories: [
    { id: 1, name: 'Music' },
    { id: 2, name: 'Art' },
  ],
  price_filter: [
    { name: 'Free', value: 'free' },
    { name: 'Paid', value: 'paid' },
  ],
  country_filter: {
    countries: [{ country_name: 'Germany' }, { country_name: 'Canada' }],
    cities: {
      '1': { city: 'Berlin', country_name: 'Germany' },
      '2': { city: 'Toronto', country_name: 'Canada' },
      '3': { city: 'Munich', country_name: 'Germany' },
    },
  },
};

const jazz = makeEvent({ id: 1, slug: 'jazz', title: 'Jazz Night', end_date: '2099-01-01' });
const fair = makeEvent({ id: 2, slug: 'fair', title: 'Food Fair', end_date: '2099-01-01' });

type Body = Record<string, unknown>;
/**
 * A later call takes over from the reply set in beforeEach, which is how the empty-list test gets
 * its result.
 */
const serveEvents = (events: EventSummary[]) =>
  replyWith('post', '/events', 200, { events: { data: events, currency: 'USD' } });

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Elsewhere = () => <Text>Elsewhere tab</Text>;
const Detail = ({ route }: any) => <Text>{`Detail of ${route.params.slug}`}</Text>;

/**
 * The tabs sit inside a stack, so Events can lose the focus in both ways: to a sibling tab or to a
 * screen pushed on top.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Events" component={Events} />
      <Tabs.Screen name="Elsewhere" component={Elsewhere} />
    </Tabs.Navigator>
  );
}

/**
 * Returns the query client, so a test can trigger refetches on the cache the screen uses.
 */
function renderTab(queryClient?: QueryClient) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="TabNavigation" component={TabsScreen} options={{ headerShown: false }} />
      <Stack.Screen name="EventDetail" component={Detail} />
      <Stack.Screen name="EventSearchScreen" component={Elsewhere} />
    </Stack.Navigator>,
    { queryClient },
  ).queryClient;
}

/**
 * Bodies come in the order they were sent; the count also shows whether a step caused a request.
 */
const eventsBodies = (): Body[] =>
  sentRequests()
    .filter((r) => r.path === '/events')
    .map((r) => r.body as Body);
const lastBody = (): Body => eventsBodies()[eventsBodies().length - 1];
/**
 * The Filters button exists only once the skeleton has gone, hence the wait before the press. The
 * "Date Range" heading then proves that the sheet is open.
 */
const openSheet = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
  return screen.findByText('Date Range');
};
// The drop-down positions its list from native measurements, which Jest lacks: pick through its change event.
const choose = (field: string, label: string, value: string) =>
  fireEvent(screen.getByLabelText(field), 'change', { label, value });
const footerButton = (name: RegExp | string) => screen.getByRole('button', { name });
/** The list shows the reply again, laid out (the list draws its rows once it has measured them). */
const listShown = () => waitFor(() => expect(screen.getByText('Jazz Night')).toBeVisible());

// The filter store outlives a single test. It gets a fresh copy of the defaults, so the shared
// default object is not the one held in the store.
beforeEach(() => {
  resetHttp();
  useEventFilterStore.setState({ store: { ...defaultEventFilters } });
  serveEvents([jazz, fair]);
  replyWith('get', '/eventFilters', 200, { data: options });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('Events tab', () => {
  it('lists the events in the order the service sent them, under the category strip', async () => {
    renderTab();
    const titles = await screen.findAllByText(/Jazz Night|Food Fair/);
    // Matches come in tree order, so comparing the whole array checks the order as well as the
    // presence of the cards.
    expect(titles.map((t) => t.props.children)).toEqual(['Jazz Night', 'Food Fair']);
    // Exactly one request went out, and it carried no filters.
    expect(eventsBodies()).toEqual([emptyEventsBody]);
    expect(await screen.findByRole('button', { name: 'Music' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
  });

  it('keeps the category strip waiting while the filter options are held back offline', async () => {
    // the events are in the cache from before; the filter options are not
    const queryClient = createTestQueryClient();
    // These must equal the store's filters: the key is built from them, and the screen finds the
    // cached list only under the same key.
    const filters = { ...defaultEventFilters };
    await queryClient.prefetchQuery({ queryKey: eventsKey(filters), queryFn: () => fetchEvents(filters) });
    onlineManager.setOnline(false);
    try {
      renderTab(queryClient);
      expect(await screen.findByText('Jazz Night')).toBeOnTheScreen();
      // Offline, the options query is paused and still pending, so the strip draws nothing, not
      // even the all entry.
      expect(screen.queryByRole('button', { name: 'All' })).toBeNull();

      act(() => onlineManager.setOnline(true));
      expect(await screen.findByRole('button', { name: 'Music' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
    } finally {
      // The online flag is global to the process; a failed expectation must not leave later tests
      // offline.
      onlineManager.setOnline(true);
    }
  });

  it('shows the empty text when nothing matches', async () => {
    serveEvents([]);
    renderTab();
    expect(await screen.findByText('No events found!')).toBeOnTheScreen();
    // the category strip stays above the empty list
    expect(await screen.findByRole('button', { name: 'Music' })).toBeOnTheScreen();
  });

  it('a category from the strip narrows the list and shows a chip whose X removes it', async () => {
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Music' }));
    await waitFor(() => expect(lastBody()).toMatchObject({ category: 'Music' }));
    // A string name has to match in full, so the chip "Remove Music" and the strip entry "Music"
    // are told apart.
    expect(await screen.findByRole('button', { name: 'Remove Music' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Music' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Music' }));
    await waitFor(() => expect(lastBody()).toMatchObject({ category: '' }));
    await listShown();
  });

  it('empties all eight filters when another tab takes the focus', async () => {
    renderTab();
    await screen.findByText('Jazz Night');
    // The setters run inside act because the mounted screen is subscribed to the store and renders
    // again.
    act(() => {
      const f = useEventFilterStore.getState();
      f.setSearch('rock');
      f.setCategory('Music');
      f.setPrice('paid');
      f.setCountry('Germany');
      f.setCity('Berlin');
      f.setStates('BE');
      f.setStartDate('2027-04-05');
      f.setEndDate('2027-04-06');
    });
    // Switching tabs fires the blur event, on which the screen empties the store.
    fireEvent.press(screen.getByRole('button', { name: 'Elsewhere' }));
    await screen.findByText('Elsewhere tab');
    expect(useEventFilterStore.getState().store).toEqual(defaultEventFilters);
  });

  it('opening an event also drops the filters, so coming back lists everything', async () => {
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Music' }));
    await waitFor(() => expect(lastBody()).toMatchObject({ category: 'Music' }));
    fireEvent.press(await screen.findByText('Jazz Night'));
    expect(await screen.findByText('Detail of jazz')).toBeOnTheScreen();
    // The pushed detail screen blurs Events just as a tab change does.
    expect(useEventFilterStore.getState().store.category).toBe('');
  });

  it('shows the error view for a failed first load only, and keeps the list when a refetch fails', async () => {
    const client = renderTab();
    await screen.findByText('Jazz Night');
    // From here on the request fails. The refetch ends in an error, but the earlier data is still
    // there, so the list is kept.
    failWith('post', '/events');
    await act(() => client.refetchQueries({ queryKey: ['events'] }));
    expect(screen.getByText('Jazz Night')).toBeOnTheScreen();
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();

    // A new category means a new query key with nothing cached, so this failure has no data to
    // fall back on and the error view appears.
    act(() => useEventFilterStore.getState().setCategory('Art'));
    expect(await screen.findByText('Oops! Something went wrong.')).toBeOnTheScreen();
  });
});

describe('filter sheet', () => {
  it('applies the pending price, country, city and dates as local "YYYY-MM-DD" days', async () => {
    renderTab();
    await openSheet();
    // The end date cannot be chosen before there is a start date.
    expect(screen.getByRole('button', { name: /end date/i })).toBeDisabled();

    // Months count from 0, so 3 is April. The late hour matters: west of Greenwich, 23:30 on 5
    // April is already 6 April in UTC, so a conversion through UTC would give the wrong day there.
    mockPick.day = new Date(2027, 3, 5, 23, 30);
    fireEvent.press(screen.getByRole('button', { name: /start date/i }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
    expect(screen.getByText('2027-04-05')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /end date/i }));
    // The pending start becomes the earliest day offered for the end.
    expect(screen.getByText(/earliest Mon Apr 05 2027/)).toBeOnTheScreen();
    mockPick.day = new Date(2027, 3, 7);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));

    choose('Price', 'Paid', 'paid');
    choose('Country', 'Germany', 'Germany');
    choose('City', 'Munich', 'Munich');
    // The five are start date, end date, price, country and city.
    expect(footerButton(counted('Clear All', 5))).toBeEnabled();

    fireEvent.press(footerButton(/^Show$/));
    // The full body is compared, so a filter that slipped in unasked would fail the test too.
    await waitFor(() =>
      expect(lastBody()).toEqual({
        ...emptyEventsBody,
        price: 'paid',
        country: 'Germany',
        city: 'Munich',
        start_date: '2027-04-05',
        end_date: '2027-04-07',
      }),
    );
    // The chip shows the day in the device's own format, unlike the sheet and the request.
    expect(await screen.findByText(`From: ${new Date(2027, 3, 5).toLocaleDateString()}`)).toBeOnTheScreen();
    expect(screen.getByText('Paid')).toBeOnTheScreen();
  });

  it('nothing is applied until show, and choosing a country again empties the pending city', async () => {
    renderTab();
    await openSheet();
    choose('Country', 'Canada', 'Canada');
    choose('City', 'Toronto', 'Toronto');
    expect(footerButton(counted('Clear All', 2))).toBeOnTheScreen();

    choose('Country', 'Canada', 'Canada');
    // Choosing even the same country again drops the city: the count goes from 2 to 1.
    expect(footerButton(counted('Clear All', 1))).toBeOnTheScreen();
    // Still only the first load's request, so pending choices reach neither the service nor the
    // store.
    expect(eventsBodies()).toHaveLength(1);
    expect(useEventFilterStore.getState().store.country).toBe('');
  });

  it('pending values are rebuilt from the store after a reload, and kept when a chip returns to a cached list', async () => {
    renderTab();
    await openSheet();
    choose('Price', 'Paid', 'paid');
    // The paid list is not cached yet, so the skeleton replaces the page and the sheet is
    // unmounted; when it returns, its pending values are read from the store, which now holds
    // "paid".
    fireEvent.press(footerButton(/^Show$/));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Paid' }));
    await waitFor(() => expect(useEventFilterStore.getState().store.price).toBe(''));
    await openSheet();
    // the chip went back to the unfiltered list, which was cached: the sheet still holds "paid"
    expect(footerButton(counted('Clear All', 1))).toBeEnabled();
  });

  it('a new start after the pending end clears the end', async () => {
    renderTab();
    await openSheet();
    mockPick.day = new Date(2027, 3, 5);
    fireEvent.press(screen.getByRole('button', { name: /start date/i }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
    mockPick.day = new Date(2027, 3, 6);
    fireEvent.press(screen.getByRole('button', { name: /end date/i }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
    expect(screen.getByText('2027-04-06')).toBeOnTheScreen();

    // The new start, 9 April, lies after the pending end, 6 April, so the end cannot stand. The
    // picker still opens on the earlier start, 5 April, until the new day is confirmed.
    mockPick.day = new Date(2027, 3, 9);
    fireEvent.press(screen.getByRole('button', { name: /start date/i }));
    expect(screen.getByText(/opens on Mon Apr 05 2027/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
    expect(screen.getByText('2027-04-09')).toBeOnTheScreen();
    expect(screen.getByText('Select End Date')).toBeOnTheScreen();
  });

  it('with nothing pending both buttons are disabled', async () => {
    renderTab();
    await openSheet();
    expect(footerButton(counted('Clear All', 0))).toBeDisabled();
    // Show is disabled here because neither the sheet nor the store holds a filter; compare the
    // next test, where the store does.
    expect(footerButton(/^Show$/)).toBeDisabled();
  });

  // The country row also stores a city, to show that removing the country takes the city with it.
  it.each([
    ['Price', 'Any Price', { price: 'paid' }, 'price'],
    ['Country', 'All Countries', { country: 'Germany', city: 'Berlin' }, 'country'],
  ])('choosing %s "%s" and show removes a filter the store still holds', async (field, allLabel, stored, cleared) => {
    // The store is filled before rendering, so the sheet starts with these values as its pending
    // ones.
    act(() => {
      const f = useEventFilterStore.getState();
      if ('price' in stored) f.setPrice(stored.price);
      if ('country' in stored) {
        f.setCountry(stored.country);
        f.setCity(stored.city);
      }
    });
    renderTab();
    await openSheet();
    choose(field, allLabel, '');
    // Nothing is pending any more, yet Show must still work, since applying the empty choice is
    // what clears the store.
    expect(footerButton(counted('Clear All', 0))).toBeDisabled();
    fireEvent.press(footerButton(/^Show$/));
    await waitFor(() => expect(lastBody()).toMatchObject({ [cleared]: '', city: '' }));
    expect(useEventFilterStore.getState().store).toEqual(defaultEventFilters);
    await listShown();
  });

  it('clear all empties the sheet filters but keeps the category and the search', async () => {
    act(() => {
      const f = useEventFilterStore.getState();
      f.setSearch('jazz');
      f.setCategory('Music');
      f.setPrice('free');
      f.setStartDate('2027-04-05');
    });
    renderTab();
    await openSheet();
    expect(screen.getByText('2027-04-05')).toBeOnTheScreen();
    // The count is 2, for price and start date; search and category are set as well but do not
    // belong to the sheet.
    fireEvent.press(footerButton(counted('Clear All', 2)));
    await waitFor(() =>
      expect(useEventFilterStore.getState().store).toEqual({
        ...defaultEventFilters,
        search: 'jazz',
        category: 'Music',
      }),
    );
    // Clear All also closes the sheet, so its heading is gone.
    expect(screen.queryByText('Date Range')).toBeNull();
    await listShown();
  });
});
