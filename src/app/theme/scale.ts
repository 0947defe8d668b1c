import { Dimensions } from 'react-native';

const guidelineBaseWidth = 350;

function shortSide(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
}

export function scale(size: number): number {
  return (shortSide() / guidelineBaseWidth) * size;
}

export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

/** n per cent of the window's width. */
export function wp(n: number): number {
  return (Dimensions.get('window').width * n) / 100;
}

/** n per cent of the window's height. */
export function hp(n: number): number {
  return (Dimensions.get('window').height * n) / 100;
}
