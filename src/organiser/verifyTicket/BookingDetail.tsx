/*
 * Shows a booking as a fixed series of label and value rows. The values are first turned into
 * display texts, then drawn in order, each row getting its position as its index.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatDate, formatTime } from '@/app/format/date';
import { capitalize } from '@/app/format/text';

import { isCheckedIn } from '../checkedIn';
import type { OrganiserBooking } from '../types';
import { DetailRow, SectionHeading } from './DetailTable';

export function BookingDetail({ booking }: { booking: OrganiserBooking }) {
  const { t } = useTranslation();
  // The translated label is also the row's key, so the labels must differ from each other in each
  // language. Cancellation goes through the same test as check-in: 1, "1" or true reads as yes,
  // while 0, null or 2 reads as no.
  const rows: [string, string][] = [
    [t('event'), booking.event_title],
    [t('timings'), `${formatTime(booking.event_start_time)} - ${formatTime(booking.event_end_time)}`],
    [t('customer'), booking.customer_name],
    [t('booked_on'), formatDate(booking.created_at)],
    [t('ticket_number'), String(booking.order_number)],
    [t('ticket'), `${capitalize(booking.ticket_title)} x ${booking.quantity}`],
    [t('price'), `${booking.price} ${booking.currency}`],
    [t('payment'), capitalize(booking.payment_type)],
    [t('cancellation'), isCheckedIn(booking.booking_cancel) ? t('yes') : t('no')],
    [t('checked_in'), isCheckedIn(booking.checked_in) ? t('yes') : t('no')],
  ];
  return (
    <View>
      <SectionHeading>{t('booking_details')}</SectionHeading>
      {rows.map(([label, value], index) => (
        <DetailRow key={label} label={label} value={value} index={index} />
      ))}
    </View>
  );
}
