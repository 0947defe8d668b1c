/*
 * Shows the customer's bookings in a list under a search box and a day filter. `search` and `day`
 * are the inputs of `useBookings`, so a change to either asks for another list, and an empty
 * string in either means no filter. `pickerDate` and `pickerOpen` only control the calendar and do
 * not reach the request. Each card hands its own booking back to the handlers that open its
 * details or download a PDF.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ReverseformatDate } from '@/app/format/date';
import type { RootStackParamList } from '@/app/navigation/types';
import { DatePickerModal } from '@/app/platform/dateRangePicker';
import { noFocusOutline } from '@/app/theme/noFocusOutline';
import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';

import { useBookings } from '../api/useBookings';
import { downloadBookingPdf } from '../download/bookingPdf';
import type { Booking } from '../types';
import { useRefreshOnFocus } from '@/app/useRefreshOnFocus';
import { BookingCard } from './BookingCard';

/**
 * Kept outside the component so that the cards receive the same functions on every render.
 */
const downloadTicket = (booking: Booking) => downloadBookingPdf(booking, 'ticket');
const downloadInvoice = (booking: Booking) => downloadBookingPdf(booking, 'invoice');

/** The customer's bookings, searched by text and by event day on the service's side. */
export function MyBookings() {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [search, setSearch] = useState('');
  // A calendar day such as `2027-03-05`, or an empty string for no day filter; the clear button
  // shows only while it is set.
  const [day, setDay] = useState('');
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);

  // The text is passed on without a delay, so each keystroke leads to a request of its own.
  const bookings = useBookings(search, day);
  // Coming back to the screen, for instance from a booking's details, fetches the list again; the
  // first focus adds no second request.
  useRefreshOnFocus(bookings.refetch);
  useThemedStatusBar();

  // The whole booking travels as the route parameter, and `useCallback` keeps the handler the same
  // between renders.
  const open = useCallback((booking: Booking) => navigation.navigate('BookingDetails', { booking }), [navigation]);

  // The `Date` goes to the picker so that it reopens on the chosen day, and its local day goes to
  // the filter: 23:59:59 on 5 March 2027 becomes `2027-03-05`.
  const confirmDay = (date: Date) => {
    setPickerOpen(false);
    setPickerDate(date);
    setDay(ReverseformatDate(date));
  };
  // Puts the calendar back to today as well, or it would reopen on the day just cleared. The
  // search text stays as it is.
  const clearDay = () => {
    setDay('');
    setPickerDate(new Date());
  };

  // Data is undefined until a reply arrives, and also after a first request that failed. The list
  // is then empty and shows its empty text instead of a spinner.
  const list = bookings.data ?? [];

  return (
    <View style={[styles.screen, { backgroundColor: colors.offbackground }]}>
      <View style={[styles.searchBar, { backgroundColor: colors.card }]}>
        <Ionicons name="search" size={moderateScale(18)} color={colors.lighttext} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('search_bookings')}
          placeholderTextColor={colors.lighttext}
          accessibilityLabel={t('search_bookings')}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, { color: colors.text }]}
        />
        {day !== '' ? (
          <Pressable onPress={clearDay} accessibilityRole="button" accessibilityLabel="Clear date" hitSlop={8}>
            <Ionicons name="close-circle" size={moderateScale(20)} color={colors.lighttext} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('select_date')}
          hitSlop={8}
        >
          <Ionicons name="calendar-outline" size={moderateScale(20)} color={colors.primary} />
        </Pressable>
      </View>

      {bookings.isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <FlashList
          data={list}
          keyExtractor={(booking) => String(booking.id)}
          renderItem={({ item }) => (
            <BookingCard
              booking={item}
              onOpen={open}
              onDownloadTicket={downloadTicket}
              onDownloadInvoice={downloadInvoice}
            />
          )}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <Text style={[styles.empty, { color: colors.grey }]} role="status">
              {t('no_bookings_found')}
            </Text>
          }
        />
      )}

      <DatePickerModal
        isVisible={pickerOpen}
        date={pickerDate}
        title={t('select_date')}
        onConfirm={confirmDay}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The search bar's radius of 22 is half its fixed height of 44, which gives fully round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBar: {
    width: wp(90),
    height: 44,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    borderRadius: 22,
    paddingHorizontal: moderateScale(14),
    marginVertical: moderateScale(12),
  },
  input: { flex: 1, height: '100%', fontSize: moderateScale(14), paddingVertical: 0, ...noFocusOutline },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 2, paddingBottom: moderateScale(24) },
  empty: { fontSize: 18, fontWeight: '500', textAlign: 'center', marginTop: hp(25) },
});
