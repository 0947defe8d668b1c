/*
 * Shows one venue, found by the slug in the route: a skeleton while the read is pending, a failure
 * text when there is no usable venue, and otherwise a scrolling page under a floating header bar.
 * One animated scroll offset, owned by the page, is written by the scroll view and read by both
 * the hero and the bar, so picture height, bar colour and title opacity move together. Text and
 * picture cleaning comes from the venueText helpers, and sizes are fractions of the window.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/types';
import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { CustomSkeleton } from '@/app/widgets/CustomSkeleton';

import { useVenueDetail } from '../api/useVenueDetail';
import { EventCard, type EventCardNavigation } from '../eventCard/EventCard';
import { transparentOf } from '../eventDetail/EventHeader';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';
import type { EventSummary, Venue } from '../types';
import { ExpandableHTML } from './ExpandableHTML';
import { GalleryCarousel } from './GalleryCarousel';
import { headerTitle, localityLine, venueImages } from './venueText';

type Props = RootScreenProps<'VenueDetail'>;

/**
 * Sizes cards so that two fit exactly between the side margins. At a window width of 400 the
 * margin is 16, the gap 14 and a card (400 - 32 - 14) / 2 = 177, and 16 + 177 + 14 + 177 + 16
 * gives 400 again.
 */
function useStripSizes() {
  const { width } = useWindowDimensions();
  const margin = width * 0.04;
  const gap = width * 0.035;
  return { margin, gap, card: (width - 2 * margin - gap) / 2 };
}

/**
 * Takes card and gap from the same hook as the real strip, and the same 32% picture height as the
 * hero, so little shifts when the venue arrives.
 */
function VenueSkeleton() {
  const colors = useColors();
  const { width, height } = useWindowDimensions();
  const { gap, card } = useStripSizes();
  // The fixed greys apply when the theme leaves a skeleton colour undefined or null.
  const shimmer: [string, string] = [colors.skeletonBase ?? '#F0F2F5', colors.skeletonHighlight ?? '#E4E7EB'];
  return (
    <View
      testID="venue-skeleton"
      style={[
        styles.fill,
        { backgroundColor: colors.background, paddingLeft: width * 0.04, paddingTop: height * 0.02 },
      ]}
    >
      <CustomSkeleton width={width} height={height * 0.32} borderRadius={0} shimmerColors={shimmer} />
      <Text style={[styles.heading, { color: colors.text, fontSize: moderateScale(18) }]}>All Events</Text>
      <View style={styles.row}>
        {[0, 1].map((n) => (
          <CustomSkeleton
            key={n}
            width={card}
            height={height * 0.4}
            borderRadius={moderateScale(8)}
            marginRight={gap}
            shimmerColors={shimmer}
            animationDuration={1200}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Floats over the scrolling content and gains its background and title as the page moves up. The
 * back button keeps its own background, so it stays visible over the hero while the bar is still
 * transparent.
 */
function HeaderBar({ title, scrollY, onBack }: { title: string; scrollY: Animated.Value; onBack: () => void }) {
  const colors = useColors();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Fades between offsets 20 and 200: at 110 the bar is halfway. Clamping holds the end colours
  // outside that range, including the negative offsets of an overscroll.
  const backgroundColor = scrollY.interpolate({
    inputRange: [20, 200],
    outputRange: [transparentOf(colors.background), colors.background],
    extrapolate: 'clamp',
  });
  // Starts later than the background, at 35, but both finish at 200, so the title is fully opaque
  // just when the bar is.
  const opacity = scrollY.interpolate({ inputRange: [35, 200], outputRange: [0, 1], extrapolate: 'clamp' });
  const barHeight = height * (Platform.OS === 'ios' ? 0.12 : 0.11);
  // The padding is taken out of the bar's fixed height, so the button and title are centred in
  // what remains below the top inset.
  const paddingTop = Platform.OS === 'android' ? top + height * 0.01 : top;
  return (
    <Animated.View style={[styles.bar, { height: barHeight, paddingTop, backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onBack}
        style={[
          styles.back,
          { width: moderateScale(32), height: moderateScale(32), borderRadius: moderateScale(10) },
          { backgroundColor: colors.background },
        ]}
      >
        <Ionicons name="arrow-back" size={moderateScale(20)} color={colors.text} />
      </Pressable>
      <Animated.Text
        numberOfLines={1}
        style={[styles.barTitle, { opacity, color: colors.text, fontSize: moderateScale(15) }]}
      >
        {headerTitle(title)}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * Needs a picture address, so the page mounts it only when the venue has at least one. The
 * gradient lies between picture and text to keep the white lettering readable.
 */
function Hero({ venue, image, scrollY }: { venue: Venue; image: string; scrollY: Animated.Value }) {
  const colors = useColors();
  const { height } = useWindowDimensions();
  const h = height * 0.32;
  // Stretches when the page is pulled down and shrinks when it scrolls up. With a window height of
  // 800, h is 256: offset -256 gives 384, 0 gives 256 and 256 gives 128, and clamping stops it
  // there.
  const heroHeight = scrollY.interpolate({
    inputRange: [-h, 0, h],
    outputRange: [h * 1.5, h, h / 2],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.hero, { height: heroHeight }]}>
      <Animated.Image
        source={{ uri: image }}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.heroPicture]}
        accessibilityIgnoresInvertColors
        accessibilityLabel={venue.title}
      />
      <LinearGradient
        colors={['rgba(255,255,255,0.1)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)']}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.heroText}>
        <Text style={[styles.heroTitle, { color: colors.white, fontSize: moderateScale(28) }]}>{venue.title}</Text>
        {venue.address ? (
          <Text style={[styles.semi, { color: colors.white, fontSize: moderateScale(15) }]}>{venue.address}</Text>
        ) : null}
        <Text style={{ color: colors.white, fontSize: moderateScale(13) }}>{localityLine(venue)}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * Expects at least one event; the page shows a text instead of this strip when there are none.
 */
function EventsStrip({ events, navigation }: { events: EventSummary[]; navigation: EventCardNavigation }) {
  const { margin, gap, card } = useStripSizes();
  // The last card drops its right gap, so the strip ends with the same margin it starts with.
  const last = events.length - 1;
  const renderItem: ListRenderItem<EventSummary> = ({ item, index }) => (
    <View style={{ marginRight: index === last ? 0 : gap }}>
      <EventCard item={item} navigation={navigation} width={card} marginLeft={0} />
    </View>
  );
  // The snap interval must equal one card plus one gap, 177 + 14 = 191 at width 400, or the cards
  // would drift further out of line with each swipe.
  return (
    <FlatList
      horizontal
      data={events}
      keyExtractor={(event) => String(event.id)}
      renderItem={renderItem}
      snapToInterval={card + gap}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: margin }}
    />
  );
}

/** One venue of the service: hero, its events, description, pictures and location. */
export function VenueDetail({ navigation, route }: Props) {
  // All hooks run ahead of the early returns below; moving one after them would change the hook
  // order between the loading and loaded renders.
  const { t } = useTranslation();
  const colors = useColors();
  const { width, height } = useWindowDimensions();
  // Missing route params become an empty slug, which ends in the failure text.
  const slug = route.params?.slug ?? '';
  const venue = useVenueDetail(slug);
  // The lazy initialiser creates one value for the life of the page. A new value on each render
  // would lose the scroll position that the hero and bar read.
  const [scrollY] = useState(() => new Animated.Value(0));

  // A layout effect hides the navigator's header before the first paint, so it doesn't appear
  // briefly above the page's own bar.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useThemedStatusBar();

  // The native driver must stay off: the offset drives the hero's height, a layout property that
  // driver cannot animate.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });
  const goBack = () => navigation.goBack();

  // The empty slug is excluded because a query that sends nothing can stay pending, which would
  // leave the skeleton up for good.
  if (slug !== '' && venue.isPending) return <VenueSkeleton />;
  // a failed refresh keeps the venue that is shown
  const data = venue.data;
  // The title must be a string because the bar measures and cuts it. The query's error state isn't
  // consulted here, so data already held wins over a later failure.
  if (!data || typeof data.title !== 'string') {
    return (
      <View style={[styles.fill, styles.centre, { backgroundColor: colors.background }]}>
        <Text style={{ color: colors.text, fontSize: moderateScale(16) }}>{t('error_loading_venue')}</Text>
      </View>
    );
  }

  // This filtered list decides the hero, the top padding and the gallery together, so an empty
  // address can't reach the hero as its first picture.
  const images = venueImages(data);
  // Anything but an array counts as no events. Falsy entries and those with an undefined id are
  // dropped, since the strip builds its keys from the id; an id of 0 stays.
  const events = Array.isArray(data.events) ? data.events.filter((e) => e && e.id !== undefined) : [];
  const heading = (text: string) => (
    <Text
      role="heading"
      style={[styles.heading, { color: colors.text, fontSize: moderateScale(18), marginHorizontal: width * 0.04 }]}
    >
      {text}
    </Text>
  );

  // Without a hero the content starts 12% of the height down, clear of the bar; with one it starts
  // at 0, so the picture runs beneath the transparent bar. Description, gallery and location sit
  // inside the branch for venues with events, so a venue without events ends after its no-events
  // text.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingBottom: height * 0.05,
          paddingTop: images.length === 0 ? height * 0.12 : 0,
        }}
      >
        {images.length > 0 ? <Hero venue={data} image={images[0]} scrollY={scrollY} /> : null}
        {heading(t('All Events'))}
        {events.length === 0 ? (
          <Text style={[styles.none, { color: colors.lighttext, fontSize: moderateScale(16) }]}>
            {t('no_events_available')}
          </Text>
        ) : (
          <>
            <EventsStrip events={events} navigation={navigation} />
            {typeof data.description === 'string' && data.description.trim() !== '' ? (
              <View
                style={[
                  styles.section,
                  { marginHorizontal: width * 0.02, borderRadius: moderateScale(8), backgroundColor: colors.card },
                ]}
              >
                <ExpandableHTML title={t('Who We Are')} html={data.description} width={width - width * 0.08} />
              </View>
            ) : null}
            {images.length > 0 ? (
              <>
                {heading(t('Gallery'))}
                <GalleryCarousel images={images} />
              </>
            ) : null}
            {heading(t('location'))}
            <View style={{ marginHorizontal: width * 0.04 }}>
              {data.address ? (
                <Text style={{ color: colors.text, fontSize: moderateScale(15) }}>{data.address}</Text>
              ) : null}
              <Text style={{ color: colors.lighttext, fontSize: moderateScale(13) }}>{localityLine(data)}</Text>
            </View>
          </>
        )}
      </Animated.ScrollView>
      <HeaderBar title={data.title} scrollY={scrollY} onBack={goBack} />
    </View>
  );
}

/**
 * The bar title's right margin of 44 balances the back button, 32 before scaling, plus the 12 on
 * its left, which keeps the text centred in the window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  heading: { fontWeight: 'bold', marginTop: 16, marginBottom: 10 },
  none: { marginHorizontal: 16 },
  section: { marginTop: 16, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  back: { alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, fontWeight: '600', marginLeft: 12, marginRight: 44, textAlign: 'center' },
  hero: { width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  heroPicture: { opacity: 0.85 },
  heroText: { padding: 16 },
  heroTitle: {
    fontWeight: 'bold',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  semi: { fontWeight: '600' },
});
