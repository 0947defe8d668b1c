/*
 * Draws the event page's booking button and carries a press through to Checkout. A one-off event
 * navigates straight away; a repeating one goes through a month picker, then a date picker, each
 * opened from the previous step's callback. The decisions come from the rules module, while this
 * component supplies the clock, the texts and the navigation. The date step runs on a timer, so it
 * checks that the bar is still mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showFlashMessage } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';
import { moderateScale } from '@/app/theme/scale';
import { useColors, type AppColors } from '@/app/theme/useColors';
import { Button } from '@/app/widgets/Button';
import { openListPicker, type PickerColors, type PickerEntry } from '@/app/widgets/ListPicker';
import type { EventDetailPayload, ScheduleDate, ScheduleMonth } from '@/discovery/types';

import {
  checkoutItem,
  dateBeforeToday,
  eventEnded,
  isRepeating,
  offeredDates,
  offeredMonths,
  scheduleOf,
  showsBookingBar,
} from './bookingBarRules';

/**
 * Milliseconds between confirming a month and opening the date picker.
 */
const DATE_PICKER_DELAY_MS = 500;

const pickerColors = (colors: AppColors): PickerColors => ({
  title: colors.text,
  background: colors.background,
  tint: colors.text,
  selected: colors.primary,
  entry: colors.text,
  confirm: colors.primary,
  confirmDisabled: colors.grey,
  cancel: colors.primary,
});

/** The bar pinned to the foot of the event page: opens Checkout, first asking a repeating event's date. */
export function BookingBar({ payload }: { payload: EventDetailPayload }) {
  const { t } = useTranslation();
  const colors = useColors();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const user = useUserStore((s) => s.user);
  // Lets the delayed date step see whether the bar is gone. The effect sets it to true again
  // because React's Strict Mode runs the cleanup once after mounting in development, which would
  // otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Must stay below the hooks: the user can change between renders, and React needs the same hooks
  // to run each time.
  if (!showsBookingBar(user)) return null;

  // The label and the months are as of this render; the picker callbacks below take a fresh time
  // instead.
  const now = new Date();
  const { event } = payload;
  const ended = eventEnded(event, now);
  const schedule = scheduleOf(event);
  const months = offeredMonths(schedule, now);
  const labels = { confirmLabel: t('confirm'), cancelLabel: t('cancel'), colors: pickerColors(colors) };

  const openDatePicker = (dates: ScheduleDate[]) => {
    // Runs after the delay, so the page may have been left meanwhile. A month with no dates left
    // opens nothing.
    if (!mounted.current || dates.length === 0) return;
    openListPicker<ScheduleDate>({
      ...labels,
      title: t('select_date'),
      entries: dates.map((date) => ({ label: date.date_format_text, value: date })),
      onConfirm: (date) => {
        // The list admits dates that began under 24 hours ago, so one from yesterday evening can
        // be picked and is turned away here. The clock is read again because the picker may have
        // stood open past midnight.
        if (dateBeforeToday(date, new Date())) {
          showFlashMessage({ message: t('date_error'), type: 'danger', icon: 'warning' });
          return;
        }
        navigation.navigate('Checkout', { item: checkoutItem(payload, date) });
      },
    });
  };

  const handleBookNow = () => {
    if (!isRepeating(event)) {
      navigation.navigate('Checkout', { item: checkoutItem(payload) });
      return;
    }
    if (schedule.length === 0) return;
    const entries: PickerEntry<ScheduleMonth>[] = months.map((month) => ({
      label: month.event_schedule_formatted,
      value: month,
    }));
    openListPicker<ScheduleMonth>({
      ...labels,
      title: t('select_month'),
      entries,
      // The dates are filtered when the month is confirmed, before the delay starts.
      onConfirm: (month) => {
        const dates = offeredDates(month, new Date());
        setTimeout(() => openDatePicker(dates), DATE_PICKER_DELAY_MS);
      },
    });
  };

  // The foot padding is the larger of two values. At a height of 800 with an inset of 34, it is 34
  // + 2.4 = 36.4; with no inset, 2% of the height wins and gives 16.
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.background,
          paddingBottom: Math.max(insets.bottom + height * 0.003, height * 0.02),
        },
      ]}
    >
      <Button
        onPress={handleBookNow}
        disabled={ended}
        accessibilityLabel={t(ended ? 'event_ended' : 'get_tickets_now')}
        style={[
          styles.button,
          {
            width: width * 0.9,
            borderRadius: moderateScale(8),
            paddingVertical: height * 0.015,
            backgroundColor: ended ? colors.grey : colors.primary,
          },
        ]}
      >
        <View style={styles.content}>
          <Ionicons name="ticket-outline" size={moderateScale(20)} color={colors.white} />
          <Text style={[styles.label, { fontSize: moderateScale(16), color: colors.white }]}>
            {t(ended ? 'event_ended' : 'get_tickets_now')}
          </Text>
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: 8 },
  button: { alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontWeight: 'bold' },
});
