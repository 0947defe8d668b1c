/*
 * Lays out the home tab: a scrolling column of banners, event rows, category and city tiles and
 * two ads, with a header floating above it. One animated scroll offset ties them together, as the
 * list writes it and the header's opacity and shift are derived from it. Connection handling and
 * the email verification rule are hooks that run while the screen is mounted, and the modal shows
 * according to a shared store.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useScrollToTop, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, View, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmailVerificationModal } from '@/account/emailModal/EmailVerificationModal';
import { useEmailModalStore } from '@/account/emailModal/useEmailModalStore';
import type { RootStackParamList, TabParamList } from '@/app/navigation/types';
import { AdSizes } from '@/app/platform/bannerAd';
import { USE_NATIVE_DRIVER } from '@/app/platform/nativeDriver';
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
import { useConnectivityFeeds } from './useConnectivityFeeds';
import { useHeaderHeight } from './useHeaderHeight';

/**
 * The tab's props come first and the root stack's second, so navigate accepts sibling tabs as well
 * as stack screens such as the event page.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Home'>,
  NativeStackScreenProps<RootStackParamList>
>;

export function Home({ navigation }: Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  // The lazy initializer creates the value once. It has to stay the same object for the screen's
  // life, because the scroll event and the header style are both bound to it.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const listRef = useRef<ScrollView>(null);
  const isModalVisible = useEmailModalStore((s) => s.isModalVisible);
  const setModalVisible = useEmailModalStore((s) => s.setModalVisible);

  useConnectivityFeeds();
  useEmailVerificationRule();
  // Pressing the Home tab while it is already in front scrolls the list back to the top through
  // this ref.
  useScrollToTop(listRef);

  useFocusEffect(
    useCallback(() => {
      // The status bar is global and a tab stays mounted when another comes forward, so the style
      // is set again on each focus and not just on mount. The background and translucency calls
      // exist on Android only.
      StatusBar.setBarStyle('light-content', true);
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(HOME_DARK, true);
        StatusBar.setTranslucent(false);
      }
    }, []),
  );

  // the core animation kit keeps the larger one off the start-up path; on phones the offset drives the header natively
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollOffset],
  );

  // The shift depends on the header's height, so the style is rebuilt when that changes; scrolling
  // itself moves the animated value without a new render.
  const headerStyle = useMemo(
    () => ({
      opacity: headerOpacity(scrollOffset),
      transform: [{ translateY: headerShift(scrollOffset, headerHeight) }],
    }),
    [scrollOffset, headerHeight],
  );

  // The list's top padding equals the header's height, so the banners start below the floating
  // bar. The backdrop stays put and keeps the status bar area dark while the header slides or
  // fades.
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
        {/* the four landing sections share one read; those below the first row fill in a render later */}
        <FeaturedEvents navigation={navigation} />
        <TopSellingEvents navigation={navigation} />
        <DiscoverCategories navigation={navigation} />
        <BannerAdComponent adUnitId={AdUnits.HOMEPAGE_BANNER_3} adSize={AdSizes.BANNER} />
        <ExploreCities navigation={navigation} />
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
