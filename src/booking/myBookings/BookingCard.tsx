/*
 * Draws one booking as a card with two press areas: the details on top and a row with two download
 * buttons below. The card keeps no state of its own; it formats the booking's fields for display
 * and hands the whole booking back through one of three callbacks. Small row and chip helpers draw
 * the icon-and-text lines, taking the colours that the card has read from the theme. The component
 * is memoised, so a parent's render redraws it only when the booking or a callback changes
 * identity.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate, formatTime } from '@/app/format/date';
import { capitalize } from '@/app/format/text';
import { moderateScale, wp } from '@/app/theme/scale';
import { useColors, type AppColors } from '@/app/theme/useColors';
import { labelled } from '@/app/format/isolate';

import type { Booking } from '../types';
import { attendeeCount, venueText } from './bookingCard';

/**
 * Taken from the Ionicons component itself, so a misspelt icon name fails the type check. The
 * invoice button's icon belongs to MaterialCommunityIcons and could not be passed to InfoRow or
 * Chip.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * memo compares these four props by reference. Callbacks written inline in the parent would be new
 * on each of its renders and make every card draw again, so they should keep a stable identity.
 */
interface BookingCardProps {
  /**
   * Replace this object when its data changes and do not mutate it: with the same reference the
   * memoised card would go on showing the old values.
   */
  booking: Booking;
  /**
   * Receives the booking as an argument, as the two below do, so a list can share one function
   * among all its cards. Both the details and the space around the buttons call it.
   */
  onOpen: (booking: Booking) => void;
  /**
   * The button lies inside a Pressable that opens the booking, but the innermost one takes the
   * press, so a download does not open the detail as well.
   */
  onDownloadTicket: (booking: Booking) => void;
  /**
   * Works like the ticket callback; the card shows no progress or failure for either download,
   * which leaves such feedback to the owner of the callbacks.
   */
  onDownloadInvoice: (booking: Booking) => void;
}

/**
 * Text is cut after two lines, and its flexShrink lets a long venue wrap beside the icon and not
 * run past the card's edge. The icon is hidden from screen readers, as the text carries the
 * meaning.
 */
function InfoRow({ icon, text, colors }: { icon: IconName; text: string; colors: AppColors }) {
  return (
    <View style={styles.infoRow}>
      <Ionicons aria-hidden name={icon} size={moderateScale(15)} color={colors.lighttext} />
      <Text style={[styles.info, { color: colors.text }]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Unlike InfoRow it sets no line limit; the surrounding row wraps, so a chip that does not fit
 * beside the other moves to the next line.
 */
function Chip({ icon, text, colors }: { icon: IconName; text: string; colors: AppColors }) {
  return (
    <View style={[styles.chip, { borderColor: colors.pillBorder }]}>
      <Ionicons aria-hidden name={icon} size={moderateScale(14)} color={colors.primary} />
      <Text style={[styles.chipText, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

/** One booking of the customer's list: a press opens its detail, the two buttons download its PDFs. */
export const BookingCard = memo(function BookingCard({
  booking,
  onOpen,
  onDownloadTicket,
  onDownloadInvoice,
}: BookingCardProps) {
  const { t } = useTranslation();
  // Read once here and passed down, so the helpers need no theme hook of their own. A theme change
  // still redraws the card, because memo holds back only renders caused by the parent.
  const colors = useColors();
  // Booking 42 for "Jazz Night" gives "#42 - Jazz Night", cut to one line on the card. The number
  // is repeated in the spoken labels of both download buttons, which would otherwise sound the
  // same on every card.
  const title = `#${booking.id} - ${booking.event_title}`;

  return (
    <View style={[styles.card, { backgroundColor: colors.card, shadowColor: colors.shadow }]}>
      {/* the details open the booking; the buttons stay separate controls for screen readers */}
      <Pressable
        onPress={() => onOpen(booking)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.details, pressed && styles.pressed]}
      >
        <View style={styles.header}>
          <View style={styles.titleBlock}>
            <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
              {title}
            </Text>
            <Text style={[styles.subtitle, { color: colors.lighttext }]} numberOfLines={1}>
              {`${booking.event_category} • ${booking.ticket_title}`}
            </Text>
          </View>
          <View style={[styles.pill, { backgroundColor: colors.lightaccent }]}>
            <Text
              style={[styles.pillText, { color: colors.primary }]}
            >{`${booking.currency} ${booking.net_price}`}</Text>
          </View>
        </View>

        <InfoRow icon="person-outline" text={booking.customer_name} colors={colors} />
        <InfoRow icon="location-outline" text={venueText(booking.event_venue, t('online'))} colors={colors} />
        <InfoRow
          icon="calendar-outline"
          text={`${labelled(t('event_date'), formatDate(booking.event_start_date), ': ')} • ${labelled(t('time'), formatTime(booking.event_start_time), ': ')}`}
          colors={colors}
        />
        <InfoRow
          icon="time-outline"
          text={labelled(t('booking_date'), formatDate(booking.created_at), ': ')}
          colors={colors}
        />

        <View style={styles.chips}>
          <Chip icon="people-outline" text={labelled(t('attendees'), attendeeCount(booking), ': ')} colors={colors} />
          <Chip
            icon="receipt-outline"
            text={labelled(t('pay'), capitalize(booking.payment_type), ': ')}
            colors={colors}
          />
        </View>

        <View style={[styles.line, { backgroundColor: colors.grey }]} />
      </Pressable>

      {/* a press between or around the buttons opens the booking too */}
      <Pressable onPress={() => onOpen(booking)} accessible={false} style={styles.actions}>
        <Pressable
          onPress={() => onDownloadTicket(booking)}
          accessibilityRole="button"
          accessibilityLabel={`${t('download_ticket')} #${booking.id}`}
          style={({ pressed }) => [
            styles.action,
            { backgroundColor: colors.lightaccent, borderColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <Ionicons aria-hidden name="download-outline" size={moderateScale(16)} color={colors.primary} />
          <Text style={[styles.actionText, { color: colors.primary }]}>{t('download_ticket')}</Text>
        </Pressable>
        <Pressable
          onPress={() => onDownloadInvoice(booking)}
          accessibilityRole="button"
          accessibilityLabel={`${t('download_invoice')} #${booking.id}`}
          style={({ pressed }) => [
            styles.action,
            { backgroundColor: colors.lightaccent, borderColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <MaterialCommunityIcons
            aria-hidden
            name="file-document-outline"
            size={moderateScale(16)}
            color={colors.primary}
          />
          <Text style={[styles.actionText, { color: colors.primary }]}>{t('download_invoice')}</Text>
        </Pressable>
      </Pressable>
    </View>
  );
});

/**
 * The details area has no bottom padding and the actions row brings its own, so the two press
 * areas meet without a dead strip between them. The cap on titleBlock keeps a long title from
 * pushing the price pill out of the header. The shadow properties serve iOS and elevation serves
 * Android; with shadowOpacity at 1, the strength of the iOS shadow comes from the theme's shadow
 * colour alone.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: wp(5),
    marginBottom: moderateScale(14),
    borderRadius: moderateScale(14),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  details: { padding: moderateScale(14), paddingBottom: 0, gap: moderateScale(6) },
  pressed: { opacity: 0.85 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 4 },
  titleBlock: { maxWidth: wp(60), gap: 2 },
  title: { fontSize: moderateScale(15), fontWeight: '700' },
  subtitle: { fontSize: moderateScale(13), fontWeight: '500' },
  pill: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(4), borderRadius: moderateScale(12) },
  pillText: { fontSize: moderateScale(13), fontWeight: '700' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  info: { flexShrink: 1, fontSize: moderateScale(13) },
  chips: { flexDirection: 'row', gap: moderateScale(8), marginTop: 4, flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    borderWidth: 1,
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(3),
  },
  chipText: { fontSize: moderateScale(12), fontWeight: '500' },
  line: { height: StyleSheet.hairlineWidth, marginVertical: moderateScale(6) },
  actions: { flexDirection: 'row', gap: moderateScale(10), padding: moderateScale(14), paddingTop: moderateScale(6) },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(6),
    borderWidth: 1,
    borderRadius: moderateScale(10),
    paddingVertical: moderateScale(8),
  },
  actionText: { fontSize: moderateScale(13), fontWeight: '600' },
});
