/*
 * Tells a component whether the window is wider than tall, and renders it again when a size change
 * flips the answer.
 */
import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

/**
 * A square window counts as portrait, because the width must be strictly greater.
 */
const orientationOf = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>): Orientation =>
  width > height ? 'LANDSCAPE' : 'PORTRAIT';

export function useOrientation(): Orientation {
  const [orientation, setOrientation] = useState<Orientation>(() => orientationOf(Dimensions.get('window')));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setOrientation(orientationOf(window)));
    return () => subscription.remove();
  }, []);
  return orientation;
}
