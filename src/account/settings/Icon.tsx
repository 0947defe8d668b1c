/*
 * Draws one disc with a two-colour gradient and hides part of it behind a mask, so the same
 * drawing serves as sun and as crescent moon. The effect turns the theme choice and the device
 * scheme into a target shape and writes it to four shared values. The animated props read those
 * values and move the mask's black circle and the gradient's colours, while the size follows the
 * window width.
 */
import { useEffect } from 'react';
import { useColorScheme, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Mask, Stop } from 'react-native-svg';

import type { UserTheme } from '@/app/stores/useUIStore';

import { iconRadius, lookFor, shapeOf } from './iconShape';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedStop = Animated.createAnimatedComponent(Stop);

// the gradient is turned by -90 radians about the centre
const GRADIENT_TURN_DEG = (-90 * 180) / Math.PI;

/** The sun or the moon for the look that applies, moving between the two. */
export function Icon({ userTheme }: { userTheme: UserTheme }) {
  const { width } = useWindowDimensions();
  const scheme = useColorScheme();
  const R = iconRadius(width);
  const sun = shapeOf('sun', R);
  // The four values start as the sun whatever the choice, so a picture mounted under a dark choice
  // first draws the sun and then moves to the moon.
  const from = useSharedValue(sun.from);
  const to = useSharedValue(sun.to);
  const cy = useSharedValue(sun.cy);
  const r = useSharedValue(sun.r);

  useEffect(() => {
    const look = lookFor(userTheme, scheme);
    if (!look) return;
    const target = shapeOf(look, R);
    // The spring applies to the cutter's position and radius on the way to the moon; the colours
    // use timing both ways. With R at 60 the cutter goes from cy 0, r 0 to cy 30, r 60.
    const move = look === 'moon' ? withSpring : withTiming;
    cy.value = move(target.cy);
    r.value = move(target.r);
    from.value = withTiming(target.from);
    to.value = withTiming(target.to);
  }, [userTheme, scheme, R, cy, r, from, to]);

  const cutter = useAnimatedProps(() => ({ cy: cy.value, r: r.value }));
  const firstStop = useAnimatedProps(() => ({ stopColor: from.value }));
  const secondStop = useAnimatedProps(() => ({ stopColor: to.value }));

  return (
    <Svg
      width={2 * R}
      height={2 * R}
      style={{ transform: [{ rotate: '45deg' }] }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="theme-icon"
    >
      <Defs>
        <LinearGradient
          id="themeIconGradient"
          gradientUnits="userSpaceOnUse"
          x1={0}
          y1={0}
          x2={2 * R}
          y2={2 * R}
          gradientTransform={`rotate(${GRADIENT_TURN_DEG} ${R} ${R})`}
        >
          <AnimatedStop offset="0" animatedProps={firstStop} />
          <AnimatedStop offset="1" animatedProps={secondStop} />
        </LinearGradient>
        <Mask id="themeIconMask" maskUnits="userSpaceOnUse" x={0} y={0} width={2 * R} height={2 * R}>
          <Circle cx={R} cy={R} r={R} fill="#fff" />
          <AnimatedCircle cx={R} animatedProps={cutter} fill="#000" />
        </Mask>
      </Defs>
      <Circle cx={R} cy={R} r={R} fill="url(#themeIconGradient)" mask="url(#themeIconMask)" />
    </Svg>
  );
}
