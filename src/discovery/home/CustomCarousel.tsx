/*
 * Shows banners as full-width pages that advance on a timer and open their event when tapped. The
 * timer and the end of a swipe share one slide counter, so autoplay goes on from wherever the user
 * stopped. Scroll and press-in handlers record the list offset and the finger's start, which the
 * press handler needs to tell a tap from the end of a swipe. These values live in refs, so
 * updating them does not re-render the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { STORAGE_URL } from '@/app/constants';
import { hp, moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import type { Banner } from '../types';
import { isTapOnSlide } from './bannerPress';
import { BANNER_VEIL } from './homeColors';
import type { HomeNavigation } from './homeNavigation';

const AUTOPLAY_MS = 3000;

type Props = { data: Banner[]; navigation: HomeNavigation };

export function CustomCarousel({ data, navigation }: Props) {
  const colors = useColors();
  // the window size follows rotations; each slide is one window wide
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<Banner>>(null);
  const index = useRef(0);
  // Lets the running timer read the current width; depending on width directly would restart the
  // interval at a rotation.
  const widthRef = useRef(width);
  // where the list stands and where the last touch went down: a press between pages ends a swipe
  const listOffset = useRef(0);
  const downX = useRef<number | undefined>(undefined);

  useEffect(() => {
    widthRef.current = width;
  }, [width]);

  useEffect(() => {
    // With no banners the modulo below would give NaN as the slide number.
    if (data.length === 0) return;
    const timer = setInterval(() => {
      // Wraps from the last slide to the first: with 3 banners, 2 becomes 3 % 3 = 0. If the list
      // has shrunk, the modulo also brings the old counter back into range.
      index.current = (index.current + 1) % data.length;
      list.current?.scrollToOffset({ offset: index.current * widthRef.current, animated: true });
    }, AUTOPLAY_MS);
    // Runs on unmount and when the banner count changes, so two timers never advance the same
    // counter.
    return () => clearInterval(timer);
  }, [data.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    listOffset.current = event.nativeEvent.contentOffset.x;
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    listOffset.current = event.nativeEvent.contentOffset.x;
    // a small allowance for offsets such as 749.9999 on a 250-wide page
    index.current = Math.floor(event.nativeEvent.contentOffset.x / widthRef.current + 0.001);
  };

  // Tells the list every slide's place without measuring: on a 400-wide window slide 2 starts at
  // 800. It must agree with the slide width set in renderItem.
  const getItemLayout = useCallback(
    (_: ArrayLike<Banner> | null | undefined, i: number) => ({ length: width, offset: width * i, index: i }),
    [width],
  );

  const renderItem = ({ item, index: position }: { item: Banner; index: number }) => {
    const onPressIn = (event: GestureResponderEvent) => {
      // Uses pageX because locationX is relative to the touched child and would not show how far
      // the finger travelled.
      downX.current = event.nativeEvent.pageX;
    };
    const onPress = (event: GestureResponderEvent) => {
      const tap = isTapOnSlide(listOffset.current, widthRef.current, downX.current, event.nativeEvent.pageX);
      // Cleared after use so a later press cannot be measured from this touch's start.
      downX.current = undefined;
      // A banner without a slug stays pressable but goes nowhere.
      if (tap && item.app_event_slug) navigation.navigate('EventDetail', { slug: item.app_event_slug });
    };
    return (
      <Pressable
        onPressIn={onPressIn}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={item.title || `Banner ${position + 1} of ${data.length}`}
      >
        <ImageBackground source={{ uri: `${STORAGE_URL}${item.image}` }} style={[styles.slide, { width }]}>
          <View style={[styles.veil, { backgroundColor: BANNER_VEIL }]}>
            {item.title ? (
              <View style={styles.caption}>
                <Ionicons name="calendar" size={moderateScale(14)} color={colors.white} />
                <Text style={[styles.title, { color: colors.white }]} numberOfLines={1}>
                  {item.title}
                </Text>
              </View>
            ) : null}
          </View>
        </ImageBackground>
      </Pressable>
    );
  };

  // The 16 ms throttle keeps the recorded offset close to the real one while the list moves, which
  // the tap check relies on.
  return (
    <FlatList
      ref={list}
      testID="banner-carousel"
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(banner) => String(banner.id)}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { height: hp(25) },
  slide: { height: hp(25) },
  veil: { flex: 1, justifyContent: 'flex-end' },
  caption: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    marginLeft: moderateScale(15),
    marginBottom: moderateScale(15),
  },
  title: { flexShrink: 1, fontSize: moderateScale(13), fontWeight: '600' },
});
