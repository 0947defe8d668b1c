/*
 * Applies the theme to the status bar when the screen gains focus, and again if the theme or
 * background changes while it is focused.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { barStyleFor, useUIStore } from '@/app/stores/useUIStore';
import { useColors } from '@/app/theme/useColors';

/** On every focus: the theme's bar style on its background, set without animation. */
export function useResultStatusBar() {
  const theme = useUIStore((s) => s.theme);
  const { background } = useColors();
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(barStyleFor(theme));
      // Background colour and translucency are Android-only settings of `StatusBar`.
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(background, false);
        StatusBar.setTranslucent(false);
      }
    }, [theme, background]),
  );
}
