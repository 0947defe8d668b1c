import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { barStyleFor, useUIStore } from '@/app/stores/useUIStore';
import { useColors } from '@/app/theme/useColors';

/** Dark text on the theme's background unless the theme is dark; set on focus and again when the look changes. */
export function useThemedStatusBar(): void {
  const theme = useUIStore((s) => s.theme);
  const { background } = useColors();
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(barStyleFor(theme));
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(background);
        StatusBar.setTranslucent(false);
      }
    }, [theme, background]),
  );
}
