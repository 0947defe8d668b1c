/*
 * Draws the square scan target and animates its line on a shared value, so the sweep moves without
 * rendering the component again. The effect starts the loop when running turns true and cancels it
 * when running or size changes or the frame unmounts; the corner marks stay fixed throughout.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useColors } from '@/app/theme/useColors';

const CORNER = 30;
const STROKE = 4;
const LINE = 2;
const SWEEP_MS = 2000;

/** The square frame with four corner marks and a scan line that sweeps down and back while the camera reads. */
export function ScanFrame({ size, running }: { size: number; running: boolean }) {
  const colors = useColors();
  const offset = useSharedValue(0);

  useEffect(() => {
    if (!running) return;
    offset.value = 0;
    const ease = Easing.inOut(Easing.quad);
    // The line's own height is taken off the travel: for a size of 280 it moves from 0 to 278 and
    // stays inside the frame. One round takes 4000 ms and -1 repeats it without end; as the
    // sequence finishes at 0, the next round starts without a jump.
    offset.value = withRepeat(
      withSequence(
        withTiming(size - LINE, { duration: SWEEP_MS, easing: ease }),
        withTiming(0, { duration: SWEEP_MS, easing: ease }),
      ),
      -1,
    );
    // Without this the endless loop would go on after the camera stops.
    return () => cancelAnimation(offset);
  }, [running, size, offset]);

  const lineStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const mark = { borderColor: colors.white };

  return (
    <View style={{ width: size, height: size }} testID="scan-frame">
      <View style={[styles.corner, styles.topLeft, mark]} />
      <View style={[styles.corner, styles.topRight, mark]} />
      <View style={[styles.corner, styles.bottomLeft, mark]} />
      <View style={[styles.corner, styles.bottomRight, mark]} />
      <Animated.View style={[styles.line, { backgroundColor: colors.primaryLight }, lineStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  topLeft: { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
  topRight: { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE },
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: LINE },
});
