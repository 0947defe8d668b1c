import type { Animated } from 'react-native';

/** How far the header has slid up after scrolling: all of its height after 50 points. */
export function headerShift(offset: Animated.Value, headerHeight: number) {
  return offset.interpolate({ inputRange: [0, 50], outputRange: [0, -headerHeight], extrapolate: 'clamp' });
}

/** The header fades out over the first 40 points of scrolling. */
export function headerOpacity(offset: Animated.Value) {
  return offset.interpolate({ inputRange: [0, 40], outputRange: [1, 0], extrapolate: 'clamp' });
}
