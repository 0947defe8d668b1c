/*
 * Shows a booking handed over in the route's params, so the only request made here is for its QR
 * path. Until that request settles the screen shows the loading view; afterwards the ticket is
 * drawn whether or not a path came back. Texts pass through the formatting and clipping helpers,
 * and the QR path is turned into an address on the service's site or dropped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BASE_URL } from '@/app/constants';
import { formatDate, formatTime } from '@/app/format/date';
import { money } from '@/app/format/money';
import type { RootStackParamList } from '@/app/navigation/types';
import { moderateScale } from '@/app/theme/scale';
import { useColors, type AppColors } from '@/app/theme/useColors';
import { Loading } from '@/app/widgets/Loading';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';

import { useQRCode } from '../api/useQRCode';
import { venueText } from '../myBookings/bookingCard';
import { DashedLine } from './DashedLine';
import { clip, qrPictureUrl } from './ticketText';

type Props = NativeStackScreenProps<RootStackParamList, 'BookingDetails'>;

/**
 * One labelled value in a two-column row. `align` sets both the box and the text inside it, so a
 * value that wraps keeps to its own side.
 */
function Cell({
  label,
  value,
  align,
  colors,
}: {
  label: string;
  value: string;
  align: 'left' | 'right';
  colors: AppColors;
}) {
  return (
    <View style={align === 'right' ? styles.cellRight : styles.cellLeft}>
      <Text style={[styles.label, { color: colors.grey, textAlign: align }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.text, textAlign: align }]}>{value}</Text>
    </View>
  );
}

/** One booking as a ticket: the event above the perforation, the QR code that the service draws below it. */
export function BookingDetails({ route }: Props) {
  // The booking is shown as it was when the customer opened it; nothing here fetches it again.
  const { booking } = route.params;
  const { t } = useTranslation();
  const colors = useColors();
  const { width, height } = useWindowDimensions();
  const qr = useQRCode(booking.id);
  useThemedStatusBar();

  // True only during a first fetch with nothing cached. A cached reply skips this view and a
  // failed one gets past it, so neither holds back the ticket. It comes after the hooks so that
  // their order stays the same between renders.
  if (qr.isLoading) return <Loading />;

  // Anything but a list counts as no attendees, which hides the block together with its label.
  const attendees = Array.isArray(booking.attendees) ? booking.attendees : [];
  // `qr.data` is undefined after a failure, and the result is then null, just as for a path that
  // leads to another site. In both cases the QR box stays but holds no picture.
  const qrUrl = qrPictureUrl(qr.data?.qrcode_file, BASE_URL);
  // The radius is half the side, which makes a circle. Filled with the screen's own colour, it
  // looks like a bite taken out of the card, so the two colours must change together.
  const notch = { width: moderateScale(32), height: moderateScale(32), borderRadius: moderateScale(16) };

  // The perforation is wider than the card so that the circles hang over its edges. In a window
  // 390 wide, if `moderateScale` leaves 32 unchanged, the strip of 292.5 and two circles make
  // 356.5 against a card of 331.5, so each circle sticks out by 12.5. Clipping the card's overflow
  // would cut them off. The title is cut at 25 characters and the venue at 20 to keep the ticket
  // compact.
  return (
    <View style={[styles.screen, { backgroundColor: colors.lightgrey }]}>
      <View
        style={[
          styles.card,
          {
            width: width * 0.85,
            marginVertical: height * 0.08,
            paddingTop: height * 0.05,
            backgroundColor: colors.background,
          },
        ]}
      >
        <Text style={[styles.title, { color: colors.text }]} role="heading">
          {clip(booking.event_title, 25)}
        </Text>
        <Text style={[styles.category, { color: colors.primary }]}>{booking.event_category}</Text>

        <View style={[styles.row, { width: width * 0.7 }]}>
          <Cell label={t('date')} value={formatDate(booking.event_start_date)} align="left" colors={colors} />
          <Cell label={t('time')} value={formatTime(booking.event_start_time)} align="right" colors={colors} />
        </View>
        <View style={[styles.row, { width: width * 0.7 }]}>
          <Cell
            label={t('venue')}
            value={clip(venueText(booking.event_venue, t('online')), 20)}
            align="left"
            colors={colors}
          />
          <Cell
            label={t('price')}
            value={`${money(booking.net_price)} ${booking.currency}`}
            align="right"
            colors={colors}
          />
        </View>

        {attendees.length > 0 ? (
          <View style={styles.attendees}>
            <Text style={[styles.label, { color: colors.grey }]}>{t('attendees')}</Text>
            <View style={styles.names}>
              {attendees.map((attendee) => (
                <Text key={attendee.id} style={[styles.value, { color: colors.text }]}>
                  {attendee.name}
                </Text>
              ))}
            </View>
          </View>
        ) : null}

        <View style={styles.perforation}>
          <View style={[notch, { backgroundColor: colors.lightgrey }]} />
          <DashedLine />
          <View style={[notch, { backgroundColor: colors.lightgrey }]} />
        </View>

        <View style={[styles.qrBox, { width: width * 0.55, marginBottom: height * 0.05 }]}>
          {qrUrl ? (
            <Image
              source={{ uri: qrUrl }}
              resizeMode="contain"
              style={styles.qr}
              accessibilityLabel={`QR code #${booking.order_number}`}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A picture loaded from an address has no size of its own in React Native, so `qr` fills `qrBox`,
 * which takes the height left over in the card. Without both, the code would not show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  card: { flex: 1, borderRadius: 20, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 12 },
  category: { fontSize: 16, fontWeight: '600', marginTop: 4, marginBottom: moderateScale(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(10) },
  cellLeft: { alignItems: 'flex-start', flexShrink: 1 },
  cellRight: { alignItems: 'flex-end', flexShrink: 1 },
  label: { fontWeight: '500', fontSize: 13 },
  value: { fontSize: 15, fontWeight: '600', marginTop: 2 },
  attendees: { alignItems: 'center', marginTop: moderateScale(14) },
  names: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  perforation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: moderateScale(16),
  },
  qrBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  qr: { width: '100%', height: '100%' },
});
