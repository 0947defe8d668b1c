/*
 * Shows how many of an event's bookings are checked in, as one ring for the whole event and one
 * bar per ticket kind. The id from the route selects the dashboard query; its ticket list is
 * summed for the ring and then mapped to cards. The event's title comes from the route, not from
 * the reply. Pressing a card passes that ticket's attendees on as route params, so the list
 * travels with the navigation.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Progress from 'react-native-progress';

import type { RootScreenProps } from '@/app/navigation/types';
import { moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { Loading } from '@/app/widgets/Loading';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';

import { useEventDashboard } from '../api/useEventDashboard';
import type { DashboardTicket } from '../types';
import { CheckInRing } from './CheckInRing';
import { checkedFraction, eventTotals } from './totals';

/** An event's check-ins against its bookings, in all and per ticket kind. */
export function EventInfo({ navigation, route }: RootScreenProps<'EventInfo'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { id, title } = route.params;
  const dashboard = useEventDashboard(id);
  useThemedStatusBar();

  // Blanks the header title, as the event's name stands in the ring card. A layout effect runs
  // before the screen is painted, and it has to stay above the early returns because hooks must
  // run in the same order on each render.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  });

  // Pending means no data and no error yet. A refetch over cached data is not pending, so the page
  // does not fall back to the spinner.
  if (dashboard.isPending) return <Loading />;
  // a failed refresh keeps what is shown; the empty text is for a first load that failed
  if (!dashboard.data) {
    return (
      <View style={[styles.fill, styles.centre, { backgroundColor: colors.offbackground }]}>
        <Text style={[styles.empty, { color: colors.lighttext }]}>{t('no_events_found')}</Text>
      </View>
    );
  }
  // The first data is the query's result, the second the field of the reply that wraps the
  // tickets.
  const { tickets } = dashboard.data.data;
  // Sums the counts rather than averaging the fractions: 3 of 3 and 0 of 1 give 3 of 4, a ring
  // filled to 0.75, where an average would say 0.5.
  const totals = eventTotals(tickets);

  // With no tickets the ring card still shows, at 0 of 0; only the cards give way to the empty
  // text.
  return (
    <ScrollView style={{ backgroundColor: colors.offbackground }} contentContainerStyle={styles.body}>
      <View style={[styles.card, styles.ringCard, { backgroundColor: colors.card }]}>
        <Text numberOfLines={1} style={[styles.eventTitle, { color: colors.text }]}>
          {title}
        </Text>
        <CheckInRing checked={totals.checked} booked={totals.booked} />
      </View>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
        {t('total_check_ins')}
      </Text>
      {tickets.length === 0 ? (
        <Text style={[styles.empty, { color: colors.lighttext }]}>{t('no_tickets_found')}</Text>
      ) : (
        tickets.map((ticket) => (
          <TicketCard
            key={ticket.id}
            ticket={ticket}
            onPress={() => navigation.navigate('AttendeeInfo', { title: ticket.title, attendees: ticket.attendees })}
          />
        ))
      )}
    </ScrollView>
  );
}

/**
 * The text shows the counts as they came, while the bar takes a fraction held between 0 and 1. So
 * 12 of 10 reads "12 / 10" beside a full bar, and 0 of 0 gives an empty bar instead of NaN.
 */
function TicketCard({ ticket, onPress }: { ticket: DashboardTicket; onPress: () => void }) {
  const { t } = useTranslation();
  const colors = useColors();
  const counts = `${ticket.total_checked_in_bookings} / ${ticket.total_bookings}`;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={styles.ticketRow}>
        <Text style={[styles.ticketTitle, { color: colors.text }]}>{ticket.title}</Text>
        <View style={styles.ticketCounts}>
          <Text style={[styles.counts, { color: colors.text }]}>{counts}</Text>
          <Text style={[styles.caption, { color: colors.grey }]}>{t('checked_in')}</Text>
        </View>
      </View>
      <Progress.Bar
        progress={checkedFraction(ticket.total_checked_in_bookings, ticket.total_bookings)}
        width={wp(80)}
        height={5}
        color={colors.primary}
        unfilledColor={colors.lightaccent}
        borderWidth={0}
        animated={false}
      />
    </Pressable>
  );
}

/**
 * The title's 70% and the counts' 30% fill the row together, so a long title wraps inside its
 * share and does not push the counts out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: moderateScale(14), paddingBottom: moderateScale(32) },
  card: { borderRadius: moderateScale(12), padding: moderateScale(14), marginBottom: moderateScale(12) },
  ringCard: { alignItems: 'center', gap: moderateScale(14) },
  eventTitle: { fontSize: moderateScale(16), fontWeight: '600', alignSelf: 'stretch', textAlign: 'center' },
  heading: { fontSize: moderateScale(16), fontWeight: '700', marginVertical: moderateScale(8) },
  empty: { textAlign: 'center', fontSize: moderateScale(15), marginTop: moderateScale(12) },
  ticketRow: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(10) },
  ticketTitle: { width: '70%', fontSize: moderateScale(15), fontWeight: '500' },
  ticketCounts: { width: '30%', alignItems: 'flex-end' },
  counts: { fontSize: moderateScale(15), fontWeight: '600' },
  caption: { fontSize: moderateScale(12) },
});
