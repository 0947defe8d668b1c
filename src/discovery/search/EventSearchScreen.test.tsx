import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { apiClient } from '@/app/api/apiClient';

import { makeEvent } from '../eventCard/testEvents';
import { defaultEventFilters, useEventFilterStore } from '../filters/useEventFilterStore';
import { EventSearchScreen } from './EventSearchScreen';

jest.mock('@/app/api/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
const post = apiClient.post as jest.Mock;
const get = apiClient.get as jest.Mock;

const rock = makeEvent({ id: 7, slug: 'rock-night', title: 'Rock Night', start_date: '2025-04-05 19:30:00', city: 'Porto' });
const trending = [makeEvent({ id: 3, title: 'Rock Night' }), makeEvent({ id: 4, title: 'Food Fair' })];

const Stack = createNativeStackNavigator();
const Start = ({ navigation }: any) => (
  <Pressable accessibilityRole="button" onPress={() => navigation.navigate('EventSearchScreen')}>
    <Text>Open search</Text>
  </Pressable>
);
const Detail = ({ route }: any) => <Text>{`Detail of ${route.params.slug}`}</Text>;

async function renderSearch() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="EventSearchScreen" component={EventSearchScreen} options={{ headerShown: false }} />
          <Stack.Screen name="EventDetail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
  return screen.findByLabelText('Search');
}

beforeEach(() => {
  useEventFilterStore.setState({ store: { ...defaultEventFilters } });
  post.mockReset();
  get.mockReset();
  post.mockImplementation((_p: string, body: { search: string }) =>
    Promise.resolve({ data: { events: { data: body.search.toLowerCase().includes('ro') ? [rock] : [] } } }),
  );
  get.mockResolvedValue({ data: { data: { top_selling_events: trending } } });
});

describe('EventSearchScreen', () => {
  it('shows trending chips while the text is empty; a chip searches for its title', async () => {
    await renderSearch();
    expect(await screen.findByText('Trending Events')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Food Fair' }));
    expect(useEventFilterStore.getState().store.search).toBe('Food Fair');
    await waitFor(() => expect(post).toHaveBeenLastCalledWith('/events', expect.objectContaining({ search: 'Food Fair' })));
    expect(screen.queryByText('Trending Events')).toBeNull();
  });

  it('lists what the text finds with its date line and opens the event', async () => {
    const input = await renderSearch();
    fireEvent.changeText(input, 'ro');
    expect(await screen.findByText('SAT, 5 APR, 2025 7:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('Porto')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Rock Night'));
    expect(await screen.findByText('Detail of rock-night')).toBeOnTheScreen();
  });

  it('the X empties the text and brings the trending strip back', async () => {
    const input = await renderSearch();
    fireEvent.changeText(input, 'ro');
    await screen.findByText('Porto');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(useEventFilterStore.getState().store.search).toBe('');
    expect(await screen.findByText('Trending Events')).toBeOnTheScreen();
  });

  it('its back button leaves and empties the text', async () => {
    const input = await renderSearch();
    fireEvent.changeText(input, 'rock');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Open search')).toBeOnTheScreen();
    expect(useEventFilterStore.getState().store.search).toBe('');
  });
});
