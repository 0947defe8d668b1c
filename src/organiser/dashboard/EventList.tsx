/*
 * Lists the events of one dashboard tab under a search box. `useOrganizerEvents` supplies the
 * events of both tabs, `eventsOfTab` picks this tab's share and applies the search text, and each
 * event left becomes a pressable row that opens `EventInfo`. The search text is local state, so
 * each tab keeps its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatDate, formatTime } from '@/app/format/date';
import type { RootStackParamList } from '@/app/navigation/types';
import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { Loading } from '@/app/widgets/Loading';

import { useOrganizerEvents } from '../api/useOrganizerEvents';
import { SearchBox } from '../SearchBox';
import type { OrganizerEvent } from '../types';
import { eventsOfTab } from './splitEvents';

/** One tab of the dashboard: the organiser's active or past events, searchable by title. */
export function EventList({ tab }: { tab: 'active' | 'past' }) {
  const { t } = useTranslation();
  const colors = useColors();
  // Both tabs use the same query key, so they share one cache entry instead of holding a copy
  // each.
  const events = useOrganizerEvents();
  const [search, setSearch] = useState('');
  // The first `data` is the query's result, the second the array inside the reply's `myevents`. It
  // is undefined while there is no reply, which `eventsOfTab` turns into an empty list.
  const list = events.data?.data;
  // the split is taken when the data or the search changes, not as time passes
  const shown = useMemo(() => eventsOfTab(list, tab, search), [list, tab, search]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. `isPending` is true only while there is no data yet, so a later refetch keeps the
  // current list on screen.
  if (events.isPending) return <Loading />;
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <SearchBox value={search} onChangeText={setSearch} placeholder={t('search')} style={styles.search} />
      {shown.length === 0 ? (
        <Text style={[styles.empty, { color: colors.lighttext }]}>{t('no_events_found')}</Text>
      ) : (
        <FlashList
          data={shown}
          keyExtractor={(event) => String(event.id)}
          renderItem={({ item }) => <EventRow event={item} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * Draws one event as a card with its poster, a one-line title and its start. Only the id and title
 * travel to `EventInfo`, not the whole record.
 */
function EventRow({ event }: { event: OrganizerEvent }) {
  const colors = useColors();
  // A row is not a screen and gets no `navigation` prop, so it takes the object from the hook. The
  // type is the root stack's because `EventInfo` is not one of the dashboard's tabs; `navigate`
  // passes the request up to the parent navigator.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // The poster is a square one fifth of the window wide, 80 on a window of 400. The hook renders
  // the row again when the window changes, so a rotation resizes it.
  const side = width / 5;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('EventInfo', { id: event.id, title: event.title })}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Image
        source={{ uri: event.poster }}
        style={[styles.poster, { width: side, height: side, backgroundColor: colors.skeletonBase }]}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.info}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {event.title}
        </Text>
        <Text style={[styles.when, { color: colors.lighttext }]}>
          {`${formatDate(event.start_date)} - ${formatTime(event.start_time)}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `info` takes the width the poster leaves, and that limit is what makes a long title cut off
 * instead of running past the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: moderateScale(14), marginTop: moderateScale(12), marginBottom: moderateScale(6) },
  list: { paddingHorizontal: moderateScale(14), paddingBottom: moderateScale(24) },
  empty: { textAlign: 'center', marginTop: moderateScale(40), fontSize: moderateScale(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(12),
    borderWidth: StyleSheet.hairlineWidth,
    padding: moderateScale(8),
    marginTop: moderateScale(10),
  },
  poster: { borderRadius: moderateScale(8) },
  info: { flex: 1, marginLeft: moderateScale(12), gap: moderateScale(6) },
  title: { fontSize: moderateScale(15), fontWeight: '600' },
  when: { fontSize: moderateScale(13) },
});
