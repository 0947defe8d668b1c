/*
 * Drives the settings screen through its rendered controls and checks the outcome on the screen,
 * in the theme store and in the navigation state. Each test starts from a light choice and a
 * logged-out user, and sets the stores before opening the screen where it needs another start.
 * Fake timers are in force from before the render until the pending ones have run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useUIStore } from '@/app/stores/useUIStore';
import { useUserStore } from '@/app/stores/useUserStore';
import { renderScreen } from '@/test/queryWrapper';

import { Settings } from './Settings';

afterEach(() => {
  // The pending timers have to run while the fake clock is still installed, and inside act because
  // their callbacks may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const open = () => renderScreen('Settings', Settings, undefined, ['UpdatePassword']);
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Theme' }));
const segment = (name: string) => within(screen.getByTestId('theme-sheet')).getByRole('radio', { name });

beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    useUIStore.getState().setUserTheme('light');
    useUserStore.getState().logout();
  });
});

it('shows a guest only the Theme row', () => {
  open();
  expect(screen.getByRole('button', { name: 'Theme' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Security and password' })).toBeNull();
});

it('shows a signed-in person the Security row, which opens the password change', () => {
  act(() => useUserStore.getState().setToken('token-1'));
  const { navigation } = open();
  fireEvent.press(screen.getByRole('button', { name: 'Security and password' }));
  expect(navigation.getCurrentRoute()?.name).toBe('UpdatePassword');
});

it.each([
  ['Dark', 'dark', 'dark', 'sleep-mode'],
  ['Light', 'light', 'light', 'display'],
  ['System', 'system', 'light', 'display'],
] as const)('a press on %s stores %s, resolves %s and shows the %s picture', (label, choice, resolved, picture) => {
  // Starts from a choice other than the pressed one, so the press has to change the store: Dark
  // starts from light, Light and System from dark. The System row expects light, so it relies on
  // the device scheme counting as light.
  act(() => useUIStore.getState().setUserTheme(choice === 'dark' ? 'light' : 'dark'));
  open();
  openSheet();
  fireEvent.press(segment(label));
  expect(useUIStore.getState()).toMatchObject({ userTheme: choice, theme: resolved });
  expect(segment(label)).toBeChecked();
  // a choice keeps the sheet open
  expect(screen.getByTestId('theme-sheet')).toBeOnTheScreen();
  expect(screen.getByTestId(picture)).toBeOnTheScreen();
});

it('a press on the current choice keeps it', () => {
  act(() => useUIStore.getState().setUserTheme('dark'));
  open();
  openSheet();
  fireEvent.press(segment('Dark'));
  expect(useUIStore.getState()).toMatchObject({ userTheme: 'dark', theme: 'dark' });
  expect(segment('Dark')).toBeChecked();
});

it('a tap outside the card closes the sheet and keeps the choice; a tap inside does not', () => {
  open();
  openSheet();
  fireEvent.press(segment('Dark'));
  // This press lands on the card itself, which must not pass it on to the closing handler.
  fireEvent.press(screen.getByTestId('theme-sheet'));
  expect(screen.getByTestId('theme-sheet')).toBeOnTheScreen();
  // the backdrop is for fingers only, beside the card
  fireEvent.press(screen.getByTestId('theme-sheet-backdrop', { includeHiddenElements: true }));
  expect(screen.queryByTestId('theme-sheet')).toBeNull();
  expect(useUIStore.getState().userTheme).toBe('dark');
});
