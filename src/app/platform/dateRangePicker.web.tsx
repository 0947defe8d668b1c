/*
 * Draws a one-day picker for the browser as a modal around an HTML date input. The dialog keeps
 * the input's text as its only state, works out the picked day from it on each render and passes
 * that day to onConfirm. Neither confirming nor cancelling hides it: the caller does that through
 * isVisible.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { parseServiceDate, ReverseformatDate } from '@/app/format/date';
import { useUIStore } from '@/app/stores/useUIStore';
import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import type { DatePickerModalProps } from './dateRangePicker';

export type { DatePickerModalProps } from './dateRangePicker';

/** Browser stand-in for the phone's modal calendar: a small dialog around a native date input. */
export function DatePickerModal(props: DatePickerModalProps) {
  // The dialog is mounted only while visible, so its state starts again from the date prop at each
  // opening and an abandoned choice is not kept.
  return (
    <Modal transparent visible={props.isVisible} onRequestClose={props.onCancel}>
      {props.isVisible ? <Dialog {...props} /> : null}
    </Modal>
  );
}

function Dialog({ date, minimumDate, title, onConfirm, onCancel }: DatePickerModalProps) {
  const colors = useColors();
  // The browser draws the input's calendar itself and follows colorScheme for its light or dark
  // look, so the theme is needed beside the colors.
  const dark = useUIStore((s) => s.theme) === 'dark';
  // Read once at mount: a new date prop while the dialog is open does not replace what the person
  // has entered.
  const [text, setText] = useState(ReverseformatDate(date));
  // Null when the text gives no day, as after clearing the input; Confirm is then disabled.
  const picked = parseServiceDate(text)?.toDate() ?? null;
  const earliest = minimumDate ? ReverseformatDate(minimumDate) : null;
  // The input's min does not stop an earlier day from being typed, so it is checked here too.
  // Comparing day texts ignores the time of day: with a minimum of 2024-05-10 15:00, picking
  // 2024-05-10 is still allowed.
  const allowed = picked !== null && (earliest === null || ReverseformatDate(picked) >= earliest);

  return (
    <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
      <View style={[styles.dialog, { backgroundColor: colors.card }]} role="dialog" aria-label={title ?? 'Pick a date'}>
        {title ? <Text style={[styles.title, { color: colors.text }]}>{title}</Text> : null}
        {createElement('input', {
          type: 'date',
          'aria-label': 'Date',
          'data-testid': 'date-picker-input',
          value: text,
          min: earliest ?? undefined,
          onChange: (e: { target: { value: string } }) => setText(e.target.value),
          style: {
            fontSize: moderateScale(16),
            padding: moderateScale(8),
            color: colors.text,
            backgroundColor: colors.background,
            border: `1px solid ${colors.border}`,
            borderRadius: moderateScale(6),
            colorScheme: dark ? 'dark' : 'light',
          },
        })}
        <View style={styles.row}>
          <Pressable role="button" onPress={onCancel} style={styles.action}>
            <Text style={[styles.actionText, { color: colors.primary }]}>Cancel</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-disabled={!allowed}
            disabled={!allowed}
            onPress={() => picked && onConfirm(picked)}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: colors.primary }, !allowed && styles.disabled]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    borderRadius: moderateScale(12),
    padding: moderateScale(20),
    gap: moderateScale(16),
    minWidth: moderateScale(260),
  },
  title: { fontSize: moderateScale(17), fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: moderateScale(12) },
  action: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  actionText: { fontSize: moderateScale(16), fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
