/*
 * Renders the real Home for tests inside a tab navigator nested in a root stack, and builds
 * landing page and banner data to feed it. Home and the full event list are real components, while
 * the other destinations are one-line texts, enough for a test to see where a press led. Each
 * render gets its own query client, so nothing cached passes from one test to the next.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList, TabParamList } from '@/app/navigation/types';

import { ViewAllEventList } from '../eventCard/ViewAllEventList';
import type { Banner, EventSummary, LandingPagePayload } from '../types';
import { makeEvent } from '../eventCard/testEvents';
import { Home } from './Home';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

const EventsStub = () => <Text>Events tab</Text>;
const EventDetailStub = ({ route }: { route: { params: { slug: string } } }) => <Text>Event page {route.params.slug}</Text>;
const NotificationStub = () => <Text>Notification list</Text>;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Events" component={EventsStub} />
    </Tab.Navigator>
  );
}

/** Home inside the real tabs and root stack, with a fresh query cache. */
export function renderHome() {
  // Without retries a failed read shows its error at once, and an infinite gcTime schedules no
  // clean-up timer that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TabNavigation" component={Tabs} options={{ headerShown: false }} />
          <Stack.Screen
            name="ViewAllEventList"
            component={ViewAllEventList}
            options={({ route }) => ({ title: route.params.sectionName })}
          />
          <Stack.Screen name="EventDetail" component={EventDetailStub} />
          <Stack.Screen name="Notification" component={NotificationStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...view, queryClient };
}

/**
 * rowOf('top', 2) gives slugs top-1 and top-2, titled "top event 1" and "top event 2". Ids start
 * at 1 in every row, so it is the slug that tells rows apart.
 */
export function rowOf(prefix: string, count: number): EventSummary[] {
  return Array.from({ length: count }, (_, i) =>
    makeEvent({ id: i + 1, slug: `${prefix}-${i + 1}`, title: `${prefix} event ${i + 1}`, category_name: 'Live music', end_date: '2099-01-01' }),
  );
}

/**
 * Overrides are spread last and replace whole keys: passing featured_events as an empty list
 * empties that row and keeps the rest.
 */
export function landingPage(overrides: Partial<LandingPagePayload> = {}): LandingPagePayload {
  return {
    featured_events: rowOf('featured', 2),
    top_selling_events: rowOf('top', 2),
    categories: [
      { name: 'Concerts', thumb: 'http://127.0.0.1:8787/storage/categories/concerts.jpg' },
      { name: 'Theatre', thumb: 'http://127.0.0.1:8787/storage/categories/theatre.jpg' },
      { name: 'Sports', thumb: 'http://127.0.0.1:8787/storage/categories/sports.jpg' },
    ],
    cities_events: [{ poster: 'http://127.0.0.1:8787/storage/cities/ny.jpg', venues: [{ city: 'new york' }] }],
    currency: 'USD',
    ...overrides,
  };
}

/**
 * The second banner has neither title nor slug, which covers the optional fields.
 */
export const someBanners: Banner[] = [
  { id: 1, image: 'banners/one.jpg', title: 'Summer Festival', app_event_slug: 'summer-festival' },
  { id: 2, image: 'banners/two.jpg' },
];
