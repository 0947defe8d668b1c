/*
 * Lists the first few reviews as cards and offers a "Read More" button while others remain. The
 * parent owns both the list and the number to show; pressing the button just calls back, and more
 * cards appear when the parent passes a larger number. Ratings go through one conversion that
 * feeds both the drawn stars and their spoken label, so the two agree. An endless animation moves
 * the button's chevrons for as long as the section is mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';
import { useTranslation } from 'react-i18next';

import { formatDate, getTime } from '@/app/format/date';
import { useColors } from '@/app/theme/useColors';
import { moderateScale, wp, hp } from '@/app/theme/scale';
import { Button } from '@/app/widgets/Button';
import { USE_NATIVE_DRIVER } from '@/app/platform/nativeDriver';

import { CollapsibleText } from '../eventDetail/CollapsibleText';
import type { Review } from '../types';
import { useReviewFont } from './reviewFont';

type Props = {
  reviews: Review[];
  reviewsToShow: number;
  loadMoreReviews: () => void;
};

/** Whole filled stars of a rating sent as a number or a numeric text. */
export function filledStars(rating: unknown): number {
  // Numeric text is parsed first and the fraction is then dropped, so "4.5" gives 4, not 5. A
  // missing rating becomes the text "undefined" and parses to NaN.
  const value = Math.trunc(typeof rating === 'number' ? rating : parseFloat(String(rating)));
  // The finite check has to come before the clamp, because min and max pass NaN through. The clamp
  // turns 7 into 5 and -2 into 0, while an infinite value counts as 0 stars.
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 5) : 0;
}

/**
 * Holds no count of its own, so loadMoreReviews has to lead to a higher reviewsToShow for anything
 * to change.
 */
export function ReviewSection({ reviews, reviewsToShow, loadMoreReviews }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // Created once through the state initialiser, so re-renders keep the same animated value and do
  // not restart the effect that depends on it.
  const [bounce] = useState(() => new Animated.Value(0));
  // Can be undefined on phones until the face has loaded; the style then names no family and the
  // system font is used.
  const reviewFont = useReviewFont();

  // One pass lasts 1600 ms. The first step aims at 0, where the value starts, so the chevrons rest
  // for 800 ms; the second moves them 1.5 down over the next 800 ms.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bounce, {
          toValue: 0,
          duration: 800,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(bounce, {
          toValue: 1.5,
          duration: 800,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would keep running after the section has gone.
    return () => loop.stop();
  }, [bounce]);

  // A count larger than the list is fine, as slice stops at the end. The button follows the same
  // numbers: 5 reviews with 2 to show displays it, 2 with 2 does not.
  const shown = reviews.slice(0, reviewsToShow);
  // The date and time on a card are the reviewer's created_at, not a date of the review. A missing
  // user leaves the name blank, and a null review becomes empty text for the collapsible block.
  return (
    <View>
      {shown.map((item) => (
        <View
          key={item.id}
          testID="review-card"
          style={[
            styles.card,
            { backgroundColor: colors.background, borderRadius: moderateScale(12), padding: wp(3), marginTop: hp(1) },
          ]}
        >
          <View style={styles.row}>
            <View
              style={[
                styles.avatar,
                {
                  width: moderateScale(40),
                  height: moderateScale(40),
                  borderRadius: moderateScale(20),
                  backgroundColor: colors.lightgrey,
                },
              ]}
            >
              <Ionicons name="person" size={moderateScale(22)} color={colors.grey} />
            </View>
            <View style={styles.who}>
              <Text style={[styles.name, { color: colors.text, fontSize: moderateScale(15) }]}>{item.user?.name}</Text>
              <Text style={{ color: colors.lighttext, fontSize: moderateScale(9) }}>
                {`${formatDate(item.user?.created_at)},`}
                <Text style={{ fontSize: moderateScale(7) }}>{` ${getTime(item.user?.created_at)}`}</Text>
              </Text>
            </View>
          </View>
          <View
            style={styles.stars}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${filledStars(item.rating)} of 5 stars`}
          >
            <StarRatingDisplay rating={filledStars(item.rating)} starSize={moderateScale(17)} starStyle={styles.star} />
          </View>
          <CollapsibleText
            text={item.review ?? ''}
            numberOfLines={4}
            textStyle={[
              styles.review,
              { color: colors.lighttext, fontSize: moderateScale(10), fontFamily: reviewFont },
            ]}
            toggleStyle={[styles.toggle, { color: colors.primary, fontSize: moderateScale(10) }]}
          />
        </View>
      ))}
      {reviews.length > reviewsToShow ? (
        <Button
          onPress={loadMoreReviews}
          style={[
            styles.more,
            {
              backgroundColor: colors.background,
              borderBottomLeftRadius: moderateScale(12),
              borderBottomRightRadius: moderateScale(12),
              marginTop: -hp(1.2),
            },
          ]}
        >
          <View style={styles.moreRow}>
            <Text style={[styles.moreText, { color: colors.text, fontSize: moderateScale(12) }]}>{t('Read More')}</Text>
            <Animated.View style={{ transform: [{ translateY: bounce }] }}>
              {/* two chevrons, one tucked under the other: a double chevron */}
              <Ionicons name="chevron-down" size={moderateScale(14)} color={colors.text} />
              <Ionicons
                name="chevron-down"
                size={moderateScale(14)}
                color={colors.text}
                style={{ marginTop: -moderateScale(9) }}
              />
            </Animated.View>
          </View>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The button is pulled up by a negative margin, and its larger top padding keeps the label clear
 * of the strip hidden behind the card. The card needs both zIndex and elevation, since Android
 * also stacks views by elevation.
 */
const styles = StyleSheet.create({
  // above the "Read More" button that tucks under the last card
  card: { borderWidth: 0.2, borderColor: '#E4E4E7', zIndex: 1, elevation: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  who: { marginLeft: 10, flex: 1 },
  name: { fontWeight: 'bold' },
  stars: { marginVertical: 6 },
  star: { marginHorizontal: 0 },
  review: { fontWeight: '600', letterSpacing: 0.3 },
  toggle: { fontWeight: 'bold' },
  more: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 0.2,
    borderColor: '#E4E4E7',
    paddingTop: 18,
    paddingBottom: 10,
    alignItems: 'center',
  },
  moreRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  moreText: { fontWeight: '600' },
});
