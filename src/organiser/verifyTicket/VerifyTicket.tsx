/*
 * Shows one booking and lets an organiser check it in. The booking comes from the route
 * parameters, is parsed once, and feeds the detail sections, the choice of bottom bar and the
 * request body. A press sends the request; success ends in an alert whose button goes back,
 * failure in a flash message with the screen left as it was. The bar lies outside the scroll view,
 * so its button stays in reach however long the attendee list is.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkInErrorText } from '@/app/api/errorText';
import type { RootScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/app/platform/alert';
import { showFlashMessage } from '@/app/notices/notices';
import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { Button } from '@/app/widgets/Button';
import { BookingSchema } from '@/booking/api/bookingSchema';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';

import { useVerifyTicket } from '../api/useVerifyTicket';
import { isCheckedIn } from '../checkedIn';
import { useOnPrimaryText } from '../onPrimary';
import { Attendees } from './Attendees';
import { BookingDetail } from './BookingDetail';
import { checkInBody } from './checkInBody';
import { CustomerDetail } from './CustomerDetail';

/**
 * An id counts as missing in any of its empty forms: undefined, null, 0, '' or '0'. So 7 and '7'
 * show the customer section, while '0' hides it; a plain truthiness test would let '0' through.
 */
const hasCustomer = (id: unknown) => id !== undefined && id !== null && id !== 0 && id !== '' && id !== '0';

/** The booking of a scanned or listed ticket, with its check-in. */
export function VerifyTicket({ navigation, route }: RootScreenProps<'VerifyTicket'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Parsing runs again only when the route hands over a different booking object. Everything below
  // reads the parsed value, not the raw parameter.
  const booking = useMemo(() => BookingSchema.parse(route.params.booking), [route.params.booking]);
  const verify = useVerifyTicket();
  const onPrimary = useOnPrimaryText();
  useThemedStatusBar();

  // set at the press itself: a second press before the pending flag shows sends nothing
  const sending = useRef(false);
  // Sends at most one check-in at a time. For a booking 31 with attendees 501, 502 and 503,
  // checkInBody names attendee 501 only.
  const handleCheckIn = async () => {
    if (sending.current) return;
    // Has to happen before the first await. A ref changes at once, whereas verify.isPending
    // reaches the button only with the next render.
    sending.current = true;
    try {
      // mutateAsync rejects when the request fails, which is what leads to the catch below; mutate
      // would not hand the error back here.
      await verify.mutateAsync(checkInBody(booking));
      // Reached only after the request resolved. As the alert cannot be dismissed, its button is
      // the way on, and it returns to the previous screen.
      showAlert(
        t('success'),
        t('ticket_checked_in'),
        [{ text: t('scan_another_ticket'), onPress: () => navigation.goBack() }],
        { cancelable: false },
      );
    } catch (failure) {
      // The general text is used only when checkInErrorText gives null or undefined; an empty
      // string would be shown as it is.
      showFlashMessage({
        message: checkInErrorText(failure) ?? t('something_went_wrong'),
        type: 'danger',
        icon: 'info',
      });
    } finally {
      // Runs after success and failure alike. Without it, one refused check-in would block every
      // later press while the screen stays mounted.
      sending.current = false;
    }
  };

  // The sections without data are left out entirely, headings included. The bar adds the bottom
  // inset to its padding so the button stays clear of the system's gesture area. Which button it
  // holds depends on the booking passed in, so a check-in made here does not switch it.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <BookingDetail booking={booking} />
        {hasCustomer(booking.customer_id) ? <CustomerDetail booking={booking} /> : null}
        {booking.attendees.length > 0 ? <Attendees booking={booking} /> : null}
      </ScrollView>
      <View
        style={[
          styles.bar,
          { backgroundColor: colors.card, borderTopColor: colors.border, paddingBottom: insets.bottom + 12 },
        ]}
      >
        {isCheckedIn(booking.checked_in) ? (
          <>
            <Text style={[styles.done, { color: colors.green }]}>{t('ticket_already_checked_in')}</Text>
            <Button
              onPress={() => navigation.goBack()}
              accessibilityLabel={t('scan_another_ticket')}
              style={[styles.button, { backgroundColor: colors.primary }]}
            >
              <Text style={[styles.buttonText, { color: onPrimary }]}>{t('scan_another_ticket')}</Text>
            </Button>
          </>
        ) : (
          <Button
            onPress={handleCheckIn}
            loading={verify.isPending}
            accessibilityLabel={t('check_in')}
            style={[styles.button, { backgroundColor: colors.green }]}
          >
            <View style={styles.buttonContent}>
              <Ionicons name="qr-code-outline" size={20} color={colors.white} />
              <Text style={[styles.buttonText, { color: colors.white }]}>{t('check_in')}</Text>
            </View>
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  bar: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  done: { textAlign: 'center', fontSize: moderateScale(16), fontWeight: '600', marginBottom: moderateScale(10) },
  button: {
    minHeight: moderateScale(48),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { fontSize: moderateScale(16), fontWeight: '600' },
});
