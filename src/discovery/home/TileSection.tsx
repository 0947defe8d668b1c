import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomSkeleton } from '@/app/widgets/CustomSkeleton';
import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

type Props = {
  title: string;
  /** true while the landing page has not been read: one skeleton block stands in for the tiles */
  loading: boolean;
  skeletonTestID: string;
  children?: ReactNode;
};

/** A titled block of picture tiles, as the categories and cities show them. */
export function TileSection({ title, loading, skeletonTestID, children }: Props) {
  const colors = useColors();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      {loading ? (
        <View testID={skeletonTestID} style={styles.skeleton}>
          <CustomSkeleton height={hp(20)} borderRadius={moderateScale(10)} />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: hp(2) },
  title: { marginLeft: wp(5), marginBottom: hp(2), fontWeight: 'bold', fontSize: moderateScale(16) },
  skeleton: { marginHorizontal: wp(5) },
});
