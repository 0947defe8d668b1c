import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { parseServiceDate, ReverseformatDate } from '@/app/format/date';

import type { DatePickerModalProps } from './dateRangePicker';

export type { DatePickerModalProps } from './dateRangePicker';

/** Browser stand-in for the phone's modal calendar: a small dialog around a native date input. */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal transparent visible={props.isVisible} onRequestClose={props.onCancel}>
      {props.isVisible ? <Dialog {...props} /> : null}
    </Modal>
  );
}

function Dialog({ date, minimumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const [text, setText] = useState(ReverseformatDate(date));
  const picked = parseServiceDate(text)?.toDate() ?? null;
  const earliest = minimumDate ? ReverseformatDate(minimumDate) : null;
  const allowed = picked !== null && (earliest === null || ReverseformatDate(picked) >= earliest);

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="dialog" aria-label="Pick a date">
        {createElement('input', {
          type: 'date',
          'aria-label': 'Date',
          'data-testid': 'date-picker-input',
          value: text,
          min: earliest ?? undefined,
          onChange: (e: { target: { value: string } }) => setText(e.target.value),
          style: { fontSize: 16, padding: 8 },
        })}
        <View style={styles.row}>
          <Pressable role="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-disabled={!allowed}
            disabled={!allowed}
            onPress={() => picked && onConfirm(picked)}
            style={styles.action}
          >
            <Text style={[styles.actionText, !allowed && styles.disabled]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// A browser preview only: fixed neutral colours, no theme.
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 16, minWidth: 260 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { color: '#0d2e54', fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
