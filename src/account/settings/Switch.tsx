/*
 * Lays out equal segments on a track and slides a highlight to the one that matches the given
 * choice. The component keeps no choice of its own: a press calls the setter, the parent passes
 * the new choice back, and the effect then springs the highlight to its place.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { UserTheme } from '@/app/stores/useUIStore';
import { useColors } from '@/app/theme/useColors';

/**
 * The order here sets both the drawn order and the highlight's index, and the width sums below
 * divide by three, so a new entry needs those changed too.
 */
const SEGMENTS: { choice: UserTheme; label: string }[] = [
  { choice: 'system', label: 'System' },
  { choice: 'light', label: 'Light' },
  { choice: 'dark', label: 'Dark' },
];

/** How many segment widths the highlight sits from the left for a choice. */
export const segmentIndex = (choice: UserTheme) =>
  Math.max(
    0,
    SEGMENTS.findIndex((s) => s.choice === choice),
  );

/** The three-way theme selector; the highlight springs under the current choice. */
export function Switch({
  themeSwitch,
  setThemeSwitch,
}: {
  themeSwitch: UserTheme;
  setThemeSwitch: (choice: UserTheme) => void;
}) {
  const { t } = useTranslation();
  const colors = useColors();
  const { width } = useWindowDimensions();
  // In a window 390 wide the track is 312 and a segment 104, so the highlight for dark rests at 2
  // × 104 = 208.
  const trackWidth = width * 0.8;
  const segmentWidth = trackWidth / 3;
  // Starts at the left end, so on mounting the highlight springs from the system segment unless
  // that is the choice.
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = withSpring(segmentIndex(themeSwitch) * segmentWidth);
  }, [themeSwitch, segmentWidth, offset]);

  const highlight = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const handleThemeSwitch = (choice: UserTheme) => setThemeSwitch(choice);

  return (
    <View
      style={[styles.track, { width: trackWidth, backgroundColor: colors.buttonbackground }]}
      accessibilityRole="radiogroup"
    >
      <Animated.View
        style={[styles.box, { width: segmentWidth }, highlight]}
        pointerEvents="none"
        testID="theme-switch-highlight"
      >
        <View style={[styles.pill, { width: (width * 0.7) / 3, backgroundColor: colors.background }]} />
      </Animated.View>
      {SEGMENTS.map(({ choice, label }) => (
        <Pressable
          key={choice}
          onPress={() => handleThemeSwitch(choice)}
          accessibilityRole="radio"
          aria-checked={themeSwitch === choice}
          style={styles.segment}
        >
          <Text style={[styles.label, { color: colors.text }]}>{t(label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The box is absolute, so it takes no room from the flex segments, and it is drawn before them,
 * which keeps the labels on top.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 40, marginTop: 20, overflow: 'hidden' },
  box: { position: 'absolute', top: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  pill: { padding: 23, borderRadius: 999 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 23 },
  label: { fontSize: 16, fontWeight: '600' },
});
