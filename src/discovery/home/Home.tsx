import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useScrollToTop, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmailVerificationModal } from '@/account/emailModal/EmailVerificationModal';
import { useEmailModalStore } from '@/account/emailModal/useEmailModalStore';
import type { RootStackParamList, TabParamList } from '@/app/navigation/types';
import { AdSizes } from '@/app/platform/bannerAd';
import { useColors } from '@/app/theme/useColors';

import { AdUnits } from '../ads/AdUnits';
import { BannerAdComponent } from '../ads/BannerAdComponent';
import { Banners } from './Banners';
import { DiscoverCategories } from './DiscoverCategories';
import { useEmailVerificationRule } from './emailVerificationRule';
import { ExploreCities } from './ExploreCities';
import { FeaturedEvents } from './FeaturedEvents';
import { headerOpacity, headerShift } from './headerMotion';
import { HomeHeader } from './HomeHeader';
import { HOME_DARK } from './homeColors';
import { TopSellingEvents } from './TopSellingEvents';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useConnectivityFeeds } from './useConnectivityFeeds';
import { useHeaderHeight } from './useHeaderHeight';

type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Home'>,
  NativeStackScreenProps<RootStackParamList>
>;

export function Home({ navigation }: Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  const scrollOffset = useSharedValue(0);
  const listRef = useAnimatedRef<Animated.ScrollView>();
  const sectionsShown = useAfterFirstFrame();
  const isModalVisible = useEmailModalStore((s) => s.isModalVisible);
  const setModalVisible = useEmailModalStore((s) => s.setModalVisible);

  useConnectivityFeeds();
  useEmailVerificationRule();
  useScrollToTop(listRef);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content', true);
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(HOME_DARK, true);
        StatusBar.setTranslucent(false);
      }
    }, []),
  );

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });

  const headerStyle = useAnimatedStyle(() => ({
    opacity: headerOpacity(scrollOffset.value),
    transform: [{ translateY: headerShift(scrollOffset.value, headerHeight) }],
  }));

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Animated.ScrollView
        ref={listRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={{ paddingTop: headerHeight }}
      >
        <Banners navigation={navigation} />
        <BannerAdComponent adUnitId={AdUnits.HOMEPAGE_BANNER_1} adSize={AdSizes.BANNER} />
        {/* the four landing sections mount together, a frame after the banners, and share one read */}
        {sectionsShown ? <FeaturedEvents navigation={navigation} /> : null}
        {sectionsShown ? <TopSellingEvents navigation={navigation} /> : null}
        {sectionsShown ? <DiscoverCategories navigation={navigation} /> : null}
        <BannerAdComponent adUnitId={AdUnits.HOMEPAGE_BANNER_3} adSize={AdSizes.BANNER} />
        {sectionsShown ? <ExploreCities navigation={navigation} /> : null}
      </Animated.ScrollView>
      <View style={[styles.statusBackdrop, { height: insets.top }]} />
      <HomeHeader navigation={navigation} animatedStyle={headerStyle} />
      {isModalVisible ? <EmailVerificationModal setModalVisible={setModalVisible} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  statusBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: HOME_DARK,
  },
});
