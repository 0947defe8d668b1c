// Replies of the wrong shape, generated from good ones: the screen shows its error or empty state or what it
// can use, never crashes and never shows a broken value.
import * as fc from 'fast-check';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RootStackParamList, TabParamList } from '@/app/navigation/types';
import { useUserStore } from '@/app/stores/useUserStore';
import { MyBookings } from '@/booking/myBookings/MyBookings';
import { EventDetail } from '@/discovery/eventDetail/EventDetail';
import { makeEvent } from '@/discovery/eventCard/testEvents';
import { fullPayload } from '@/discovery/eventDetail/testPayload';
import { Home } from '@/discovery/home/Home';
import { landingPage, someBanners } from '@/discovery/home/testLanding';
import { replyWith, resetHttp } from '@/test/http';
import { renderScreen, renderWithProviders } from '@/test/queryWrapper';

import { junk, quietReplies, RUNS, showsNothingBroken, spoiled } from './replyProps';

jest.mock('@/booking/download/download', () => ({ download: jest.fn(async () => {}) }));
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));
require('@shopify/flash-list/jestSetup');

quietReplies();

const goodBooking = {
  id: 5001,
  order_number: 'QV/7',
  event_title: 'Midnight Jazz Sessions',
  event_category: 'Music',
  ticket_title: 'Table Seat',
  quantity: 2,
  currency: 'USD',
  net_price: '45.00',
  price: '45.00',
  customer_id: 2,
  customer_name: 'Carla Customer',
  customer_email: 'customer@quenvale.test',
  event_venue: 'Blue Note Cellar',
  event_start_date: '2027-03-05',
  event_start_time: '19:30:00',
  event_end_time: '22:00:00',
  created_at: '2027-02-01 10:00:00',
  payment_type: 'offline',
  booking_cancel: 0,
  checked_in: 0,
  attendees: [{ id: 1, name: 'A' }],
};

// Unlike the organiser screens, the signed-in customer is set inside each run, so no run depends
// on what the previous one left in the user store.
it('the bookings list survives replies of the wrong shape', async () => {
  const bookings = fc.array(spoiled(goodBooking), { minLength: 1, maxLength: 3 });
  // Five draws in eight are properly nested. The other three put junk in place of the body, of
  // `bookings` or of `data`, so every level the screen reads through gets tested.
  const reply = fc.oneof(
    { weight: 5, arbitrary: bookings.map((data) => ({ bookings: { data } })) },
    junk,
    junk.map((bookings) => ({ bookings })),
    junk.map((data) => ({ bookings: { data } })),
  );
  await fc.assert(
    fc.asyncProperty(reply, async (body) => {
      resetHttp();
      useUserStore.setState({ user: { id: 2, role_id: 2, name: 'Carla' }, token: 'tok' });
      replyWith('post', '/my-bookings', 200, body);
      await showsNothingBroken(() => renderScreen('MyBookings', MyBookings));
    }),
    RUNS,
  );
});

it('the event page survives replies of the wrong shape', async () => {
  // Built once for the whole test, because the `rest.event === good.event` comparison below works
  // by reference.
  const good = fullPayload();
  // The event's fields and the payload's fields are spoiled separately, then joined. The spoiled
  // event goes in only where the payload still has its good one; an event already swapped or left
  // out stays that way.
  const payload = fc
    .tuple(spoiled(good.event, 4), spoiled(good, 3))
    .map(([event, rest]) => ({ ...rest, event: 'event' in rest && rest.event === good.event ? event : rest.event }));
  const reply = fc.oneof(
    { weight: 4, arbitrary: payload.map((data) => ({ data })) },
    junk,
    junk.map((data) => ({ data })),
  );
  await fc.assert(
    fc.asyncProperty(reply, async (body) => {
      resetHttp();
      // The last part of this path has to equal the `slug` param given to the screen, or the
      // generated body would not answer its request.
      replyWith('get', '/events/show/midnight-jazz-sessions', 200, body);
      await showsNothingBroken(() =>
        renderScreen('EventDetail', EventDetail, { slug: 'midnight-jazz-sessions' }, ['TabNavigation']),
      );
    }),
    RUNS,
  );
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
const Stub = () => <Text>elsewhere</Text>;
/**
 * No initial route is named, so the navigator opens its first screen, `Home`. The order of the two
 * screens therefore matters.
 */
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Home" component={Home} />
    <Tab.Screen name="Events" component={Stub} />
  </Tab.Navigator>
);

it('Home survives landing pages and banners of the wrong shape', async () => {
  // Serves as the base for spoiling, as the reference the untouched lists are compared with, and
  // as the base of the fixed examples, so all three must share this one object.
  const good = landingPage();
  // Used twice in the tuple below, where each use draws its own value, so one list can be junk
  // while the other is readable.
  const events = fc.oneof(
    { weight: 3, arbitrary: fc.array(spoiled(makeEvent({ end_date: '2099-01-01' }), 4), { maxLength: 3 }) },
    junk,
  );
  // Up to two members of the page are spoiled. The three lists are then replaced by generated ones
  // only where the page still holds its good list, so a member that was swapped or dropped is not
  // repaired. Without a good category to copy, the fallback `{}` yields empty categories.
  const landing = fc
    .tuple(spoiled(good, 2), events, events, fc.array(spoiled(good.categories?.[0] ?? {}, 2), { maxLength: 2 }))
    .map(([page, featured, top, categories]) => ({
      ...page,
      featured_events:
        'featured_events' in page && page.featured_events === good.featured_events ? featured : page.featured_events,
      top_selling_events:
        'top_selling_events' in page && page.top_selling_events === good.top_selling_events
          ? top
          : page.top_selling_events,
      categories: 'categories' in page && page.categories === good.categories ? categories : page.categories,
    }));
  const reply = fc.oneof({ weight: 4, arbitrary: landing.map((data) => ({ data })) }, junk);
  // Two draws in three have the full nesting `{ data: { data: { banners } } }`; the rest are junk
  // for the whole body.
  const banners = fc.oneof(
    {
      weight: 2,
      arbitrary: fc
        .array(spoiled(someBanners[0], 2), { maxLength: 2 })
        .map((list) => ({ data: { data: { banners: list } } })),
    },
    junk,
  );
  // Each entry of `examples` is a pair in the order of these two arbitraries: landing body, then
  // banners body. fast-check runs them before the generated pairs, whatever the seed.
  await fc.assert(
    fc.asyncProperty(reply, banners, async (landingBody, bannersBody) => {
      resetHttp();
      replyWith('get', '/landingPage', 200, landingBody);
      replyWith('get', '/banners', 200, bannersBody);
      await showsNothingBroken(() =>
        renderWithProviders(
          <Stack.Navigator>
            <Stack.Screen name="TabNavigation" component={Tabs} options={{ headerShown: false }} />
            <Stack.Screen name="EventDetail" component={Stub} />
            <Stack.Screen name="ViewAllEventList" component={Stub} />
          </Stack.Navigator>,
        ),
      );
    }),
    {
      ...RUNS,
      // replies that once crashed Home
      examples: [
        [{ data: { ...good, cities_events: -4.8 } }, { data: { data: { banners: [] } } }],
        [{ data: { ...good, top_selling_events: [makeEvent({ venue: false, category_name: {} } as never)] } }, {}],
        [{ data: { ...good, categories: [{ name: { data: [] }, thumb: 'x.jpg' }] } }, {}],
        [{ data: good }, { data: { data: { banners: [{ ...someBanners[0], title: { data: [] } }] } } }],
      ],
    },
  );
});
