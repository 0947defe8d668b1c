/*
 * Draws one booking as a pressable card and reports presses to its parent; it keeps no state and
 * starts no navigation or download itself. Each handler is given the whole booking, so a list can
 * share the same three functions among its cards. The inner buttons lie within the card's own
 * Pressable and take their presses first, so pressing one does not open the booking as well. The
 * last row depends on the check-in state: a button while it is open, a badge once it is done.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate, formatTime } from '@/app/format/date';
import { capitalize } from '@/app/format/text';
import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { labelled } from '@/app/format/isolate';

import { isCheckedIn } from '../checkedIn';
import type { OrganiserBooking } from '../types';

/**
 * memo compares these props by identity. Handlers created anew on each render of the parent would
 * make every card redraw each time.
 */
export interface BookingCardProps {
  /**
   * Must be replaced, not changed in place: the card would not redraw for a new value inside the
   * same object.
   */
  booking: OrganiserBooking;
  /**
   * Called for a press on any part of the card that no inner control takes.
   */
  onOpen: (booking: OrganiserBooking) => void;
  /**
   * Reachable only while isCheckedIn is false for the booking, since the badge then takes the
   * button's place.
   */
  onCheckIn: (booking: OrganiserBooking) => void;
  /**
   * Serves both download buttons; kind tells which of the two documents is wanted.
   */
  onDownload: (booking: OrganiserBooking, kind: 'ticket' | 'invoice') => void;
}

/** One booking of the organiser's events, with its downloads and its check-in. */
export const BookingCard = memo(function BookingCard({ booking, onOpen, onCheckIn, onDownload }: BookingCardProps) {
  // The translation and colour hooks are read inside the card, so a change of language or theme
  // can redraw it even when its props stay the same.
  const { t } = useTranslation();
  const colors = useColors();
  // An empty list counts as one attendee: a length of 0 falls through to 1, while 3 stays 3. The
  // list itself has to be present, because its length is read without a check.
  const attendeeCount = booking.attendees.length || 1;
  // Shared by the three quieter lines: category and ticket, event date and time, and booking date.
  const muted = { color: colors.lighttext };
  // The price is joined to its currency as received, without rounding: USD and 90.00 read "USD
  // 90.00". An empty venue falls back to the online text. An event on 2027-03-05 at 18:30:00 reads
  // "05 Mar, 2027" and "6:30 PM". The icons are hidden from screen readers because the text beside
  // each one already says what is meant.
  return (
    <Pressable
      onPress={() => onOpen(booking)}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID="booking-card"
    >
      <View style={styles.headRow}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {`#${booking.id} - ${booking.event_title}`}
        </Text>
        <Text style={[styles.price, { color: colors.primary, backgroundColor: colors.lightaccent }]}>
          {`${booking.currency} ${booking.net_price}`}
        </Text>
      </View>
      <Text numberOfLines={1} style={[styles.line, muted]}>
        {`${booking.event_category} • ${booking.ticket_title}`}
      </Text>
      <View style={styles.iconLine}>
        <Ionicons aria-hidden name="person-outline" size={15} color={colors.lighttext} />
        <Text style={[styles.line, { color: colors.text }]}>{booking.customer_name}</Text>
      </View>
      <View style={styles.iconLine}>
        <Ionicons aria-hidden name="location-outline" size={15} color={colors.lighttext} />
        <Text style={[styles.line, { color: colors.text }]}>{booking.event_venue || t('online')}</Text>
      </View>
      <Text style={[styles.line, muted]}>
        {`${labelled(t('event_date'), formatDate(booking.event_start_date), ': ')} • ${labelled(t('time'), formatTime(booking.event_start_time), ': ')}`}
      </Text>
      <Text style={[styles.line, muted]}>{labelled(t('booking_date'), formatDate(booking.created_at), ': ')}</Text>
      <View style={styles.chips}>
        <View style={[styles.chip, { backgroundColor: colors.offbackground }]}>
          <Ionicons aria-hidden name="people-outline" size={14} color={colors.text} />
          <Text style={[styles.chipText, { color: colors.text }]}>{labelled(t('attendees'), attendeeCount, ': ')}</Text>
        </View>
        <View style={[styles.chip, { backgroundColor: colors.offbackground }]}>
          <Ionicons aria-hidden name="receipt-outline" size={14} color={colors.text} />
          <Text style={[styles.chipText, { color: colors.text }]}>
            {labelled(t('pay'), capitalize(booking.payment_type), ': ')}
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.buttons}>
        <Pressable
          onPress={() => onDownload(booking, 'ticket')}
          accessibilityRole="button"
          accessibilityLabel={t('download_ticket')}
          style={[styles.button, { borderColor: colors.border }]}
        >
          <Ionicons aria-hidden name="download-outline" size={16} color={colors.primary} />
          <Text style={[styles.buttonText, { color: colors.primary }]}>{t('download_ticket')}</Text>
        </Pressable>
        <Pressable
          onPress={() => onDownload(booking, 'invoice')}
          accessibilityRole="button"
          accessibilityLabel={t('download_invoice')}
          style={[styles.button, { borderColor: colors.border }]}
        >
          <Ionicons aria-hidden name="document-text-outline" size={16} color={colors.primary} />
          <Text style={[styles.buttonText, { color: colors.primary }]}>{t('download_invoice')}</Text>
        </Pressable>
      </View>
      {isCheckedIn(booking.checked_in) ? (
        // takes its own presses, so a press on it does not open the booking; it is no control of its own
        <Pressable
          onPress={() => undefined}
          accessible={false}
          focusable={false}
          style={[styles.checkLine, styles.badge, { borderColor: colors.green }]}
        >
          <Ionicons aria-hidden name="checkmark-circle-outline" size={16} color={colors.green} />
          <Text style={[styles.buttonText, { color: colors.green }]}>{t('checked_in')}</Text>
        </Pressable>
      ) : (
        <Pressable
          onPress={() => onCheckIn(booking)}
          accessibilityRole="button"
          accessibilityLabel={t('check_in')}
          style={[styles.checkLine, { backgroundColor: colors.green }]}
        >
          <Ionicons aria-hidden name="qr-code-outline" size={16} color={colors.white} />
          <Text style={[styles.buttonText, { color: colors.white }]}>{t('check_in')}</Text>
        </Pressable>
      )}
    </Pressable>
  );
});

/**
 * The title takes the width the price leaves over and is cut to one line, so the price stays
 * whole. The price needs overflow hidden for its background to follow the rounded corners on iOS.
 * Both download buttons have flex 1 and so share the row equally. The badge style adds its border
 * on top of checkLine, which the check-in button uses with a filled background instead.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(12),
    borderWidth: StyleSheet.hairlineWidth,
    padding: moderateScale(12),
    marginTop: moderateScale(12),
    gap: moderateScale(5),
  },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: moderateScale(15), fontWeight: '600' },
  price: {
    fontSize: moderateScale(13),
    fontWeight: '600',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    overflow: 'hidden',
  },
  line: { fontSize: moderateScale(13) },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chips: { flexDirection: 'row', gap: 8, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
  chipText: { fontSize: moderateScale(12) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  buttonText: { fontSize: moderateScale(13), fontWeight: '600' },
  checkLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderRadius: 8,
    marginTop: 4,
  },
  badge: { borderWidth: 1 },
});
