import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { barStyleFor, useUIStore } from '@/app/stores/useUIStore';
import { useColors } from '@/app/theme/useColors';

/**
 * On every focus: dark text on the theme's background, light text in the dark theme; the background change is
 * animated unless `animated` is false.
 */
export function useThemedStatusBar({ animated = true }: { animated?: boolean } = {}) {
  const theme = useUIStore((s) => s.theme);
  const { background } = useColors();
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(barStyleFor(theme));
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(background, animated);
        StatusBar.setTranslucent(false);
      }
    }, [theme, background, animated]),
  );
}
