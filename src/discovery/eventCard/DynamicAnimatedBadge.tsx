/*
 * Draws a tab holding an icon and a label, and animates between icon-only and full width on press.
 * The open width depends on the label's own width, so a hidden copy of the label is laid out
 * first; its layout event stores the width and unlocks the toggle. Two animated values, width and
 * label opacity, then move together.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { moderateScale, hp, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

type Props = {
  icon: ReactNode;
  label: string;
  color: string;
};

const collapsedWidth = () => moderateScale(32);

/** An icon tab on the card's picture that widens to show its label when pressed. */
export function DynamicAnimatedBadge({ icon, label, color }: Props) {
  const colors = useColors();
  const [expanded, setExpanded] = useState(false);
  const [labelWidth, setLabelWidth] = useState(0);
  const [measured, setMeasured] = useState(false);
  // The lazy initialiser builds the animated value on the first render only, so a later render
  // keeps the one an animation may be running on.
  const [width] = useState(() => new Animated.Value(collapsedWidth()));
  const [labelOpacity] = useState(() => new Animated.Value(0));

  const onLabelLayout = (event: LayoutChangeEvent) => {
    // Only the first layout counts; once `measured` is set the hidden copy is no longer rendered.
    if (measured) return;
    setLabelWidth(event.nativeEvent.layout.width);
    setMeasured(true);
    width.setValue(collapsedWidth());
    labelOpacity.setValue(0);
  };

  const toggle = () => {
    // Before the measurement `labelWidth` is 0 and the tab would open too narrow for its label, so
    // the press is dropped.
    if (!measured) return;
    const next = !expanded;
    setExpanded(next);
    // A label measured at 60 opens the tab to collapsedWidth() + 60 + wp(6). The native driver
    // cannot animate width, so that timing runs in JavaScript.
    Animated.parallel([
      Animated.timing(width, {
        toValue: next ? collapsedWidth() + labelWidth + wp(6) : collapsedWidth(),
        duration: 250,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(labelOpacity, { toValue: next ? 1 : 0, duration: 200, useNativeDriver: false }),
    ]).start();
  };

  return (
    // a finger's toy inside the card, not a control of its own: the card is the one press target for screen
    // readers and the keyboard, and its name carries the badge's label
    <Pressable onPress={toggle} accessible={false} focusable={false} testID={`badge-${label}`}>
      <Animated.View style={[styles.badge, { width, backgroundColor: color }]}>
        <View style={styles.icon}>{icon}</View>
        <Animated.Text
          style={[styles.label, { color: colors.white, opacity: labelOpacity }]}
          numberOfLines={1}
          testID="badge-label"
        >
          {label}
        </Animated.Text>
        {!measured && (
          <Text
            style={[styles.label, styles.measure]}
            onLayout={onLabelLayout}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {label}
          </Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: moderateScale(30),
    marginTop: hp(0.5),
    paddingHorizontal: wp(2),
    borderTopLeftRadius: moderateScale(20),
    borderBottomLeftRadius: moderateScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { width: moderateScale(14), alignItems: 'center' },
  label: {
    marginLeft: wp(1),
    fontSize: moderateScale(10),
    fontWeight: '500',
    flexShrink: 0,
  },
  measure: { position: 'absolute', opacity: 0, marginLeft: 0, paddingHorizontal: wp(1.5) },
});
