/*
 * Stands in for the event page while its first load is pending: a picture block, a few text lines
 * and a column of cards, all shimmering in the same two colours. Sizes mix fixed heights with
 * shares of the window, so the outline adapts to the screen and to rotation.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomSkeleton } from '@/app/widgets/CustomSkeleton';
import { useColors } from '@/app/theme/useColors';

/**
 * Fixed values that serve only as keys, one for each placeholder card.
 */
const CARDS = [0, 1, 2, 3, 4];

export function EventDetailSkeleton() {
  const colors = useColors();
  const { top } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The fallbacks apply when the theme defines no skeleton colours.
  const shimmer: [string, string] = [colors.skeletonBase ?? '#F0F2F5', colors.skeletonHighlight ?? '#E4E7EB'];
  // Four percent on each side: 16 for a window 400 wide.
  const margin = width * 0.04;

  return (
    <View
      testID="event-detail-skeleton"
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: top, paddingHorizontal: margin }]}
    >
      <CustomSkeleton width="100%" height={height * 0.3} borderRadius={10} shimmerColors={shimmer} />
      <CustomSkeleton width="80%" height={20} marginTop={height * 0.02} borderRadius={6} shimmerColors={shimmer} />
      <CustomSkeleton width="60%" height={16} marginTop={height * 0.01} borderRadius={6} shimmerColors={shimmer} />
      <CustomSkeleton width="100%" height={1} marginTop={height * 0.03} borderRadius={0} shimmerColors={shimmer} />
      <CustomSkeleton width="70%" height={20} marginTop={height * 0.02} borderRadius={6} shimmerColors={shimmer} />
      <CustomSkeleton width="50%" height={16} marginTop={height * 0.01} borderRadius={6} shimmerColors={shimmer} />
      {CARDS.map((card) => (
        <CustomSkeleton
          key={card}
          width="90%"
          height={150}
          marginTop={height * 0.03}
          borderRadius={10}
          shimmerColors={shimmer}
        />
      ))}
    </View>
  );
}

/**
 * Clipping matters because the blocks outgrow the screen: at a window height of 800 they add up to
 * 1255.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
});
