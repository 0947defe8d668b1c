/*
 * Drives the onboarding screen through its buttons on fake timers, in a navigator that also knows
 * the TabNavigation route. The tests fix the press guard to the millisecond, the one-way exit to
 * the tabs, an unmount while the guard is running, and the colours that the dark theme must not
 * change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { useUIStore } from '@/app/stores/useUIStore';

import { renderScreen } from '@/test/queryWrapper';

import { OnboardingScreen } from './OnboardingScreen';
import { data } from './slides';

/**
 * Titles are read from the slide data, so rewording a slide breaks no test; the number of slides,
 * three, is still assumed.
 */
const [first, second, third] = data.map((slide) => slide.title);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shows = (title: string) => expect(screen.getByText(title)).toBeOnTheScreen();
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function open() {
  return renderScreen('Onboarding', OnboardingScreen, undefined, ['TabNavigation']);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts on the first slide with Skip and Next, the first dot wide', () => {
  open();
  shows(first);
  expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  expect(screen.getByLabelText('1 / 3')).toBeOnTheScreen();
});

// The guard counts from the accepted press: at 499 ms a press is still dropped, and 1 ms more
// fires the timer. Presses dropped in between do not restart it.
it('moves one slide for two presses of Next within 500 ms, and another once they have passed', () => {
  open();
  press('Next');
  press('Next');
  shows(second);
  wait(499);
  press('Next');
  shows(second);
  wait(1);
  press('Next');
  shows(third);
  expect(screen.getByLabelText('3 / 3')).toBeOnTheScreen();
});

// The second Next starts a fresh guard, so Get Started is dropped both at once and 499 ms later.
it('ignores Get Started within 500 ms of the Next that brought the last slide', () => {
  const { navigation } = open();
  press('Next');
  wait(500);
  press('Next');
  press('Get Started');
  wait(499);
  press('Get Started');
  expect(navigation.getCurrentRoute()?.name).toBe('Onboarding');
  wait(1);
  press('Get Started');
  expect(navigation.getCurrentRoute()?.name).toBe('TabNavigation');
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigation']);
});

// Skip starts no guard, which is why Get Started works here without a wait.
it('Skip shows the last slide with only Get Started, which opens the tabs at once and for good', () => {
  const { navigation } = open();
  press('Skip');
  shows(third);
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  press('Get Started');
  expect(navigation.getCurrentRoute()?.name).toBe('TabNavigation');
  expect(navigation.canGoBack()).toBe(false);
});

it('a guard still pending when the screen ends does nothing', () => {
  const { unmount } = open();
  press('Next');
  unmount();
  expect(() => wait(500)).not.toThrow();
  expect(jest.getTimerCount()).toBe(0);
});

it('keeps the white slides, their dark texts and dark status-bar text in the dark theme', () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  act(() => useUIStore.getState().setUserTheme('dark'));
  open();
  const title = screen.getByText(first);
  expect(StyleSheet.flatten(title.props.style).color).toBe('#000');
  expect(StyleSheet.flatten(screen.getByTestId('slide-1').props.style).backgroundColor).toBe('#FFF');
  expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  // The store outlives this test, so the light theme is put back for those that follow.
  act(() => useUIStore.getState().setUserTheme('light'));
});
