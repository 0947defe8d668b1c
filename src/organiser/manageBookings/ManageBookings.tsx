/*
 * Lists the bookings of the organiser's events, narrowed by typed text and optionally by one day.
 * Both filters are arguments of the query hook, so changing either is what asks for another list;
 * there is no submit step. The query's state then chooses between spinner, empty text and list.
 * Presses on a card come back through three callbacks, which open another screen or start a PDF
 * download.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ReverseformatDate } from '@/app/format/date';
import type { RootScreenProps } from '@/app/navigation/types';
import { DatePickerModal } from '@/app/platform/dateRangePicker';
import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { downloadBookingPdf } from '@/booking/download/bookingPdf';
import { useRefreshOnFocus } from '@/app/useRefreshOnFocus';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';

import { useOrganizerBookings } from '../api/useOrganizerBookings';
import { SearchBox } from '../SearchBox';
import type { OrganiserBooking } from '../types';
import { BookingCard } from './BookingCard';

/** The bookings of the organiser's events, searchable by text and by the event's day. */
export function ManageBookings({ navigation }: RootScreenProps<'ManageBookings'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const [search, setSearch] = useState('');
  // An empty string means no day is chosen; it also decides whether the clear button shows and how
  // the calendar icon is coloured.
  const [startDate, setStartDate] = useState('');
  // The day the picker opens on. It is kept apart from the filter because the picker needs a Date
  // even when no day is chosen.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const bookings = useOrganizerBookings(search, startDate);
  // A booking can be checked in on the screen opened from here, so the list is fetched again on
  // return.
  useRefreshOnFocus(bookings.refetch);
  useThemedStatusBar();

  // This and the two callbacks below keep their identity between renders, so typing in the search
  // box does not redraw each memoised card.
  const onOpen = useCallback(
    (booking: OrganiserBooking) => navigation.navigate('BookingDetails', { booking }),
    [navigation],
  );
  const onCheckIn = useCallback(
    (booking: OrganiserBooking) => navigation.navigate('VerifyTicket', { booking }),
    [navigation],
  );
  // Uses nothing from the component but its arguments, hence the empty dependency list.
  const onDownload = useCallback((booking: OrganiserBooking, kind: 'ticket' | 'invoice') => {
    downloadBookingPdf(booking, kind);
  }, []);

  // Without data, as after a first load that failed, this is an empty list, so a failure shows the
  // same text as no matches.
  const list = bookings.data ?? [];

  // The search box stands outside the three views, so it stays mounted and keeps its focus while
  // they change beneath it.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={[styles.topBar, { backgroundColor: colors.card }]}>
        <SearchBox value={search} onChangeText={setSearch} placeholder={t('search_bookings')} style={styles.search}>
          {startDate !== '' ? (
            <Pressable
              onPress={() => {
                setStartDate('');
                // Without this the picker would open again on the day just cleared.
                setPickerDate(new Date());
              }}
              accessibilityRole="button"
              accessibilityLabel="Clear date"
              hitSlop={8}
            >
              <Ionicons name="close-circle" size={20} color={colors.lighttext} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={t('select_date')}
            hitSlop={8}
          >
            <Ionicons name="calendar-outline" size={20} color={startDate !== '' ? colors.primary : colors.text} />
          </Pressable>
        </SearchBox>
      </View>
      {bookings.isPending ? (
        <View style={[styles.fill, styles.centre]}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : list.length === 0 ? (
        <Text style={[styles.empty, { color: colors.grey }]}>{t('no_bookings_found')}</Text>
      ) : (
        <FlashList
          data={list}
          keyExtractor={(booking) => String(booking.id)}
          renderItem={({ item }) => (
            <BookingCard booking={item} onOpen={onOpen} onCheckIn={onCheckIn} onDownload={onDownload} />
          )}
          contentContainerStyle={styles.list}
        />
      )}
      <DatePickerModal
        isVisible={pickerOpen}
        date={pickerDate}
        title={t('select_date')}
        onConfirm={(picked) => {
          // The three updates are batched into one render, so the picker closes as the new filter
          // is applied. Cancelling only closes it and leaves both dates as they were.
          setPickerOpen(false);
          // Kept so that the picker opens next time on the chosen day.
          setPickerDate(picked);
          // the calendar day the person picked, in their own zone
          setStartDate(ReverseformatDate(picked));
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * fill serves both the page and the spinner's box, so the spinner is centred in the space left
 * below the search bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  topBar: { paddingHorizontal: moderateScale(14), paddingVertical: moderateScale(10) },
  search: {},
  list: { paddingHorizontal: moderateScale(14), paddingBottom: moderateScale(24) },
  empty: { textAlign: 'center', fontSize: moderateScale(18), marginTop: moderateScale(40) },
});
