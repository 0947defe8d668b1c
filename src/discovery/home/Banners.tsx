/*
 * Chooses between a loading skeleton, an empty block and the banner carousel. The skeleton and the
 * empty block use the carousel's height, so the content below keeps its place.
 */
import { StyleSheet, View } from 'react-native';

import { CustomSkeleton } from '@/app/widgets/CustomSkeleton';
import { hp, wp } from '@/app/theme/scale';

import { useBanners } from '../api/useBanners';
import { CustomCarousel } from './CustomCarousel';
import { HOME_DARK } from './homeColors';
import type { HomeNavigation } from './homeNavigation';

export function Banners({ navigation }: { navigation: HomeNavigation }) {
  const { data } = useBanners();
  // Undefined means no data yet and shows the skeleton; data whose banners are null or missing
  // counts as an empty list instead.
  const banners = data ? (data.banners ?? []) : undefined;

  return (
    <View style={styles.band}>
      {banners === undefined ? (
        <View testID="banners-skeleton">
          <CustomSkeleton
            width={wp(100)}
            height={hp(25)}
            borderRadius={5}
            marginTop={hp(0.2)}
            animationDuration={2000}
          />
        </View>
      ) : banners.length === 0 ? (
        <View style={styles.empty} />
      ) : (
        <CustomCarousel data={banners} navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: HOME_DARK },
  empty: { height: hp(25) },
});
