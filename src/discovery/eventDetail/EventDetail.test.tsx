/*
 * Drives the whole event page against stubbed HTTP replies, from the request through the skeleton
 * to the loaded page or the error view. Most cases take a full payload, change one part of it,
 * serve it under a slug and open the screen, then check texts, roles or test ids. The reply has to
 * be registered before the screen renders, since opening the screen sends the request. Shared
 * state is the navigation handle of the latest render; HTTP stubs are reset before each case and
 * spies are restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking, Share } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { YoutubePlayer } from '@/app/platform/youtube';
import { moderateScale } from '@/app/theme/scale';
import { replyWith, resetHttp, sentRequests } from '@/test/http';
import { createTestQueryClient, renderScreen } from '@/test/queryWrapper';

import type { EventDetailPayload } from '../types';
import { EventDetail } from './EventDetail';
import { fullPayload, review } from './testPayload';
import { labelled } from '@/app/format/isolate';

/**
 * Set by renderEvent, so it is only meaningful after that call; the gallery and back cases read
 * the current route from it.
 */
let navigation: ReturnType<typeof renderScreen>['navigation'];

function renderEvent(slug: string) {
  // The two extra names are the routes the page can leave for, through its back button and "View
  // All".
  const rendered = renderScreen('EventDetail', EventDetail, { slug }, ['TabNavigation', 'EventGallery']);
  navigation = rendered.navigation;
  return rendered.queryClient;
}

/**
 * Encodes the slug as the request is expected to, so that a slug with a space or slash still meets
 * its stub.
 */
const serve = (slug: string, payload: EventDetailPayload) =>
  replyWith('get', `/events/show/${encodeURIComponent(slug)}`, 200, { data: payload });

beforeEach(() => {
  resetHttp();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also undoes the spies that single cases put on Linking and Share.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the title header is there, so callers can query the loaded page at once. It needs a
 * payload with a title; the query client it returns lets a case trigger a refetch.
 */
async function openLoaded(payload: EventDetailPayload = fullPayload(), slug = 'midnight-jazz-sessions') {
  serve(slug, payload);
  const client = renderEvent(slug);
  await screen.findByRole('header', { name: payload.event.title });
  return client;
}

it('shows the rest of the page for an event without a title', async () => {
  const payload = fullPayload();
  // The cast gets a null past the type. This case waits for the venue instead of using openLoaded,
  // which would look for a header named by the title.
  (payload.event as { title: unknown }).title = null;
  serve('midnight-jazz-sessions', payload);
  renderEvent('midnight-jazz-sessions');
  expect(await screen.findByText('Blue Note Cellar')).toBeOnTheScreen();
  expect(screen.getByText(labelled('By', 'Harbor Live'))).toBeOnTheScreen();
  expect(screen.queryByText('Oops!')).toBeNull();
});

// 'jazz night/2' must become 'jazz%20night%2F2'; a bare slash would split it into two path
// segments. Comparing the whole list also proves that one request was sent.
it('asks for the event by its slug, encoded as one path segment', async () => {
  await openLoaded(fullPayload(), 'jazz night/2');
  expect(sentRequests().map((r) => r.url)).toEqual(['/events/show/jazz%20night%2F2']);
});

it('shows the event picture, title, organiser, date, venue and category', async () => {
  await openLoaded();
  expect(screen.getByTestId('event-hero').props.source).toEqual({
    uri: 'http://127.0.0.1:8787/storage/events/midnight-jazz-sessions.jpg',
  });
  expect(screen.getByText(labelled('By', 'Harbor Live'))).toBeOnTheScreen();
  expect(screen.getByText('Friday, 05 Mar, 2027')).toBeOnTheScreen();
  expect(screen.getByText('Blue Note Cellar')).toBeOnTheScreen();
  // The category name is expected in two places on the page, so a single-match query would throw
  // here.
  expect(screen.getAllByText('Music')).toHaveLength(2);
  expect(screen.getByText("It's jazz & blues tonight")).toBeOnTheScreen();
});

/**
 * Case name, a change made to the payload in place, and the texts that must and must not show
 * afterwards.
 */
type Variant = [string, (p: EventDetailPayload) => void, { present: string[]; absent: string[] }];

describe('sections follow the payload', () => {
  // Each row after the first switches off one input and names the sections tied to it; the present
  // texts show that a neighbouring section survives. Some rows mark a boundary: a trailer list of
  // '[]' keeps its heading while a text that is no JSON drops it, and a latitude of 0 counts as no
  // location.
  const variants: Variant[] = [
    [
      'everything',
      () => {},
      {
        present: [
          'Overview',
          'About the Event',
          'Seating Chart',
          'Event Gallery',
          'View All',
          'Watch Trailer',
          'Food Trucks',
          'Local Sponsors',
          'Ann Lee',
          'Location',
          'Get Directions',
        ],
        absent: [],
      },
    ],
    ['no description', (p) => (p.event.description = ''), { present: ['About the Event'], absent: ['Overview'] }],
    ['no faq', (p) => (p.event.faq = null), { present: ['Overview'], absent: ['About the Event'] }],
    ['no seating chart', (p) => (p.event.seatingchart_image = ''), { present: [], absent: ['Seating Chart'] }],
    ['no pictures', (p) => (p.event.images = []), { present: [], absent: ['Event Gallery', 'View All'] }],
    ['an empty trailer list', (p) => (p.event.video_link = '[]'), { present: ['Watch Trailer'], absent: [] }],
    [
      'a trailer text that is no JSON',
      (p) => (p.event.video_link = 'ScMzIvxBSi4'),
      { present: [], absent: ['Watch Trailer'] },
    ],
    ['tag groups null', (p) => (p.tag_groups = null), { present: [], absent: ['Food Trucks', 'Local Sponsors'] }],
    ['tag groups empty', (p) => (p.tag_groups = {}), { present: [], absent: ['Food Trucks'] }],
    ['reviews not shown', (p) => (p.event.show_reviews = 0), { present: [], absent: ['Ann Lee', 'Bo Chan'] }],
    ['latitude 0', (p) => (p.event.latitude = 0), { present: [], absent: ['Location', 'Get Directions'] }],
    ['a latitude that is no number', (p) => (p.event.latitude = '40.7"><b>'), { present: [], absent: ['Location'] }],
    ['no map key', (p) => (p.google_map_key = ''), { present: [], absent: ['Location', 'Get Directions'] }],
    ['no venue', (p) => (p.event.venue = null), { present: ['Online'], absent: ['Blue Note Cellar'] }],
    ['no category', (p) => (p.category = undefined), { present: ['Blue Note Cellar'], absent: ['Music'] }],
  ];

  it.each(variants)('%s', async (_name, change, { present, absent }) => {
    const payload = fullPayload();
    // Changes a payload made for this case alone, before it is served, so no row sees another
    // row's change.
    change(payload);
    await openLoaded(payload);
    // Present texts may occur more than once, hence the getAll query; an absent text must have no
    // match at all.
    for (const text of present) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('puts a trailer player per video id and the map page in a web view', async () => {
    const payload = fullPayload();
    // Three entries but two players: the one with a space in it is no usable video id and is left
    // out.
    payload.event.video_link = '["ScMzIvxBSi4","9bZkp7q19f0","bad id"]';
    await openLoaded(payload);
    expect(screen.getAllByTestId('trailer')).toHaveLength(2);
    expect(screen.getByTestId('event-map')).toBeOnTheScreen();
  });

  it('sends a link pressed in the map to the system browser; the map page stays', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLoaded(fullPayload());
    // The handler is a prop of the native web view, so the test finds that element by its test id
    // and calls the handler directly; no real page loads under Jest.
    const map = screen.UNSAFE_getAllByType(NativeWebView).find((view) => view.props.testID === 'event-map')!;
    const decide = map.props.onShouldStartLoadWithRequest;
    // True lets the web view load the embedded frame itself. The top-frame link below gets false,
    // which keeps the map page in place, and goes to the system browser instead.
    expect(decide({ url: 'https://www.google.com/maps/embed/v1/place?q=1', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'https://www.google.com/maps/place/51.5,-0.1', isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/place/51.5,-0.1');
  });
});

it('shows the skeleton, then the error view, for a slug the service does not know', async () => {
  replyWith('get', '/events/show/no-such-event', 404, { message: 'Event not found.' });
  renderEvent('no-such-event');
  // Checked without waiting, while the reply is still outstanding.
  expect(screen.getByTestId('event-detail-skeleton')).toBeOnTheScreen();
  expect(await screen.findByText('Oops! Something went wrong.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
});

// The second row is a successful status with an empty body, so success alone is not enough to show
// a page.
it.each([
  ['a server failure', 500, { message: 'boom' }],
  ['a reply without data', 200, {}],
])('shows the error view for %s', async (_name, status, body) => {
  replyWith('get', '/events/show/x', status, body);
  renderEvent('x');
  expect(await screen.findByText('Oops! Something went wrong.')).toBeOnTheScreen();
});

it('keeps the page when a later refresh fails', async () => {
  const client = await openLoaded(fullPayload(), 'jazz');
  // Replaces the stub after the first load, so only the refetch fails.
  replyWith('get', '/events/show/jazz', 500, { message: 'down' });
  await act(() => client.refetchQueries({ queryKey: ['event-detail', 'jazz'] }));
  // Proves that the refresh really failed; without this the page would also stay after a refresh
  // that succeeded. The query keeps its earlier data next to the error status, and the screen goes
  // by that data.
  expect(client.getQueryState(['event-detail', 'jazz'])?.status).toBe('error');
  expect(screen.getByRole('header', { name: 'Midnight Jazz Sessions' })).toBeOnTheScreen();
  expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
});

it('shares the site link of the event with its title', async () => {
  // Resolves like a completed share, so no system sheet is needed.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await openLoaded(fullPayload(), 'midnight-jazz-sessions');
  fireEvent.press(screen.getByRole('button', { name: 'share' }));
  const link = 'http://127.0.0.1:8787/events/midnight-jazz-sessions';
  expect(share).toHaveBeenCalledTimes(1);
  const [content] = share.mock.calls[0];
  // iOS shares the link as a URL item, Android as the message
  expect([content.url, content.message]).toContain(link);
  expect(content.title).toBe('Midnight Jazz Sessions');
});

it('shows two reviews and three more per "Read More"', async () => {
  const payload = fullPayload();
  // Seven reviews make the last step a short one: 2, then 2 + 3 = 5, then the remaining 2 for 7,
  // after which the button has nothing left to show and disappears.
  payload.extra = { reviews: { data: [1, 2, 3, 4, 5, 6, 7].map((i) => review(i, `Reviewer ${i}`)) } };
  await openLoaded(payload);
  expect(screen.getAllByTestId('review-card')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: /Read More/ }));
  expect(screen.getAllByTestId('review-card')).toHaveLength(5);
  fireEvent.press(screen.getByRole('button', { name: /Read More/ }));
  expect(screen.getAllByTestId('review-card')).toHaveLength(7);
  expect(screen.queryByRole('button', { name: /Read More/ })).toBeNull();
});

it('opens the gallery screen with the event pictures from "View All"', async () => {
  const payload = fullPayload();
  await openLoaded(payload);
  fireEvent.press(screen.getByRole('button', { name: 'View All' }));
  // Navigation settles after the press, so the route is polled before its params are compared.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EventGallery'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ images: payload.event.images });
});

// The event is the first route here, so there is nothing to go back to and the screen falls back
// to the tab route.
it('goes back to Home from an event opened first', async () => {
  await openLoaded();
  fireEvent.press(screen.getByRole('button', { name: 'back' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TabNavigation'));
});

it('shows an event already in the cache at once, without the skeleton', async () => {
  const client = createTestQueryClient();
  // Seeded before rendering under the same key the screen's query uses; a different key would
  // bring the skeleton back.
  client.setQueryData(['event-detail', 'jazz'], fullPayload());
  serve('jazz', fullPayload());
  renderScreen('EventDetail', EventDetail, { slug: 'jazz' }, [], { queryClient: client });
  expect(screen.queryByTestId('event-detail-skeleton')).toBeNull();
  expect(screen.getByRole('header', { name: 'Midnight Jazz Sessions' })).toBeOnTheScreen();
  // Lets pending updates, such as a background refetch, finish inside act before the test ends.
  await act(async () => {});
});

describe('trailer height', () => {
  // Kept from before any resize, because Dimensions is global and each case has to hand back the
  // original size.
  const portrait = Dimensions.get('window');
  const resize = (size: typeof portrait) =>
    act(async () => {
      // Notifies the components that follow the window size, so they re-render; that is why it
      // runs inside act.
      Dimensions.set({ window: size, screen: size });
    });
  afterEach(() => resize(portrait));

  it('is the window height in landscape and scaled 200 in portrait', async () => {
    await openLoaded();
    // Reads the prop given to the player, since no real layout happens in a test.
    const heights = () => screen.UNSAFE_getAllByType(YoutubePlayer).map((player) => player.props.height);
    expect(heights()).toEqual([moderateScale(200)]);

    // Wider than high counts as landscape, so the expected height is the window's own 400.
    await resize({ ...portrait, width: 900, height: 400 });
    expect(heights()).toEqual([400]);

    await resize(portrait);
    expect(heights()).toEqual([moderateScale(200)]);
  });
});
