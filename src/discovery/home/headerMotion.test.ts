import { Animated } from 'react-native';

import { headerOpacity, headerShift } from './headerMotion';

/** The value an interpolation of the scroll offset takes at `offset` (read as the animation kit reads it). */
function at(offset: number, map: (value: Animated.Value) => Animated.AnimatedInterpolation<number>): number {
  const mapped = map(new Animated.Value(offset)) as unknown as { __getValue(): number };
  return mapped.__getValue();
}

describe('collapsing header', () => {
  // a top inset of 24 and a bar of 56 make a header 80 high
  it.each([
    // offset, shift, opacity
    [-30, 0, 1],
    [0, 0, 1],
    [25, -40, 0.375],
    [40, -64, 0],
    [50, -80, 0],
    [400, -80, 0],
  ])('at offset %d the header is moved by %d with opacity %d', (offset, shift, opacity) => {
    expect(at(offset, (v) => headerShift(v, 80))).toBeCloseTo(shift);
    expect(at(offset, headerOpacity)).toBeCloseTo(opacity);
  });
});
