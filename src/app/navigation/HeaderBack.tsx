/*
 * Draws a header's back button and passes the press to `onPress`, without navigating itself. The
 * size of the press target is worked out once at load and used both for the button and for its
 * left margin.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { iconTarget } from '@/app/a11y/names';
import { wp } from '@/app/theme/scale';

const backTarget = iconTarget(wp(7));

/** The stack header's back chevron: drawn as the bare icon, pressed on at least 44 × 44. */
export function BackChevron({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={({ pressed }) => [backTarget, styles.back, pressed && styles.pressed]}
    >
      <Ionicons name="chevron-back" size={wp(7)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: wp(3) + backTarget.margin },
  pressed: { opacity: 0.8 },
});
