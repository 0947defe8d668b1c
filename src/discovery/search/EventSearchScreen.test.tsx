/*
 * Drives the search screen inside a real native stack while HTTP replies are faked, covering
 * trending chips, results, clearing, leaving and the lifetime of the animation. The tests enter
 * through a small Start screen, so going back has somewhere to land, and a stub detail page prints
 * the slug it was given. The search text sits in a store that outlives a render, so it is reset
 * together with the HTTP fake before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';

import { replyWith, resetHttp, sentRequests, type SentRequest } from '@/test/http';
import { renderWithProviders } from '@/test/queryWrapper';

import { makeEvent } from '../eventCard/testEvents';
import { defaultEventFilters, useEventFilterStore } from '../filters/useEventFilterStore';
import { EventSearchScreen } from './EventSearchScreen';

jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

/**
 * Reduces the recorded requests to the search texts sent to /events; the chip test takes the last
 * entry as the newest search.
 */
const searches = () =>
  sentRequests()
    .filter((r) => r.path === '/events')
    .map((r) => (r.body as { search: string }).search);

const rock = makeEvent({
  id: 7,
  slug: 'rock-night',
  title: 'Rock Night',
  start_date: '2025-04-05 19:30:00',
  city: 'Porto',
});
/**
 * One trending title equals the title of the search result, so tests that need to tell the strip
 * from the results look for "Food Fair" or "Porto" instead.
 */
const trending = [makeEvent({ id: 3, title: 'Rock Night' }), makeEvent({ id: 4, title: 'Food Fair' })];

const Stack = createNativeStackNavigator();
const Start = ({ navigation }: any) => (
  <Pressable accessibilityRole="button" onPress={() => navigation.navigate('EventSearchScreen')}>
    <Text>Open search</Text>
  </Pressable>
);
const Detail = ({ route }: any) => <Text>{`Detail of ${route.params.slug}`}</Text>;

/**
 * Opens the screen by pressing Start's button and resolves to the text field once it is there,
 * ready for typing.
 */
async function renderSearch() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="EventSearchScreen" component={EventSearchScreen} options={{ headerShown: false }} />
      <Stack.Screen name="EventDetail" component={Detail} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
  return screen.findByLabelText('Search');
}

beforeEach(() => {
  useEventFilterStore.setState({ store: { ...defaultEventFilters } });
  resetHttp();
  // Answers by the text sent: "ro" and "rock" contain "ro" and get the one event, while "Food
  // Fair" and the empty text get an empty list.
  replyWith('post', '/events', 200, (req: SentRequest) => {
    const { search } = req.body as { search: string };
    return { events: { data: search.toLowerCase().includes('ro') ? [rock] : [] } };
  });
  replyWith('get', '/landingPage', 200, { data: { top_selling_events: trending } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Also puts back the real `Animated.loop` after the test that replaces it, so later tests don't
// get its recorders.
afterEach(() => jest.restoreAllMocks());

describe('EventSearchScreen', () => {
  it('shows trending chips while the text is empty; a chip searches for its title', async () => {
    await renderSearch();
    expect(await screen.findByText('Trending Events')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Food Fair' }));
    expect(useEventFilterStore.getState().store.search).toBe('Food Fair');
    // The store changes during the press, but the request goes out later, hence the wait here and
    // not on the line above.
    await waitFor(() => expect(searches().at(-1)).toBe('Food Fair'));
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

  it('runs one trending loop for the life of the screen, also while a search hides the strip', async () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    // Each call leaves a recorder in `loops`, so the test can count loops, starts and stops
    // without running frames.
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    const input = await renderSearch();
    await screen.findByRole('button', { name: 'Food Fair' });
    // The loop is created in an effect that needs the landing page's events, so it may come after
    // the first render.
    await waitFor(() => expect(loops).toHaveLength(1));

    fireEvent.changeText(input, 'ro');
    await screen.findByText('Porto');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await screen.findByRole('button', { name: 'Food Fair' });
    // Typing and clearing unmounts and remounts the strip; a second entry here would mean the
    // animation had been tied to the strip or to the text.
    expect(loops).toHaveLength(1);
    expect(loops[0].start).toHaveBeenCalledTimes(1);
    expect(loops[0].stop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Open search');
    // Going back unmounts the screen, and the effect's cleanup must stop the loop exactly once.
    expect(loops[0].stop).toHaveBeenCalledTimes(1);
  });

  it('its back button leaves and empties the text', async () => {
    const input = await renderSearch();
    fireEvent.changeText(input, 'rock');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Open search')).toBeOnTheScreen();
    expect(useEventFilterStore.getState().store.search).toBe('');
  });
});
