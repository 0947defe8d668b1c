/*
 * Draws the events it is given as a scrolling list of cards, or a translated message when the
 * array is empty. It neither sorts nor fetches; the caller supplies the events and the navigation
 * object that each card receives.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { hp, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { EventCard, type EventCardNavigation } from '../eventCard/EventCard';
import type { EventSummary } from '../types';

type Props = {
  events: EventSummary[];
  navigation: EventCardNavigation;
};

/** The events in the service's order, one card each. */
export function AllEvents({ events, navigation }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The bottom padding follows the safe-area inset but never drops below hp(2): with an inset of
  // 0, hp(0.3) loses to hp(2), so the last card keeps some room.
  return (
    <FlashList
      testID="events-list"
      data={events}
      keyExtractor={(item) => `event-${item.id}`}
      renderItem={({ item }) => <EventCard item={item} navigation={navigation} width={wp(90)} marginLeft={0} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: Math.max(insets.bottom + hp(0.3), hp(2)) }}
      ListEmptyComponent={<Text style={[styles.empty, { color: colors.text }]}>{t('no_events_found')}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  empty: { fontWeight: '700', textAlign: 'center', marginTop: hp(10), width: wp(90) },
});
