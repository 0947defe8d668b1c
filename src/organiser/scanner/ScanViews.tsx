/*
 * Holds the views the scanner shows in place of the camera picture, and the back button they share
 * with it. The views keep no scanning state: texts, positions and handlers come in as props, and
 * the success view just plays its animation, with the wait and the navigation left to the caller.
 * The skeleton and the message view take the same top offset as the scanning view, so the controls
 * do not jump when one replaces another.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { LazyErrorAnimation } from '@/app/notices/LazyErrorAnimation';
import { moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { Button } from '@/app/widgets/Button';
import { CustomSkeleton } from '@/app/widgets/CustomSkeleton';

import { useOnPrimaryText } from '../onPrimary';

/**
 * The same length as the corner marks of ScanFrame, so that the placeholders cover the places
 * where the marks will appear; change the two together.
 */
const CORNER = 30;

/** The shimmer shown while the permission check or the lookup runs. */
export function ScanSkeleton({ frame, top }: { frame: number; top: number }) {
  const colors = useColors();
  // The two round blocks stand in for the back and torch buttons, with the same 44 point size and
  // side margins, and the inner square has the size of the frame to come.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="scan-skeleton">
      <View style={[styles.topRow, { top }]}>
        <CustomSkeleton width={44} height={44} borderRadius={22} />
        <CustomSkeleton width={44} height={44} borderRadius={22} />
      </View>
      <View style={styles.centre}>
        <View style={{ width: frame, height: frame }}>
          <CustomSkeleton width={CORNER} height={CORNER} style={[styles.block, { top: 0, left: 0 }]} />
          <CustomSkeleton width={CORNER} height={CORNER} style={[styles.block, { top: 0, right: 0 }]} />
          <CustomSkeleton width={CORNER} height={CORNER} style={[styles.block, { bottom: 0, left: 0 }]} />
          <CustomSkeleton width={CORNER} height={CORNER} style={[styles.block, { bottom: 0, right: 0 }]} />
        </View>
      </View>
    </View>
  );
}

/** The scanner's way out of its tab: the tab navigator's back step. */
export function ScanBackButton({ onPress }: { onPress: () => void }) {
  // The icon is white in every theme because it lies on the dark, half transparent disc of
  // styles.round, over the camera picture as well as over a plain background.
  const colors = useColors();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" style={styles.round}>
      <Ionicons name="chevron-back" size={24} color={colors.white} />
    </Pressable>
  );
}

/** The looping animation with a message, and an action under it; the back button stands where it does while scanning. */
export function ScanMessage({
  message,
  tone,
  action,
  onAction,
  top,
  onBack,
}: {
  message: string;
  /**
   * "error" turns the message red and semibold; "text" keeps the theme's normal text colour and
   * weight.
   */
  tone: 'text' | 'error';
  /**
   * Serves both as the button's visible text and as its accessibility label.
   */
  action: string;
  onAction: () => void;
  /**
   * Distance of the back button from the top edge; the caller has already added the safe area
   * inset.
   */
  top: number;
  onBack: () => void;
}) {
  const colors = useColors();
  const onPrimary = useOnPrimaryText();
  return (
    <View style={[styles.fill, styles.message, { backgroundColor: colors.background }]}>
      <View style={[styles.topRow, { top }]}>
        <ScanBackButton onPress={onBack} />
      </View>
      <LazyErrorAnimation style={styles.animation} />
      <Text
        style={[
          styles.messageText,
          { color: tone === 'error' ? colors.red : colors.text },
          tone === 'error' && styles.semibold,
        ]}
      >
        {message}
      </Text>
      <Button
        onPress={onAction}
        accessibilityLabel={action}
        style={[styles.action, { backgroundColor: colors.primary }]}
      >
        <Text style={[styles.actionText, { color: onPrimary }]}>{action}</Text>
      </Button>
    </View>
  );
}

/** The success view: a check that springs in once. */
export function ScanSuccess() {
  const { t } = useTranslation();
  const colors = useColors();
  // Starts at 0.3 rather than 0, so the check is small and faint but already visible on the first
  // frame.
  const grow = useSharedValue(0.3);
  useEffect(() => {
    // The damping is low for this stiffness, so the scale swings past 1 before it settles.
    grow.value = withSpring(1, { damping: 9, stiffness: 120 });
  }, [grow]);
  // One value drives both: at 0.3 the check has 30% of its size and opacity. The minimum holds the
  // opacity at 1 while the spring overshoots, for example at a scale of 1.2.
  const growStyle = useAnimatedStyle(() => ({ transform: [{ scale: grow.value }], opacity: Math.min(1, grow.value) }));
  return (
    <View style={[styles.fill, styles.message, { backgroundColor: colors.background }]}>
      <Animated.View style={growStyle}>
        <Ionicons name="checkmark-circle" size={wp(35)} color={colors.green} />
      </Animated.View>
      <Text style={[styles.messageText, styles.semibold, { color: colors.green }]}>{t('ticket_scan_success')}</Text>
    </View>
  );
}

/**
 * Sizes from wp and moderateScale are worked out once, when the module loads. The top row is drawn
 * before the content of its view, so zIndex keeps it on top and pressable; space-between leaves a
 * lone back button at the left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  block: { position: 'absolute' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  message: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(6) },
  animation: { width: wp(55), height: wp(55) },
  messageText: { fontSize: moderateScale(16), textAlign: 'center', marginVertical: moderateScale(16) },
  semibold: { fontWeight: '600' },
  action: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(14),
    borderRadius: moderateScale(10),
  },
  actionText: { fontSize: moderateScale(15), fontWeight: '600' },
});
