/*
 * Draws grey blocks roughly where the search row, the categories, a heading and two cards will
 * appear. It reads only theme colours and safe-area insets, and uses the same top padding and
 * background as the loaded page, so the top row does not jump when the events arrive.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { CustomSkeleton } from '@/app/widgets/CustomSkeleton';

/** The page's placeholder while the events for the current filters load. */
export function EventsSkeleton() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The two blocks of the first row take 0.85 and 0.1 of this width; the remaining 0.05 becomes
  // the gap between them.
  const rowWidth = wp(90);
  return (
    <View
      testID="events-skeleton"
      style={[styles.page, { paddingTop: insets.top + hp(2), backgroundColor: colors.background }]}
    >
      <View style={[styles.row, { width: rowWidth }]}>
        <CustomSkeleton width={rowWidth * 0.85} height={moderateScale(40)} borderRadius={8} />
        <CustomSkeleton width={rowWidth * 0.1} height={moderateScale(40)} borderRadius={8} />
      </View>
      <View style={[styles.pills, { width: rowWidth }]}>
        {[0, 1, 2, 3].map((i) => (
          <CustomSkeleton key={i} width={wp(18)} height={moderateScale(28)} borderRadius={moderateScale(14)} />
        ))}
      </View>
      <CustomSkeleton width={wp(35)} height={moderateScale(18)} marginTop={hp(2)} style={styles.title} />
      <CustomSkeleton width={wp(90)} height={hp(40)} marginTop={hp(2)} borderRadius={moderateScale(5)} />
      <CustomSkeleton width={wp(90)} height={hp(40)} marginTop={hp(2)} borderRadius={moderateScale(5)} />
    </View>
  );
}

/**
 * Blocks that reach past the bottom edge are cut off, as the page does not scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pills: { flexDirection: 'row', gap: wp(2), marginTop: hp(2) },
  title: { alignSelf: 'flex-start', marginLeft: wp(5) },
});
