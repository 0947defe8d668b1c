/*
 * Walks the real navigation shell from Home to an event page two screens above the tabs, then
 * stores a token and checks that the verification modal still appears over that page and answers
 * its Verify button. The native Modal is replaced by a pair: Modal puts its children in a shared
 * map, and ModalWindows, rendered beside the navigation, draws whatever the map holds. HTTP
 * replies, stores and the launch flag are set before the walk, since mounting starts the reads.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useEmailModalStore } from '@/account/emailModal/useEmailModalStore';
import { RootNavigation } from '@/app/navigation/RootNavigation';
import { showToast } from '@/app/notices/notices';
import { storage } from '@/app/storage/storage';
import { useUserStore, type User } from '@/app/stores/useUserStore';
import { replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderWithProviders } from '@/test/queryWrapper';

import { landingPage, someBanners } from './testLanding';

require('@shopify/flash-list/jestSetup');

// A native modal is a window of its own above every screen, whatever the state of the screen that holds it:
// draw each shown one in a layer beside the navigation, not inside that screen.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  // Jest lifts this factory above the imports, so it has to load React itself instead of using an
  // outer binding.
  const React = require('react');
  // Maps each mounted Modal's id to its children; only visible ones have an entry, in the order
  // they were shown.
  const shown = new Map<object, unknown>();
  const listeners = new Set<() => void>();
  // The map is changed in place, so this counter is the snapshot that tells React something
  // changed.
  let version = 0;
  const changed = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };
  function Modal({ visible = true, children }: { visible?: boolean; children?: unknown }) {
    // One object per mounted Modal, so two modals never overwrite each other's entry.
    const [id] = React.useState(() => ({}));
    // Runs again when children change, so the drawn window follows its owner's renders. It has no
    // clean-up, because removing and re-adding the entry would move it to the end of the map on
    // every update.
    React.useLayoutEffect(() => {
      if (visible) shown.set(id, children);
      else shown.delete(id);
      changed();
    }, [id, visible, children]);
    // Depends on the id alone, so its clean-up runs on unmount and takes the window down with its
    // owner.
    React.useLayoutEffect(
      () => () => {
        shown.delete(id);
        changed();
      },
      [id],
    );
    return null;
  }
  function ModalWindows() {
    React.useSyncExternalStore(
      (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => version,
    );
    // The children are mounted here, so they read React context from this place and not from the
    // screen that declared them.
    return [...shown.entries()].map(([, children], index) =>
      React.createElement(React.Fragment, { key: index }, children),
    );
  }
  return { __esModule: true, default: Modal, ModalWindows };
});
const { ModalWindows } = jest.requireMock<{ ModalWindows: () => ReactElement }>('react-native/Libraries/Modal/Modal');

jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

// The real shell, stack and Home; the screens above Home only lead on, as their controls do.
jest.mock('@/discovery/events/Events', () => {
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    Events: ({ navigation }: any) =>
      createElement(
        Pressable,
        { onPress: () => navigation.navigate('EventSearchScreen'), accessibilityRole: 'search' },
        createElement(Text, null, 'Search'),
      ),
  };
});
jest.mock('@/discovery/search/EventSearchScreen', () => {
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    EventSearchScreen: ({ navigation }: any) =>
      createElement(
        Pressable,
        { onPress: () => navigation.navigate('EventDetail', { slug: 'jazz-night' }), accessibilityRole: 'button' },
        createElement(Text, null, 'Jazz Night result'),
      ),
  };
});
jest.mock('@/discovery/eventDetail/EventDetail', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { EventDetail: ({ route }: any) => createElement(Text, null, `event page ${route.params.slug}`) };
});

const guest: User = { id: 7, name: 'Gus Guest', email: 'gus@example.com', role_id: 2, email_verified_at: null };

beforeEach(() => {
  resetHttp();
  jest.mocked(showToast).mockClear();
  storage.set('appLaunched', true);
  replyWith('get', '/landingPage', 200, { data: landingPage() });
  replyWith('get', '/banners', 200, { data: { data: { banners: someBanners } } });
  useEmailModalStore.setState({ isModalVisible: false });
  // saved state that asks for a verified address (an earlier e-mail login), but no session yet
  useUserStore.setState({ user: null, token: null, verify_email: 1, emailVerified: null });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Home, then the Events tab, its search, and an event page from the results: two screens over the tabs. */
async function goTwoScreensDeep() {
  // ModalWindows is a sibling of the navigation, so a frozen or covered screen cannot hide what it
  // draws.
  renderWithProviders(
    <>
      <RootNavigation />
      <ModalWindows />
    </>,
    { navigation: false },
  );
  expect(await screen.findByText('featured event 1')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Events'));
  fireEvent.press(await screen.findByRole('search', { name: 'Search' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Jazz Night result' }));
  expect(await screen.findByText('event page jazz-night')).toBeOnTheScreen();
  // let the screens beneath settle (a blurred screen is frozen a tick after it blurs)
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Looks the heading up anew at each call and gives null when it is absent, so it serves both the
 * shown and the hidden checks.
 */
const verificationModal = () => screen.queryByRole('heading', { name: 'Email Verification' });

describe('the verification modal with two screens over the tabs', () => {
  it('rises when a session arrives, and Verify closes it on the event page', async () => {
    await goTwoScreensDeep();
    expect(verificationModal()).toBeNull();

    // a token stored deep in the stack, as the checkout's guest registration does
    act(() => {
      useUserStore.getState().setUser(guest);
      useUserStore.getState().setToken('7|guest-token');
    });
    await waitFor(() => expect(verificationModal()).not.toBeNull());

    // Must be in place before the press, because Verify is what requests /user.
    replyWith('get', '/user', 200, { user: { ...guest, email_verified_at: '2027-03-01T10:00:00.000000Z' } });
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

    await waitFor(() => expect(verificationModal()).toBeNull());
    // A modal closed before the date is stored would be raised again by the rule, so its absence
    // is checked once more after a pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(verificationModal()).toBeNull();
    expect(useUserStore.getState().emailVerified).toBe('2027-03-01T10:00:00.000000Z');
    expect(showToast).toHaveBeenCalledWith({ type: 'info', text1: 'Your email address has been verified' });
    expect(screen.getByText('event page jazz-night')).toBeOnTheScreen();
    expect(sentRequests().filter((r) => r.path === '/user')).toHaveLength(1);
  });

  it('stays up over the event page while the reply has no verification date', async () => {
    await goTwoScreensDeep();
    // No user is stored here: the token alone completes the rule.
    act(() => useUserStore.getState().setToken('7|guest-token'));
    await waitFor(() => expect(verificationModal()).not.toBeNull());

    // guest carries a null email_verified_at, so the reply is a success that verifies nothing.
    replyWith('get', '/user', 200, { user: guest });
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', position: 'top' })),
    );
    expect(verificationModal()).not.toBeNull();
    expect(useUserStore.getState().emailVerified).toBeNull();
  });
});
