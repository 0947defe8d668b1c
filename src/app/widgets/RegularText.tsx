/*
 * Text with defaults for size and colour: 4% of the window's width and the theme's text colour.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useColors } from '@/app/theme/useColors';

export interface RegularTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/**
 * Shared by all instances and empty until the first one renders; a window 400 wide then fixes it
 * at 16.
 */
let fontSize: number | undefined;

// taken once, from the window size at first use; a rotation does not change it
function defaultFontSize(): number {
  fontSize ??= Dimensions.get('window').width * 0.04;
  return fontSize;
}

export function RegularText({ children, style, numberOfLines }: RegularTextProps) {
  const colors = useColors();
  // The caller's style comes last, so its size or colour wins over the defaults.
  return (
    <Text
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={StyleSheet.flatten([{ fontSize: defaultFontSize(), color: colors.text }, style])}
    >
      {children}
    </Text>
  );
}
