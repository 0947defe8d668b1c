import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { OrganiserBooking } from '../types';
import { DetailRow, SectionHeading } from './DetailTable';

export function CustomerDetail({ booking }: { booking: OrganiserBooking }) {
  const { t } = useTranslation();
  // without a customer name, the first attendee's; an empty text when there is neither
  const name = booking.customer_name || booking.attendees[0]?.name || '';
  return (
    <View>
      <SectionHeading>{t('customer_details')}</SectionHeading>
      <DetailRow label={t('name')} value={name} index={0} />
      <DetailRow label={t('email')} value={booking.customer_email || 'NA'} index={1} />
    </View>
  );
}
