/*
 * Draws a placeholder block with a gradient band sweeping back and forth across it, under any
 * children. `shimmerGeometry` works out the band's size and travel from the block's width, and one
 * animated value running between 0 and 1 is mapped onto that travel. The block clips the band, so
 * the band can start outside it unseen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '@/app/platform/nativeDriver';
import { useColors } from '@/app/theme/useColors';

export interface CustomSkeletonProps {
  width?: number | `${number}%`;
  height?: number;
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  style?: StyleProp<ViewStyle>;
  shimmerWidth?: number;
  shimmerColors?: readonly [string, string, ...string[]];
  animationDuration?: number;
  children?: ReactNode;
}

/** Where the band sweeps: the block's width when it is a number, else the window's. */
export function shimmerGeometry(width: number | string, windowWidth: number, shimmerWidth?: number) {
  // A width in per cent isn't known in pixels here, so the window's stands in: '48%' on a 400-wide
  // window sweeps 400. Such a band may run past the block's right edge, where it is clipped.
  const sweep = typeof width === 'number' ? width : windowWidth;
  const band = shimmerWidth ?? sweep * 0.3;
  // A width of 200 gives a band of 60 that moves from -60, just out of sight on the left, to 140,
  // where its right edge meets the block's.
  return { sweep, band, from: -band, to: sweep - band };
}

export function CustomSkeleton({
  width = '100%',
  height = 100,
  borderRadius = 5,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  style,
  shimmerWidth,
  shimmerColors,
  animationDuration = 1200,
  children,
}: CustomSkeletonProps) {
  const colors = useColors();
  const { width: windowWidth } = useWindowDimensions();
  const { sweep, band } = shimmerGeometry(width, windowWidth, shimmerWidth);
  // the core animation kit: a skeleton is on every first screen, and it keeps the larger one off the start-up path
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A changed duration runs this effect again, so the value goes back to the left end before the
    // new loop starts.
    progress.setValue(0);
    // The duration is for one direction: at 1200 ms, a full trip there and back takes 2400 ms.
    const sweepTo = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: animationDuration,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // there and back, for as long as the block is shown
    const loop = Animated.loop(Animated.sequence([sweepTo(1), sweepTo(0)]));
    loop.start();
    // Without the stop, the loop would outlive the block, and a new duration would add a second
    // loop driving the same value.
    return () => loop.stop();
  }, [animationDuration, progress]);

  // The travel is mapped at render, so a new window size or block width changes the range without
  // restarting the animation.
  const bandStyle = {
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-band, sweep - band] }) }],
  };

  return (
    <View
      style={[
        styles.block,
        {
          width: width as DimensionValue,
          height,
          borderRadius,
          marginTop,
          marginBottom,
          marginLeft,
          marginRight,
          backgroundColor: colors.skeletonBase,
        },
        style,
      ]}
    >
      <Animated.View style={[styles.band, { width: band }, bandStyle]} pointerEvents="none">
        <LinearGradient
          colors={shimmerColors ?? [colors.skeletonBase, colors.skeletonHighlight]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {children}
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the band inside the block and its rounded corners.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
