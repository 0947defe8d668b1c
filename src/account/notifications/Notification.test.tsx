/*
 * Checks the notification screen for guests, for users with different roles and across changes of
 * user, with the HTTP replies faked. The user store is shared, so beforeEach signs out and resets
 * the replies. A test with a signed-in user registers its reply, signs in and then opens the
 * screen, so the first request already finds both. The query client can be handed in, which lets a
 * test carry the cache from one mount to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { ActivityIndicator } from 'react-native';

import { useUserStore, type User } from '@/app/stores/useUserStore';
import { failWith, replyWith, resetHttp, sentRequests, type SentRequest } from '@/test/http';
import { createTestQueryClient, renderScreen } from '@/test/queryWrapper';

import { Notification } from './Notification';

// Sets the list library up for Jest, where there is no native layout to measure rows with.
require('@shopify/flash-list/jestSetup');

jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

const NONE = 'You have no notifications at the moment';
/**
 * Builds the data field as a JSON string, the form the screen has to parse before it can show the
 * subject.
 */
const subject = (text: string) => JSON.stringify({ notification: { mail_subject: text } });

/**
 * The token contains the id, so a request made for user 8 carries 'Bearer token-8' and a reply can
 * show who asked. Both writes share one act, so a mounted screen settles on the new user and token
 * together.
 */
function signIn(role_id: User['role_id'], id = 7) {
  act(() => {
    useUserStore.getState().setUser({ id, name: 'Pat', role_id });
    useUserStore.getState().setToken(`token-${id}`);
  });
}

/**
 * The listed names are the routes the screen can navigate to, so that a press has somewhere to
 * land.
 */
const open = (queryClient?: QueryClient) =>
  renderScreen('Notification', Notification, undefined, ['Account', 'MyBookings', 'ManageBookings'], { queryClient });

beforeEach(() => {
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetHttp();
  act(() => useUserStore.getState().logout());
});

it('asks a guest to sign in, fetches nothing, and Log In Now opens Account', async () => {
  const { navigation } = open();
  expect(screen.getByText('Don’t miss out — sign in now to stay connected and receive updates.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Log In Now' }));
  expect(navigation.getCurrentRoute()?.name).toBe('Account');
  expect(sentRequests()).toEqual([]);
});

it('shows the rows in the order sent, also a row whose data is an object, broken or without a subject', async () => {
  // Rows 1 and 5 hold JSON strings, row 2 an object that is already parsed, row 3 a JSON string
  // cut short, and row 4 valid JSON without a subject. Rows 3 and 4 must keep their places with an
  // undefined label, and must not break the rows around them.
  replyWith('get', '/notifications', 200, {
    notifications: [
      { id: 1, data: subject('Booking confirmed') },
      { id: 2, data: { notification: { mail_subject: 'Tickets ready' } } },
      { id: 3, data: '{"notification": {"mail_sub' },
      { id: 4, data: JSON.stringify({ booking_id: 9 }) },
      { id: 5, data: subject('Last one') },
    ],
  });
  signIn(2);
  open();
  // Checked before the first await, while the reply is still pending.
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  expect(await screen.findByText('Booking confirmed')).toBeOnTheScreen();
  const rows = screen.getAllByRole('button');
  expect(rows).toHaveLength(5);
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Booking confirmed',
    'Tickets ready',
    undefined,
    undefined,
    'Last one',
  ]);
  const [request] = sentRequests();
  expect(request).toMatchObject({ method: 'get', path: '/notifications' });
  expect(request.headers.authorization).toBe('Bearer token-7');
});

// A 500 and a lost connection end in the same text as an empty list. The value 'none' is a string,
// which also has a length, so it tests that a real list is required.
it.each([
  ['an empty list', () => replyWith('get', '/notifications', 200, { notifications: [] })],
  ['a reply without notifications', () => replyWith('get', '/notifications', 200, { status: true })],
  ['notifications that are no list', () => replyWith('get', '/notifications', 200, { notifications: 'none' })],
  ['a failed request', () => replyWith('get', '/notifications', 500, { message: 'down' })],
  ['no reply', () => failWith('get', '/notifications', 'network')],
])('%s shows the no-notifications text', async (_case, arrange) => {
  arrange();
  signIn(2);
  open();
  expect(await screen.findByText(NONE)).toBeOnTheScreen();
});

// Role 2 leads to MyBookings as a number and as a string; 1, 3, 5 and null lead to ManageBookings.
// The double cast is only there to get null past the type.
it.each([
  [2, 'MyBookings'],
  ['2', 'MyBookings'],
  [1, 'ManageBookings'],
  [3, 'ManageBookings'],
  [5, 'ManageBookings'],
  [null as unknown as number, 'ManageBookings'],
])('a press on any row of a user with role %p opens %s', async (role, route) => {
  replyWith('get', '/notifications', 200, {
    notifications: [
      { id: 1, data: subject('First') },
      { id: 2, data: 'broken' },
    ],
  });
  signIn(role);
  const { navigation } = open();
  // Once the first row is on screen the reply has been rendered, so index 1 below is the broken
  // row.
  await screen.findByText('First');
  // the broken row, which shows no subject, is pressable too
  fireEvent.press(screen.getAllByRole('button')[1]);
  expect(navigation.getCurrentRoute()?.name).toBe(route);
});

it('keeps each user’s list under its own key and turns into the prompt once signed out', async () => {
  // The reply is a function, so it is built for each request and repeats that request's own token
  // in the subject.
  replyWith('get', '/notifications', 200, (request: SentRequest) => ({
    notifications: [{ id: 1, data: subject(`For ${request.headers.authorization}`) }],
  }));
  signIn(2, 7);
  const { queryClient } = open();
  expect(await screen.findByText('For Bearer token-7')).toBeOnTheScreen();
  // Changes the user under a mounted screen without a logout between, so the new list must come
  // from the changed key alone.
  signIn(2, 8);
  expect(await screen.findByText('For Bearer token-8')).toBeOnTheScreen();
  // The list of user 7 is still cached under its own id after the change. Its length of 1 also
  // shows that the cache holds the list itself, not the reply around it.
  expect(queryClient.getQueryData(['notifications', 7])).toHaveLength(1);
  act(() => useUserStore.getState().logout());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Log In Now' })).toBeOnTheScreen());
  expect(screen.queryByText('For Bearer token-8')).toBeNull();
});

it('shows the last list at once when opened again, while it asks anew', async () => {
  replyWith('get', '/notifications', 200, { notifications: [{ id: 1, data: subject('Kept') }] });
  signIn(2);
  // The cache lives in the client, so both mounts must share this one; a new client would start
  // the second visit empty.
  const queryClient = createTestQueryClient();
  const first = open(queryClient);
  await screen.findByText('Kept');
  first.unmount();
  open(queryClient);
  // getByText does not wait, so the row must be there from the first render. The missing spinner
  // below shows that a refetch over cached rows does not count as loading.
  expect(screen.getByText('Kept')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  // The second request proves that the cached list is shown only until a newer one arrives, not
  // used in place of asking.
  await waitFor(() => expect(sentRequests()).toHaveLength(2));
});
