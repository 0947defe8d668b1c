import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { barStyleFor, useUIStore } from '@/app/stores/useUIStore';
import { useColors } from '@/app/theme/useColors';

/** On every focus: dark text on the theme's background, light text in the dark theme. */
export function useThemedStatusBar() {
  const theme = useUIStore((s) => s.theme);
  const { background } = useColors();
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(barStyleFor(theme));
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(background, true);
        StatusBar.setTranslucent(false);
      }
    }, [theme, background]),
  );
}
