/*
 * Shows the attendees handed over in the route params and fetches nothing itself. The params are
 * parsed into records, `filterAttendees` narrows them by the search text and the chosen filter,
 * both held as local state, and the result goes to a `FlashList` or, when empty, gives way to a
 * short message. Filter buttons and row badges take their colours from the same `LOOK` table. Rows
 * pick their badge with `isCheckedIn`, the test the filter also uses, so a badge agrees with the
 * filter its row appears under.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toggleState } from '@/app/a11y/names';
import type { RootScreenProps } from '@/app/navigation/types';
import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { labelled } from '@/app/format/isolate';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';

import { AttendeeRecordSchema } from '../api/schemas';
import { isCheckedIn } from '../checkedIn';
import { SearchBox } from '../SearchBox';
import type { OrganiserAttendee } from '../types';
import { filterAttendees, type AttendeeFilter } from './filterAttendees';

// The filter buttons keep the same colours in every theme; each chosen text reads at 4.5:1 or more on its tint.
const LOOK = {
  all: { text: '#B91C1C', background: '#fcdada' },
  checked: { text: '#047857', background: '#DCFCE7' },
  pending: { text: '#1D4ED8', background: '#DBEAFE' },
  idle: { text: '#737373', background: '#fff' },
} as const;

/** The attendees of one ticket kind, searchable by name and filtered by check-in status. */
export function AttendeeInfo({ navigation, route }: RootScreenProps<'AttendeeInfo'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { title } = route.params;
  // Parsing turns a null or missing name into '', which the search needs because it calls
  // `toLowerCase` on it. Params without a list count as empty. Each entry must have a usable id:
  // `parse` throws for the whole list where `attendeeList` would leave out the one entry.
  const attendees = useMemo(
    () => (route.params.attendees ?? []).map((a) => AttendeeRecordSchema.parse(a)),
    [route.params.attendees],
  );
  const [filter, setFilter] = useState<AttendeeFilter>('all');
  const [search, setSearch] = useState('');
  // Both conditions apply together: with 'pending' chosen and "an" typed, only attendees who are
  // not checked in and whose names contain "an" remain.
  const shown = useMemo(() => filterAttendees(attendees, search, filter), [attendees, search, filter]);
  useThemedStatusBar();

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Each `key` is both the filter value and the name of its colours in `LOOK`, so a new filter
  // needs an entry there too. The array is built during render so that the labels follow the
  // current language.
  const buttons: { key: AttendeeFilter; label: string; icon?: 'user-check' | 'clock' }[] = [
    { key: 'all', label: t('all') },
    { key: 'checked', label: t('checked_in'), icon: 'user-check' },
    { key: 'pending', label: t('pending'), icon: 'clock' },
  ];

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <SearchBox value={search} onChangeText={setSearch} placeholder={t('search')} style={styles.search} />
      <View style={styles.filters}>
        {buttons.map(({ key, label, icon }) => {
          const selected = filter === key;
          // Only the chosen button takes its own tint; the others share `idle`. Pressing 'checked'
          // turns that button green and puts the previous one back to grey on white.
          const look = selected ? LOOK[key] : LOOK.idle;
          return (
            <Pressable
              key={key}
              onPress={() => setFilter(key)}
              accessibilityRole="button"
              accessibilityLabel={label}
              {...toggleState(selected)}
              style={[styles.filter, { backgroundColor: look.background }]}
            >
              {icon ? <Feather name={icon} size={14} color={look.text} /> : null}
              <Text style={[styles.filterText, { color: look.text }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {shown.length === 0 ? (
        <Text style={[styles.empty, { color: colors.lighttext }]}>{t('no_attendees')}</Text>
      ) : (
        <FlashList
          // a keyboard scrolls the list once it has the focus
          tabIndex={0}
          data={shown}
          keyExtractor={(attendee, index) => `${attendee.id}-${index}`}
          renderItem={({ item }) => <Attendee attendee={item} />}
          ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: colors.border }]} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * Draws one row: name, phone and booking number beside a status badge. A missing booking id leaves
 * a bare `#` as the value. The badge holds only an icon, so its accessibility label puts the
 * status into words.
 */
function Attendee({ attendee }: { attendee: OrganiserAttendee }) {
  const { t } = useTranslation();
  const colors = useColors();
  // Anything `isCheckedIn` does not accept, a missing value included, shows as pending.
  const checked = isCheckedIn(attendee.checked_in);
  const badge = checked ? LOOK.checked : LOOK.pending;
  return (
    <View style={styles.row} testID="attendee-row">
      <View style={styles.rowText}>
        <Text style={[styles.name, { color: colors.text }]}>{attendee.name}</Text>
        <Text style={[styles.detail, { color: colors.lighttext }]}>{labelled(t('phone'), attendee.phone, ': ')}</Text>
        <Text style={[styles.detail, { color: colors.lighttext }]}>
          {labelled(t('booking_id'), `#${attendee.booking_id ?? ''}`, ': ')}
        </Text>
      </View>
      <View
        style={[styles.badge, { backgroundColor: badge.background }]}
        accessibilityLabel={checked ? t('checked_in') : t('pending')}
      >
        {checked ? (
          <Feather name="user-check" size={18} color={badge.text} />
        ) : (
          <Ionicons name="timer-outline" size={18} color={badge.text} />
        )}
      </View>
    </View>
  );
}

/**
 * The badge is round because its radius of 19 is half its side of 38; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: moderateScale(14), marginTop: moderateScale(12) },
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: moderateScale(12),
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(20),
  },
  filterText: { fontSize: moderateScale(13), fontWeight: '600' },
  list: { paddingHorizontal: moderateScale(14), paddingBottom: moderateScale(24) },
  empty: { textAlign: 'center', fontSize: moderateScale(15), marginTop: moderateScale(30) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(10) },
  rowText: { flex: 1, gap: 2 },
  name: { fontSize: moderateScale(15), fontWeight: '600' },
  detail: { fontSize: moderateScale(13) },
  badge: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth },
});
