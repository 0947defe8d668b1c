import { act } from '@testing-library/react-native';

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

// Updates still on their way when a test ends (a query's batched notification, a tab bar's timer) land
// inside act(), before the screen is unmounted.
afterEach(async () => {
  const fakeTimers = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
  if (fakeTimers) return;
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
