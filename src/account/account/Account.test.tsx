/*
 * Renders the Account screen on the app's user and UI stores and checks which sections it shows,
 * where its rows lead and how a logout runs. A test puts a session into the store, opens the
 * screen with a list of routes, then finds rows by their accessible names and presses them. The
 * notices are mocked, so messages are read from the mock's calls. The logout tests wait through
 * the screen's real one-second timer, which is why their timeouts are longer.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Image, Text } from 'react-native';

import '@/i18n';
import type { RootRouteName } from '@/app/navigation/types';
import { showToast } from '@/app/notices/notices';
import { useUIStore } from '@/app/stores/useUIStore';
import { useUserStore, type User } from '@/app/stores/useUserStore';
import { pressTwiceBeforeRedraw } from '@/test/press';
import { renderScreen } from '@/test/queryWrapper';

import { Account } from './Account';

// Both functions are replaced because the screen imports both; the logout tests count the calls of
// showToast.
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

/**
 * The default for open(), so that no row is hidden for want of a screen. A test of hidden rows
 * passes a shorter list.
 */
const ALL_ROUTES: RootRouteName[] = [
  'Auth',
  'Profile',
  'Language',
  'Settings',
  'MyBookings',
  'ManageBookings',
  'BecomeOrganizer',
  'About',
  'Terms',
  'Privacy',
];

/**
 * The role may be a number or a string, since the menu has to treat 3 and '3' alike.
 */
const person = (role_id: number | string): User => ({ id: 9, name: 'Pat Person', email: 'pat@x.test', role_id });

/**
 * Writes the session straight into the store, with no login request. The token alone decides
 * whether the screen counts as signed in; the other fields are filled so that a test can see which
 * of them a logout clears.
 */
function signIn(user: User | null, token: string | null = 'tok') {
  useUserStore.setState({ user, token, image_url_prefix: 'http://s/storage', emailVerified: 'x', verify_email: 1 });
}

/**
 * Call it after signIn, so that the first render already shows the wanted session.
 */
function open(routes = ALL_ROUTES) {
  const user = userEvent.setup();
  return { user, ...renderScreen('Account', Account, undefined, routes) };
}

/** Section headings and their row labels, top to bottom. */
function menu(): string[] {
  // Reads elements with the heading role only, so the screen's title comes first and row labels
  // are not in the list. The cast holds because each heading has one translated string as its
  // child.
  return screen.getAllByRole('heading').map((h) => h.props.children as string);
}

// The stores live outside the rendered tree and keep their state from test to test, so each test
// starts in English and signed out.
beforeEach(() => {
  jest.clearAllMocks();
  useUIStore.setState({ lang: 'en' });
  signIn(null, null);
});

describe('the Account tab', () => {
  it('offers a signed-out person the login, settings and legal rows, and opens the login form', async () => {
    const { user, navigation } = open();
    expect(menu()).toEqual(['Account', 'Account Settings', 'About & Legal']);
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.queryByText('Bookings')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Auth');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it.each([
    // role_id, bookings heading,  bookings route,  Become Organizer row
    [3, 'Manage Bookings', 'ManageBookings', false],
    ['3', 'Manage Bookings', 'ManageBookings', false],
    [1, 'My Bookings', 'MyBookings', true],
    [2, 'My Bookings', 'MyBookings', true],
    [5, 'My Bookings', 'MyBookings', true],
  ])('role %p: %s opening %s, Become Organizer %p', async (role, heading, route, becomeOrganizer) => {
    signIn(person(role));
    const { user, navigation } = open();
    expect(screen.getByText('Pat Person')).toBeOnTheScreen();
    expect(screen.getByText('pat@x.test')).toBeOnTheScreen();
    expect(menu()).toEqual([
      'Account',
      'Account Settings',
      heading,
      ...(becomeOrganizer ? ['Additional Features'] : []),
      'About & Legal',
      'Account Management',
    ]);
    await user.press(screen.getByRole('button', { name: 'Bookings' }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  // The role is unknown without a user, and the menu then falls back to the one that roles other
  // than 3 get.
  it('counts a token without a user as signed in: default avatar, empty lines, the customer menu', () => {
    signIn(null, 'tok');
    open();
    const card = screen.getByTestId('profile-card');
    expect(within(card).UNSAFE_getByType(Image).props.source).toBe(require('@/assets/avatar.png'));
    expect(
      within(card)
        .UNSAFE_getAllByType(Text)
        .map((line) => line.props.children),
    ).toEqual(['', '', 'Edit Profile']);
    expect(menu()).toContain('My Bookings');
    expect(menu()).toContain('Additional Features');
  });

  it.each([
    ['ua', 'Ukrainian'],
    ['en', 'English'],
  ])('shows the language of %p as %p on its row', (lang, label) => {
    useUIStore.setState({ lang });
    open();
    expect(within(screen.getByRole('button', { name: 'Language' })).getByText(label)).toBeOnTheScreen();
  });

  // About, Terms and Privacy are missing from the routes, so their section has no rows and loses
  // its heading too. Account Management stays, because its rows open dialogs and need no route.
  it('hides the rows whose screens are not in the app yet, and a section left empty', () => {
    signIn(person(2));
    open(['Auth', 'Language', 'MyBookings']);
    expect(menu()).toEqual(['Account', 'Account Settings', 'My Bookings', 'Account Management']);
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });

  it('logs out after the confirmation: a spinner first, then the toast and the signed-out menu', async () => {
    signIn(person(2));
    const { user } = open();
    await user.press(screen.getByRole('button', { name: 'Log out' }));
    await user.press(screen.getByRole('button', { name: 'Yes, log me out' }));
    // The session is gone as soon as the press is handled, before the spinner ends. The image
    // prefix is kept, as it does not belong to the person.
    expect(useUserStore.getState()).toMatchObject({
      user: null,
      token: null,
      image_url_prefix: 'http://s/storage',
      emailVerified: null,
      verify_email: null,
    });
    // nothing but the spinner until the second is up
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();

    // the spinner stays for the dialog's one second
    expect(await screen.findByRole('button', { name: 'LOGIN' }, { timeout: 3000 })).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Logout',
      text2: 'You have been logged out successfully',
    });
  });

  it('keeps the session when the logout is cancelled', async () => {
    signIn(person(2));
    const { user } = open();
    await user.press(screen.getByRole('button', { name: 'Log out' }));
    await user.press(screen.getByRole('button', { name: 'No, stay logged in' }));
    expect(useUserStore.getState().token).toBe('tok');
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
  });

  // Both presses reach the handler of the same render, so state set by the first is not yet
  // visible to the second.
  it('logs out once for two presses of the confirmation that come before the screen redraws', async () => {
    signIn(person(2));
    const { user } = open();
    await user.press(screen.getByRole('button', { name: 'Log out' }));
    pressTwiceBeforeRedraw(screen.getByRole('button', { name: 'Yes, log me out' }));
    expect(await screen.findByRole('button', { name: 'LOGIN' }, { timeout: 3000 })).toBeOnTheScreen();
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    // Waits longer than the screen's 1000 ms delay, so that a second logout's toast would have
    // come by the time the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
