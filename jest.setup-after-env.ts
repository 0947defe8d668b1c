// The pure entry: importing the main one here would add the library's cleanup hook before the one below.
import { act, screen } from '@testing-library/react-native/pure';

// Screens render English texts: load the translation runtime once per test file.
import '@/i18n';

// The icon sets load their fonts on first render and then update themselves, after the test's last act():
// load them once up front so an icon renders in its final state.
beforeAll(async () => {
  const {
    Feather,
    FontAwesome,
    FontAwesome5,
    Ionicons,
    MaterialCommunityIcons,
    MaterialIcons,
  } = require('@expo/vector-icons');
  const { loadAsync } = require('expo-font');
  const sets = [Feather, FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons];
  await Promise.all(sets.map((set) => loadAsync(set.font)));
});

// What the libraries still have queued when a test ends (a query's batched notification, a list's layout pass and
// its next batch of cells 50 ms on, the tab bar's detach timer 32 ms on) lands inside act(), before the screen is
// unmounted. The testing library adds its cleanup when a test file first imports it, so this hook runs first.
const LIBRARY_TIMERS_MS = 60;

afterEach(async () => {
  const fakeTimers = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
  if (fakeTimers || screen.isDetached) return;
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, LIBRARY_TIMERS_MS));
  });
});
