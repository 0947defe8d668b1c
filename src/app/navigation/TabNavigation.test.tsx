/*
 * Renders the tab bar with plain text in place of two screens and checks that the set of tabs
 * follows the user store. The store is changed directly, without a login request, and the mounted
 * bar must react to it. TabIcon is rendered by itself to check its picture branch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { STORAGE_URL } from '@/app/constants';
import { useUserStore, type User } from '@/app/stores/useUserStore';
import { renderWithProviders } from '@/test/queryWrapper';

import { TabIcon } from './TabIcon';
import { TabNavigation } from './TabNavigation';

// Jest lifts this call above the imports, so the factory loads React and Text itself instead of
// using imported names.
jest.mock('@/discovery/home/Home', () => ({
  Home: () => require('react').createElement(require('react-native').Text, null, 'home screen'),
}));
jest.mock('@/discovery/events/Events', () => ({
  Events: () => require('react').createElement(require('react-native').Text, null, 'events screen'),
}));

/**
 * Takes the id as a number or a string, as the role test passes both 5 and '3'.
 */
const signIn = (role_id: User['role_id']) =>
  act(() => useUserStore.setState({ user: { id: 7, role_id, name: 'Sam' }, token: 't' }));

// The store outlives each test, so a user left signed in would change the next test's tabs.
beforeEach(() => act(() => useUserStore.setState({ user: null, token: null })));

it('opens on Home and switches tabs from the bar', async () => {
  renderWithProviders(<TabNavigation />);

  expect(await screen.findByText('home screen')).toBeOnTheScreen();
  // The label is the translated caption, which TabNavigation sets as the button's accessibility
  // label.
  fireEvent.press(screen.getByLabelText('Events'));
  expect(await screen.findByText('events screen')).toBeOnTheScreen();
});

it('follows the signed-in role at once', async () => {
  renderWithProviders(<TabNavigation />);
  await screen.findByText('home screen');
  expect(screen.getByLabelText('Events')).toBeOnTheScreen();

  signIn(5);
  // Queried without waiting: the bar must have re-rendered by the time act returns.
  expect(screen.queryByLabelText('Events')).toBeNull();

  signIn('3');
  expect(screen.getByLabelText('Events')).toBeOnTheScreen();

  act(() => useUserStore.getState().logout());
  expect(screen.getByLabelText('Events')).toBeOnTheScreen();
});

describe('TabIcon', () => {
  it('shows the avatar in place of the icon, untinted, over the caption', () => {
    renderWithProviders(
      <TabIcon focused caption="Alexandri" icons={['person', 'person-outline']} pictureUri={`${STORAGE_URL}a.png`} />,
      { navigation: false },
    );
    expect(screen.getByText('Alexandri')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${STORAGE_URL}a.png` });
  });
});
