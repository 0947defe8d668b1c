import { Extrapolation, interpolate } from 'react-native-reanimated';

/** How far the header has slid up after scrolling `offset` points: all of it after 50. */
export function headerShift(offset: number, headerHeight: number): number {
  'worklet';
  return interpolate(offset, [0, 50], [0, -headerHeight], Extrapolation.CLAMP);
}

/** The header fades out over the first 40 points of scrolling. */
export function headerOpacity(offset: number): number {
  'worklet';
  return interpolate(offset, [0, 40], [1, 0], Extrapolation.CLAMP);
}
