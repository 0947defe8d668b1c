/*
 * Drives the language screen inside a real native stack and checks what it leaves behind in the UI
 * store, in i18n, in the toasts and in the current route. The store and the i18n instance are
 * shared by the tests, so beforeEach puts both back to English. Slow and failing switches are made
 * by replacing changeLanguage or a single table loader. The loader tests use a language each, so a
 * table loaded by one cannot satisfy another.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { showToast } from '@/app/notices/notices';
import { useUIStore } from '@/app/stores/useUIStore';
import { i18n } from '@/i18n';
import { tableLoaders } from '@/i18n/tableLoaders';
import { it as italian } from '@/i18n/tables/it';
import { pt as portuguese } from '@/i18n/tables/pt';
import { renderWithProviders } from '@/test/queryWrapper';

import { Language } from './Language';

// Replaces the toasts with mocks, so the tests can compare the exact type and text passed in.
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The stubs only need to exist as routes: Account is where going back lands, and Settings is where
 * the person has moved on to in the last test.
 */
const AccountStub = () => <Text>Account screen</Text>;
const SettingsStub = () => <Text>Settings screen</Text>;

// a small Dutch table, so a switch shows its texts
const DUTCH = { 'Select Language': 'Selecteer taal', 'Language changed successfully': 'Taal gewijzigd!' };

function openLanguage() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Account" component={AccountStub} />
        <Stack.Screen name="Language" component={Language} />
        <Stack.Screen name="Settings" component={SettingsStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // Account is listed first and is therefore the initial route; navigating puts Language on top of
  // it, so goBack has somewhere to go.
  act(() => navigation.navigate('Language'));
  return navigation;
}

/**
 * Matches both labels, because the same button reads Apply when idle and Applying... during a
 * switch.
 */
const apply = () => screen.getByRole('button', { name: /Apply|Applying/ });
const isDisabled = () => apply().props.accessibilityState?.disabled;

beforeEach(async () => {
  jest.clearAllMocks();
  // The two true flags merge these texts deeply into any existing Dutch table and overwrite equal
  // keys, so the expected wording wins.
  i18n.addResourceBundle('nl', 'translation', DUTCH, true, true);
  // Both resets are needed: the screen compares its mark with the store, while the texts come from
  // i18n.
  act(() => useUIStore.getState().setLang('en'));
  await act(() => i18n.changeLanguage('en'));
});
// Puts the real changeLanguage and table loaders back, which the next beforeEach and the later
// tests rely on.
afterEach(() => jest.restoreAllMocks());

it('marks the current language and keeps Apply disabled until another one is marked', () => {
  // Set before the screen opens, because the mark is copied from the store only at mount.
  act(() => useUIStore.getState().setLang('ua'));
  openLanguage();
  expect(screen.getByRole('radio', { name: 'Ukrainian' })).toBeChecked();
  expect(screen.getAllByRole('radio')).toHaveLength(13);
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: 'Greek' }));
  expect(screen.getByRole('radio', { name: 'Greek' })).toBeChecked();
  expect(isDisabled()).toBe(false);
  // Marking the stored language again undoes the change, so there is nothing left to apply.
  fireEvent.press(screen.getByRole('radio', { name: 'Ukrainian' }));
  expect(isDisabled()).toBe(true);
  fireEvent.press(apply());
  expect(useUIStore.getState().lang).toBe('ua');
});

it('Apply stores the code, switches every text at once, confirms in the new language and goes back', async () => {
  const navigation = openLanguage();
  expect(screen.getByText('Select Language')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'Nederlands' }));
  fireEvent.press(apply());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Account'));
  expect(useUIStore.getState().lang).toBe('nl');
  expect(i18n.language).toBe('nl');
  // The Dutch wording shows that the text was looked up after the switch, not before it.
  expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Taal gewijzigd!' });
});

it('ignores a second press while the switch runs, and shows Applying...', async () => {
  // A placeholder until changeLanguage is called; the mock then stores its resolver here and the
  // switch stays pending until the test calls it.
  let finish: () => void = () => undefined;
  const change = jest
    .spyOn(i18n, 'changeLanguage')
    .mockImplementation(() => new Promise((resolve) => (finish = () => resolve(i18n.t))));
  const navigation = openLanguage();
  fireEvent.press(screen.getByRole('radio', { name: 'Deutsche' }));
  fireEvent.press(apply());
  expect(await screen.findByText('Applying...')).toBeOnTheScreen();
  expect(isDisabled()).toBe(true);
  fireEvent.press(apply());
  expect(change).toHaveBeenCalledTimes(1);
  // By now finish is the real resolver: the screen calls changeLanguage only after loadLanguage
  // has resolved.
  await act(async () => finish());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Account'));
});

it('a switch that fails shows the error toast and stays, with the code kept in the store', async () => {
  // Rejects one call only. The call in beforeEach is already over, so the rejection reaches the
  // switch made by the screen.
  jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no table'));
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const navigation = openLanguage();
  fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
  fireEvent.press(apply());
  await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed to change language' }));
  expect(logged).toHaveBeenCalledWith('Error changing language:', 'no table');
  expect(navigation.getCurrentRoute()?.name).toBe('Language');
  expect(screen.getByRole('radio', { name: 'Français' })).toBeChecked();
  expect(screen.getByText('Apply')).toBeOnTheScreen();
  // The code is stored before the switch is tried, and the error branch does not take it back.
  expect(useUIStore.getState().lang).toBe('fr');
});

it('fetches a table that is not in memory before switching, and confirms in that language', async () => {
  // A spy without an implementation calls through, so the real table is loaded and its texts can
  // be compared below.
  const load = jest.spyOn(tableLoaders, 'it');
  const navigation = openLanguage();
  fireEvent.press(screen.getByRole('radio', { name: 'Italiano' }));
  fireEvent.press(apply());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Account'));
  expect(load).toHaveBeenCalledTimes(1);
  expect(i18n.t('my_bookings')).toBe(italian.my_bookings);
  expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: italian['Language changed successfully'] });
});

it('a table that does not arrive shows the error toast and no switch to English texts', async () => {
  // Fake time lets the pauses between the attempts pass without the test really waiting.
  jest.useFakeTimers();
  try {
    // Rejects every call, not just the first, because a later attempt that succeeded would let the
    // switch go on.
    jest.spyOn(tableLoaders, 'ja').mockRejectedValue(new Error('chunk failed'));
    const change = jest.spyOn(i18n, 'changeLanguage');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = openLanguage();
    fireEvent.press(screen.getByRole('radio', { name: '日本語' }));
    fireEvent.press(apply());
    // it is asked for three times
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed to change language' });
    expect(logged).toHaveBeenCalledWith('Error changing language:', 'chunk failed');
    // The rejected load jumps straight to the error branch, so the switch that follows it is not
    // reached.
    expect(change).not.toHaveBeenCalled();
    expect(i18n.language).toBe('en');
    expect(navigation.getCurrentRoute()?.name).toBe('Language');
    expect(useUIStore.getState().lang).toBe('ja');
  } finally {
    // In a finally block so that a failed expectation cannot leave fake timers behind for later
    // tests.
    jest.useRealTimers();
  }
});

it('a table that arrives after the person went back switches the language and leaves Settings open', async () => {
  let arrive: () => void = () => undefined;
  // Taken before the spy replaces it; inside the mock, tableLoaders.pt would be the mock itself.
  // Calling arrive releases the promise, and only then does the real loader run.
  const real = tableLoaders.pt;
  jest
    .spyOn(tableLoaders, 'pt')
    .mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)).then(() => real()));
  const navigation = openLanguage();
  fireEvent.press(screen.getByRole('radio', { name: 'Português' }));
  fireEvent.press(apply());
  expect(await screen.findByText('Applying...')).toBeOnTheScreen();
  // Leaves Language while its save is still waiting for the table, and puts Settings on top of
  // Account.
  act(() => {
    navigation.goBack();
    navigation.navigate('Settings');
  });
  await act(async () => arrive());
  await waitFor(() => expect(i18n.language).toBe('pt'));
  expect(useUIStore.getState().lang).toBe('pt');
  expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: portuguese['Language changed successfully'] });
  // The late switch changed language and store but did not touch the navigation.
  expect(navigation.getCurrentRoute()?.name).toBe('Settings');
});
