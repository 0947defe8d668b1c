/*
 * Lays out one event from its payload as a scrolling page: banner, picture, facts, then the
 * optional sections for texts, seating chart, gallery, trailers, tags, reviews and map. Raw
 * payload fields pass through the helpers of eventText and mapHtml first, and an optional section
 * is left out when its helper yields nothing to show. One animated scroll offset is written by the
 * scroll view and read by both the hero picture and the header. The booking bar and the header are
 * siblings of the scroll view, so they do not move with the content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState, type ComponentProps } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { STORAGE_URL } from '@/app/constants';
import { capitalize } from '@/app/format/text';
import { AdSizes } from '@/app/platform/bannerAd';
import { ImageViewer } from '@/app/platform/imageViewer';
import { shareLink } from '@/app/platform/share';
import { YoutubePlayer } from '@/app/platform/youtube';
import { useColors, type AppColors } from '@/app/theme/useColors';
import { moderateScale } from '@/app/theme/scale';
import { isolate } from '@/app/format/isolate';
import { BookingBar } from '@/booking/bookingBar/BookingBar';
import { AdUnits } from '@/discovery/ads/AdUnits';
import { BannerAdComponent } from '@/discovery/ads/BannerAdComponent';
import { CarouselView } from '@/discovery/gallery/CarouselView';
import { ReviewSection } from '@/discovery/gallery/ReviewSection';

import type { EventDetailPayload } from '../types';
import { CollapsibleText } from './CollapsibleText';
import { EventHeader } from './EventHeader';
import { EventHero } from './EventHero';
import {
  eventDateText,
  eventShareUrl,
  htmlToText,
  isFilled,
  parseVideoIds,
  shownReviews,
  tagGroupEntries,
} from './eventText';
import { GallerySlides } from './GallerySlides';
import { MapBlock } from './MapBlock';
import { buildMapHtml, mapPlace } from './mapHtml';
import { useOrientation } from './useOrientation';

type Props = {
  payload: EventDetailPayload;
  slug: string;
  onBack: () => void;
  /**
   * Receives the filtered list the page itself shows, not the raw images of the payload.
   */
  onViewAllPictures: (images: string[]) => void;
};

/**
 * Module state shared by every mounted page and kept for the life of the script, so the box does
 * not follow a later rotation or window resize.
 */
let seatingBox: { width: number; height: number } | undefined;
// measured once, the first time a seating chart is shown
function seatingBoxSize() {
  if (!seatingBox) {
    const { width, height } = Dimensions.get('window');
    // A window of 400 by 800 gives a box of 360 by 256. Dimensions.get is a plain read, not a
    // hook, which is why this may run in the middle of the JSX and only when a chart exists.
    seatingBox = { width: width * 0.9, height: height * 0.32 };
  }
  return seatingBox;
}

/**
 * All hooks run at the top, before any section is decided on, so their order stays the same
 * whichever parts of the payload are filled.
 */
export function EventPage({ payload, slug, onBack, onViewAllPictures }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const { width, height } = useWindowDimensions();
  const orientation = useOrientation();
  // The lazy initialiser makes one value for the life of the page. A value created on each render
  // would start again at 0 and drop the link between the scroll view, the hero and the header.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The gallery and the seating chart have separate viewers, so each needs its own open flag.
  const [galleryOpen, setGalleryOpen] = useState(false);
  const [seatingOpen, setSeatingOpen] = useState(false);
  // Written when the carousel settles and when a picture is pressed, read by the gallery viewer as
  // its starting picture.
  const [galleryIndex, setGalleryIndex] = useState(0);
  // Two reviews at first and three more on each request: 2, 5, 8. The count may pass the number of
  // reviews, as nothing here caps it.
  const [reviewsShown, setReviewsShown] = useState(2);

  const { event } = payload;
  // a title the service left out shows as nothing rather than breaking the page
  const title = typeof event.title === 'string' ? event.title : '';
  // Anything but an array counts as no pictures, and empty or non-string entries are dropped. The
  // carousel, the viewer and the view-all callback all work from this one list, so an index means
  // the same picture in each. Filtering in only one of them would shift the numbers.
  const images = useMemo(() => (Array.isArray(event.images) ? event.images.filter(isFilled) : []), [event.images]);
  // Same order and length as images, only wrapped in the shape the viewer takes; memoised on
  // images, so it keeps its identity while the payload's list does.
  const viewerImages = useMemo(() => images.map((uri) => ({ uri })), [images]);
  // Null means no readable list and hides the trailer section; otherwise the ids come in the order
  // of the list.
  const videoIds = useMemo(() => parseVideoIds(event.video_link), [event.video_link]);
  // Null when a coordinate or the key is unusable. The background is among the dependencies
  // because it is written into the HTML, so a theme change has to build a new page.
  const mapHtml = useMemo(
    () => buildMapHtml(event.latitude, event.longitude, payload.google_map_key, colors.background),
    [event.latitude, event.longitude, payload.google_map_key, colors.background],
  );
  // Parsed from the same two values as the map page. The map block needs both results: the HTML
  // also depends on the key, while the place alone feeds the directions button.
  const place = useMemo(() => mapPlace(event.latitude, event.longitude), [event.latitude, event.longitude]);
  // Already empty when the event's flag is off, so the length check further down covers both a
  // hidden and an empty list.
  const reviews = shownReviews(payload);
  const categoryName = payload.category?.name ?? '';
  // Side padding of the card, 20 at a width of 400. Banners, gallery and tag carousels cancel it
  // with a negative margin to reach the screen edges, and a trailer subtracts it twice: 400 - 40 =
  // 360. Change the padding and these uses together.
  const gutter = width * 0.05;
  // Holds just the styles that depend on the theme; the fixed ones live in the module's style
  // sheet.
  const s = makeStyles(colors);

  // The address is built at press time from the slug, not from a field of the payload.
  const share = () => shareLink({ title, url: eventShareUrl(slug) });

  // The header comes last and is positioned absolutely, so it lies over the scrolling content
  // instead of pushing it down.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Animated.ScrollView
        testID="event-detail-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={{ paddingBottom: height * 0.15 }}
      >
        <View style={{ marginTop: height * 0.005 }}>
          <BannerAdComponent adUnitId={AdUnits.EVENT_PAGE_BANNER} adSize={AdSizes.ANCHORED_ADAPTIVE_BANNER} />
        </View>
        <EventHero uri={event.thumbnail} scrollY={scrollY} title={title} />

        <View
          style={[
            styles.card,
            {
              backgroundColor: colors.background,
              borderRadius: moderateScale(8),
              marginTop: -height * 0.025,
              paddingHorizontal: gutter,
            },
          ]}
        >
          <Text accessibilityRole="header" style={[s.title, { fontSize: moderateScale(19) }]}>
            {title}
          </Text>
          <Text style={[s.light, { fontSize: moderateScale(12) }]}>{categoryName}</Text>
          <View style={styles.byRow}>
            <Text style={[s.light, { fontSize: moderateScale(12) }]}>
              {`${t('by')} `}
              <Text style={{ fontSize: moderateScale(10) }}>{isolate(payload.extra?.organiser?.name ?? '')}</Text>
            </Text>
          </View>
          <View style={[styles.rule, { backgroundColor: colors.lightgrey, marginTop: height * 0.02 }]} />

          <InfoRow icon="calendar-outline" text={eventDateText(event.start_date)} colors={colors} />
          <InfoRow icon="location-outline" text={isFilled(event.venue) ? event.venue : t('online')} colors={colors} />
          <InfoRow icon="pricetags-outline" text={categoryName} colors={colors} />

          <View style={{ marginHorizontal: -gutter }}>
            <BannerAdComponent adUnitId={AdUnits.HOMEPAGE_BANNER_2} adSize={AdSizes.ANCHORED_ADAPTIVE_BANNER} />
          </View>

          {isFilled(event.description) ? (
            <>
              <Text accessibilityRole="header" style={[s.heading, { fontSize: width * 0.05 }]}>
                {t('overview')}
              </Text>
              <LongText text={htmlToText(event.description)} colors={colors} />
            </>
          ) : null}

          {isFilled(event.faq) ? (
            <>
              <Text accessibilityRole="header" style={[s.heading, { fontSize: width * 0.05 }]}>
                {t('about_the_event')}
              </Text>
              <LongText text={htmlToText(event.faq)} colors={colors} />
            </>
          ) : null}

          {isFilled(event.seatingchart_image) ? (
            <>
              <Text accessibilityRole="header" style={[s.heading, { fontSize: width * 0.05 }]}>
                {t('seating_chart')}
              </Text>
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel={t('seating_chart')}
                onPress={() => setSeatingOpen(true)}
                style={[styles.seating, seatingBoxSize()]}
              >
                <Image
                  testID="seating-chart"
                  source={{ uri: STORAGE_URL + event.seatingchart_image }}
                  resizeMode="contain"
                  style={styles.fill}
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
              <ImageViewer
                images={[{ uri: STORAGE_URL + event.seatingchart_image }]}
                imageIndex={0}
                visible={seatingOpen}
                onRequestClose={() => setSeatingOpen(false)}
              />
            </>
          ) : null}

          {images.length > 0 ? (
            <>
              <View style={styles.headingRow}>
                <Text accessibilityRole="header" style={[s.heading, styles.rowHeading, { fontSize: width * 0.05 }]}>
                  {t('gallery')}
                </Text>
                <Pressable accessibilityRole="button" onPress={() => onViewAllPictures(images)} hitSlop={8}>
                  <Text style={{ color: colors.primary, fontSize: moderateScale(14) }}>{t('view_all')}</Text>
                </Pressable>
              </View>
              <View style={{ marginHorizontal: -gutter }}>
                <GallerySlides
                  images={images}
                  onSettle={setGalleryIndex}
                  onOpen={(index) => {
                    // The pressed slide need not be the one the carousel last settled on, so its
                    // index is stored along with opening the viewer. React batches both updates of
                    // this handler into one render, and the viewer never opens on the previous
                    // index.
                    setGalleryIndex(index);
                    setGalleryOpen(true);
                  }}
                />
              </View>
              <ImageViewer
                images={viewerImages}
                imageIndex={galleryIndex}
                visible={galleryOpen}
                onRequestClose={() => setGalleryOpen(false)}
              />
            </>
          ) : null}

          {videoIds ? (
            <>
              <Text accessibilityRole="header" style={[s.heading, { fontSize: width * 0.05 }]}>
                {t('watch_trailer')}
              </Text>
              {videoIds.map((id, index) => (
                <View key={`${id}-${index}`} testID="trailer" style={{ marginTop: index === 0 ? 0 : height * 0.02 }}>
                  <YoutubePlayer
                    videoId={id}
                    width={width - 2 * gutter}
                    height={orientation === 'LANDSCAPE' ? height : moderateScale(200)}
                    background={colors.background}
                  />
                </View>
              ))}
            </>
          ) : null}

          {tagGroupEntries(payload.tag_groups).map(([group, items]) => (
            <View key={group}>
              <Text accessibilityRole="header" style={[s.heading, { fontSize: width * 0.05 }]}>
                {capitalize(group)}
              </Text>
              <View style={{ marginHorizontal: -gutter }}>
                <CarouselView data={items} />
              </View>
            </View>
          ))}

          {reviews.length > 0 ? (
            <ReviewSection
              reviews={reviews}
              reviewsToShow={reviewsShown}
              loadMoreReviews={() => setReviewsShown((count) => count + 3)}
            />
          ) : null}

          {mapHtml && place ? <MapBlock html={mapHtml} place={place} /> : null}
        </View>
      </Animated.ScrollView>

      <BookingBar payload={payload} />
      <EventHeader title={title} scrollY={scrollY} onBack={onBack} onShare={share} />
    </View>
  );
}

/**
 * Taken from the component's own props, so an icon name the set does not have fails at type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The row is drawn even for empty text: an unreadable date or a missing category leaves the icon
 * with nothing beside it.
 */
function InfoRow({ icon, text, colors }: { icon: IconName; text: string; colors: AppColors }) {
  return (
    <View style={styles.infoRow}>
      <Ionicons name={icon} size={moderateScale(18)} color={colors.primary} />
      <Text style={[styles.infoText, { color: colors.text, fontSize: moderateScale(12) }]}>{text}</Text>
    </View>
  );
}

/**
 * Shared by the description and the FAQ so both fold at six lines in the same type. It expects
 * plain text; the callers strip the HTML first.
 */
function LongText({ text, colors }: { text: string; colors: AppColors }) {
  return (
    <CollapsibleText
      text={text}
      numberOfLines={6}
      textStyle={{ color: colors.text, fontSize: moderateScale(12.5), lineHeight: moderateScale(15) }}
      toggleStyle={[styles.toggle, { color: colors.primary, fontSize: moderateScale(12.5) }]}
    />
  );
}

/**
 * A plain function, not StyleSheet.create, so the literals need "as const": widened to string,
 * 'bold' and '90%' would no longer fit the style types.
 */
const makeStyles = (colors: AppColors) => ({
  title: { color: colors.text, fontWeight: 'bold' as const, width: '90%' as const, marginTop: 12 },
  light: { color: colors.lighttext },
  heading: { color: colors.text, fontWeight: 'bold' as const, marginTop: 18, marginBottom: 8 },
});

/**
 * In the gallery row the margins 18 and 8 sit on headingRow, and rowHeading sets the heading's own
 * to 0. It must come after s.heading in the style array, since the later entry wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { paddingBottom: 12 },
  byRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  rule: { height: 0.6, width: '100%' },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 10 },
  infoText: { flex: 1, flexWrap: 'wrap' },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
    marginBottom: 8,
  },
  rowHeading: { marginTop: 0, marginBottom: 0 },
  seating: { alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  toggle: { marginTop: 4, fontWeight: '600' },
});
