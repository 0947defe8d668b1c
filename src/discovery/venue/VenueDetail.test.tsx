/*
 * Drives the venue page through its registered route against stubbed HTTP replies. Each test
 * queues a reply or a failure for a venue path, opens the page with a slug, then reads the
 * rendered tree, the recorded requests or the navigation state. The stubs are shared between
 * tests, so they are reset before each one, and a reply has to be queued before the page opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stackRoutes } from '@/app/navigation/routes';
import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

import { makeEvent as summary } from '../eventCard/testEvents';
import type { Venue } from '../types';

// the page as the app registers it, opened by its route name
const route = stackRoutes.find((r) => r.name === 'VenueDetail')!;
/**
 * Taken from the route entry rather than imported directly, so a wrong registration fails these
 * tests as well.
 */
const VenueScreen = route.screen.Screen;

// the module loads once, ahead of the tests, as it would have by the time a person opens the page
beforeAll(() => route.screen.preload?.());

/**
 * A complete venue except for the state, which leaves an empty slot in the locality line. The
 * description carries a script element on purpose, and `over` replaces whole top-level fields.
 */
const venue = (over: Partial<Venue> = {}): Venue => ({
  title: 'Harbor Lights Arena',
  address: '401 West 34th Street',
  city: 'New York',
  zipcode: '10001',
  country: { name: 'United States' },
  images: ['http://127.0.0.1:8787/storage/gallery/stage.jpg'],
  description: '<p>Big <strong>nights</strong>.</p><script>alert(1)</script>',
  events: [summary({ id: 1, title: 'Jazz Night', slug: 'jazz-night' }), summary({ id: 2, title: 'Comedy Hour' })],
  ...over,
});

/**
 * EventDetail is handed over as a further route, which gives the press on an event card somewhere
 * to land.
 */
const open = (slug = 'harbor-lights-arena') => renderScreen('VenueDetail', VenueScreen, { slug }, ['EventDetail']);

beforeEach(() => {
  resetHttp();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('asks for the venue by its slug, encoded as one path segment, and shows it', async () => {
  replyWith('get', '/venues/blue%20note%2F2', 200, { data: venue() });
  open('blue note/2');

  expect(await screen.findByRole('button', { name: 'Jazz Night' })).toBeOnTheScreen();
  // Comparing the whole list also proves that a single request went out. An unencoded slash would
  // have split the slug into two path segments.
  expect(sentRequests().map((r) => r.url)).toEqual(['/venues/blue%20note%2F2']);
  // hero, header bar (cut at 16) and the locality line with its empty state kept
  expect(screen.getAllByText('Harbor Lights Arena').length).toBeGreaterThan(0);
  // The title has 19 characters, more than 16, so the bar shows its first 18 followed by three
  // dots.
  expect(screen.getByText('Harbor Lights Aren...')).toBeOnTheScreen();
  // Two matches, one from the hero and one from the location block at the bottom.
  expect(screen.getAllByText('New York, , 10001, United States')).toHaveLength(2);
  expect(screen.getByText('Gallery')).toBeOnTheScreen();
  expect(screen.getByText('Location')).toBeOnTheScreen();
});

it('opens an event from its card', async () => {
  replyWith('get', '/venues/harbor-lights-arena', 200, { data: venue() });
  const { navigation } = open();
  fireEvent.press(await screen.findByRole('button', { name: 'Jazz Night' }));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EventDetail', params: { slug: 'jazz-night' } });
});

it('draws the description only when expanded, without its script', async () => {
  replyWith('get', '/venues/harbor-lights-arena', 200, { data: venue() });
  open();
  const section = await screen.findByRole('button', { name: 'Who We Are' });
  // Checked before the press, since otherwise the later match would not prove that expanding made
  // the text appear.
  expect(screen.queryByText('nights')).toBeNull();
  fireEvent.press(section);
  expect(await screen.findByText('nights')).toBeOnTheScreen();
  expect(screen.queryByText('alert(1)')).toBeNull();
});

describe('what the venue holds decides the sections', () => {
  it.each([
    ['no events', { events: [] }, ['no_events_available'], ['Who We Are', 'Gallery', 'Location']],
    ['no pictures', { images: [] }, ['Who We Are', 'Location'], ['Gallery']],
    ['no description', { description: '' }, ['Gallery', 'Location'], ['Who We Are']],
  ])('%s', async (_case, over, present, absent) => {
    replyWith('get', '/venues/harbor-lights-arena', 200, { data: venue(over) });
    open();
    // The skeleton contains none of these texts, so the absence checks below would pass too early
    // if the page were still loading.
    await waitFor(() => expect(screen.queryByTestId('venue-skeleton')).toBeNull());
    for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('loading and failure', () => {
  it('shows the skeleton while loading, then the failure text when the read fails', async () => {
    failWith('get', '/venues/harbor-lights-arena');
    open();
    // Read without waiting: the skeleton has to be there on the first render, before the failure
    // arrives.
    expect(screen.getByTestId('venue-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('error_loading_venue')).toBeOnTheScreen();
  });

  it.each([
    ['an unknown venue', 404, { message: 'Venue not found.' }],
    ['a reply without a venue', 200, { data: null }],
  ])('%s shows the failure text', async (_case, status, body) => {
    replyWith('get', '/venues/harbor-lights-arena', status, body);
    open();
    expect(await screen.findByText('error_loading_venue')).toBeOnTheScreen();
  });

  it('sends nothing for an empty slug', async () => {
    open('');
    // The page skips the skeleton for an empty slug, so it reaches the failure text with no reply
    // queued.
    expect(await screen.findByText('error_loading_venue')).toBeOnTheScreen();
    expect(sentRequests()).toEqual([]);
  });

  it('keeps the venue shown when a refresh fails', async () => {
    replyWith('get', '/venues/harbor-lights-arena', 200, { data: venue() });
    const { queryClient } = open();
    // The first load must finish before the 500 is queued, or the page would have no venue to
    // keep.
    await screen.findByRole('button', { name: 'Jazz Night' });
    replyWith('get', '/venues/harbor-lights-arena', 500, { message: 'down' });
    // The key has to match the one the page's query uses; with another key nothing would be
    // refetched and the test would prove nothing.
    await act(() => queryClient.refetchQueries({ queryKey: ['venue-detail', 'harbor-lights-arena'] }));
    expect(screen.getByRole('button', { name: 'Jazz Night' })).toBeOnTheScreen();
    expect(screen.queryByText('error_loading_venue')).toBeNull();
  });
});
