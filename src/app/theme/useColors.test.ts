/*
 * Pins the palettes that `colorsFor` builds and shows that `useColors` follows the UI store. The
 * first group checks plain values for each theme name; the second renders the hook and switches
 * the store's theme under it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { useUIStore } from '@/app/stores/useUIStore';

import { baseColors, colorsFor, darkColors, lightColors } from './colors';
import { useColors } from './useColors';

describe('colour resolution', () => {
  // A name that is neither light nor dark, here sepia, is expected to give the light values.
  it.each([
    // theme, primary, background, text
    ['light', '#0d2e54', '#FFFFFF', '#1b273c'],
    ['dark', '#60a5fa', '#181A20', '#FFFFFF'],
    ['sepia', '#0d2e54', '#FFFFFF', '#1b273c'],
  ])('theme %s gives primary %s, background %s, text %s', (theme, primary, background, text) => {
    expect(colorsFor(theme)).toMatchObject({ primary, background, text, white: '#FFFFFF' });
  });

  // The count is 30 + 38 - 7 = 61, so adding a colour to either set, or sharing one more name,
  // changes these numbers.
  it('lays the 38 theme colours over the 30 base colours: 61 names, the set winning on the 7 shared', () => {
    expect(Object.keys(baseColors)).toHaveLength(30);
    // Both themes must offer the same names, which lets the one count below stand for the dark set
    // too.
    expect(Object.keys(lightColors).sort()).toEqual(Object.keys(darkColors).sort());
    expect(Object.keys(lightColors)).toHaveLength(38);
    const colors = colorsFor('dark');
    expect(Object.keys(colors)).toHaveLength(61);
    expect(colors).toMatchObject({ secondary: '#1F222A', lightaccent: '#0a234c', warning: '#F97316', info: '#3B82F6' });
  });

  it.each(['light', 'dark'])('takes status colours from the scales in %s', (theme) => {
    expect(colorsFor(theme)).toMatchObject({
      success: '#22C55E',
      green: '#16A34A',
      error: '#DC2626',
      badgeSuccess: '#22C55E15',
      badgeWarning: '#F9731615',
      badgeError: '#DC262615',
      badgeInfo: '#3B82F615',
    });
  });
});

describe('useColors', () => {
  it('recolours when the resolved theme of the UI store changes', () => {
    useUIStore.getState().setUserTheme('light');
    const { result } = renderHook(() => useColors());
    expect(result.current.primary).toBe('#0d2e54');

    act(() => useUIStore.getState().setUserTheme('dark'));
    expect(result.current.primary).toBe('#60a5fa');

    // The device scheme is faked before the switch, so 'system' has a known answer and the hook
    // must leave the dark palette.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    act(() => useUIStore.getState().setUserTheme('system'));
    expect(result.current.background).toBe('#FFFFFF');
  });
});
