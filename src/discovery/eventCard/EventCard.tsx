/*
 * Draws one event as a pressable card: a date strip with an optional status pill, a picture with
 * badges over it, and a body with category, title, venue and starting price. The raw event goes
 * through the helpers of cardRules, which turn uneven service values into a pill name, badge flags
 * and printable texts, so the markup only has to choose what to draw. The card keeps no state of
 * its own; size and offset come from the list that shows it. A press leaves through the navigation
 * handle with nothing but the event's slug, and the detail screen loads the rest by that slug.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatDate } from '@/app/format/date';
import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { isolate } from '@/app/format/isolate';

import type { EventSummary } from '../types';
import { cardBadges, cardPill, cardText, startingPrice } from './cardRules';
import { DynamicAnimatedBadge } from './DynamicAnimatedBadge';

/** Any navigation handle that can open the event page. */
export type EventCardNavigation = {
  /**
   * Asking for this single call keeps the card free of any one navigator's types: the typed stack
   * handle of ViewAllEventList fits, and so does a plain object with a matching function.
   */
  navigate(route: 'EventDetail', params: { slug: string }): void;
};

/**
 * The list decides the outer size, since the card cannot know whether it stands in a row or a
 * column; ViewAllEventList passes 90 to wp for the width and a marginLeft of 0.
 */
type Props = {
  item: EventSummary;
  navigation: EventCardNavigation;
  width: number;
  marginLeft: number;
};

/**
 * Event fields are not trusted to match their types, so texts pass through cardText before they
 * reach a Text. The price line joins the first ticket's price and the currency: a price of '25.00'
 * with 'USD' reads "25.00 USD", and an event without tickets shows "USD" alone.
 */
function EventCardView({ item, navigation, width, marginLeft }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // At most one pill comes back, so the two pill blocks below can never both draw. Sold out wins
  // over ended, and ended over repetition: e_soldout 1 with repetitive_type 2 gives 'soldout', not
  // 'weekly'. A null repetitive_type counts as 0, which has no pill. The names double as
  // translation keys, so a new pill needs a translation and a place in one of the two conditions.
  const pill = cardPill(item);
  // Both badges may show together. Featured needs the number 1 exactly, while a fundraiser needs
  // just one ticket whose is_donation is a non-zero integer after conversion, so '1' counts and
  // 'abc' does not.
  const badges = cardBadges(item);
  const textColor = { color: colors.text };
  const title = cardText(item.title);
  // A null or otherwise unprintable venue becomes an empty text, which the venue row replaces with
  // the translated "online" label.
  const venue = cardText(item.venue);

  const onPress = () => {
    console.log(`🚀 ~ EventCard ~ open event ${item.id}: ${item.title}`);
    // The slug, not the id, is the key the detail screen fetches by.
    navigation.navigate('EventDetail', { slug: item.slug });
  };

  // the card reads what it shows: date, pill, badges, category, title, venue and price
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { width, marginLeft, backgroundColor: colors.background, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <View style={[styles.dateStrip, { backgroundColor: colors.black }]}>
        <Text style={[styles.date, { color: colors.white }]}>{formatDate(item.start_date)}</Text>
        {(pill === 'soldout' || pill === 'ended') && (
          <View style={[styles.pill, { backgroundColor: colors.red }]}>
            {pill === 'ended' && <FontAwesome aria-hidden name="ban" size={moderateScale(12)} color={colors.white} />}
            <Text style={[styles.pillText, { color: colors.white }]}>{t(pill)}</Text>
          </View>
        )}
        {(pill === 'daily' || pill === 'weekly' || pill === 'monthly') && (
          <View style={styles.pill}>
            <Ionicons aria-hidden name="repeat" size={moderateScale(12)} color={colors.white} />
            <Text style={[styles.pillText, { color: colors.white }]}>{t(pill)}</Text>
          </View>
        )}
      </View>

      <View style={[styles.picture, { backgroundColor: colors.black }]}>
        {item.thumbnail ? (
          <Image
            source={{ uri: item.thumbnail }}
            style={styles.thumbnail}
            resizeMode="cover"
            accessible={false}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {/* keyed by event: a list that reuses this card for another event starts its badges collapsed */}
        <View style={styles.badges} key={String(item.id)}>
          {badges.featured && (
            <DynamicAnimatedBadge
              icon={<FontAwesome5 aria-hidden name="medal" size={moderateScale(14)} color={colors.white} />}
              label={t('Featured')}
              color={colors.green}
            />
          )}
          {badges.fundraiser && (
            <DynamicAnimatedBadge
              icon={<FontAwesome aria-hidden name="hand-paper-o" size={moderateScale(14)} color={colors.white} />}
              label={t('fundraiser_event')}
              color={colors.amber}
            />
          )}
        </View>
      </View>

      <View style={styles.body}>
        <Text style={[styles.category, textColor]}>{cardText(item.category_name)}</Text>
        <Text style={[styles.title, textColor]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.venueRow}>
          <Ionicons aria-hidden name="location-sharp" size={moderateScale(15)} color={colors.text} />
          <Text style={[styles.venue, textColor]}>{venue !== '' ? venue : t('online')}</Text>
        </View>
        <View style={[styles.rule, { backgroundColor: colors.lightgrey }]} />
        <View style={styles.priceRow}>
          <Text style={[styles.starting, textColor]}>
            {`${t('starting')} `}
            <Text style={[styles.price, textColor]}>{isolate(startingPrice(item))}</Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The event card of every event list; skipped on re-render while its inputs are unchanged. */
export const EventCard = memo(EventCardView);

/**
 * The card clips its children, otherwise the square corners of the date strip would stick out past
 * the rounded edge; the picture box clips again for its own lower corners. The thumbnail at 0.7
 * opacity lets the black box behind it darken the image, and an event without a thumbnail shows
 * that black box alone. The venue text may shrink so that a long name wraps beside its icon
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: hp(2),
    borderRadius: moderateScale(5),
    overflow: 'hidden',
  },
  dateStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.8),
  },
  date: { fontSize: moderateScale(12), fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1),
    paddingHorizontal: wp(2.5),
    paddingVertical: hp(0.4),
    borderTopLeftRadius: moderateScale(15),
    borderTopRightRadius: moderateScale(15),
    borderBottomLeftRadius: moderateScale(15),
  },
  pillText: { fontSize: moderateScale(10), fontWeight: '600' },
  picture: {
    width: '100%',
    height: hp(25),
    borderBottomLeftRadius: moderateScale(10),
    borderBottomRightRadius: moderateScale(10),
    overflow: 'hidden',
  },
  thumbnail: { ...StyleSheet.absoluteFill, opacity: 0.7 },
  badges: { position: 'absolute', right: 0, bottom: 10, alignItems: 'flex-end' },
  body: { paddingVertical: hp(1.5), paddingHorizontal: wp(3) },
  category: { fontSize: moderateScale(12), fontWeight: '500' },
  title: { fontSize: moderateScale(17), fontWeight: '700', marginVertical: hp(0.4) },
  venueRow: { flexDirection: 'row', alignItems: 'center', gap: wp(1) },
  venue: { flexShrink: 1, fontSize: moderateScale(12), fontWeight: '500' },
  rule: { height: 1.3, marginVertical: hp(1.2) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  starting: { fontSize: moderateScale(10), fontWeight: '600' },
  price: { fontSize: moderateScale(13), fontWeight: '600' },
});
