/*
 * Lists a booking's attendees as rows of name and phone under a bold header row, which takes index
 * 0, so the attendees count from 1; an empty phone shows as NA.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { OrganiserBooking } from '../types';
import { DetailRow, SectionHeading } from './DetailTable';

export function Attendees({ booking }: { booking: OrganiserBooking }) {
  const { t } = useTranslation();
  return (
    <View>
      <SectionHeading>{t('attendees')}</SectionHeading>
      <DetailRow label={t('name')} value={t('mobile')} index={0} bold />
      {booking.attendees.map((attendee, index) => (
        <DetailRow key={attendee.id} label={attendee.name} value={attendee.phone || 'NA'} index={index + 1} />
      ))}
    </View>
  );
}
