/*
 * Draws the inputs for one attendee of one ticket kind. The texts come from a store handed in as a
 * read and a write function: the form reads a field to seed its input, and the input then holds
 * its own text while passing every change back to the store. Nothing here subscribes to the store.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useColors } from '@/app/theme/useColors';
import { isolate } from '@/app/format/isolate';

import type { AttendeeLists } from '../types';
import type { AttendeeField } from './order';

/** Where the attendee texts live: outside the totals' inputs, so typing re-renders only its own field. */
export type AttendeeStore = {
  read: () => AttendeeLists;
  write: (field: AttendeeField, ticketIndex: number, position: number, text: string) => void;
};

type Props = {
  /** attendee position, from 0 */
  idx: number;
  /** ticket index */
  selectedIdx: number;
  attendees: AttendeeStore;
};

/**
 * The stored field and the translation key differ in the last row: what a person enters as email
 * is kept under address.
 */
const FIELDS: { field: AttendeeField; placeholder: 'name' | 'phone' | 'email' }[] = [
  { field: 'name', placeholder: 'name' },
  { field: 'phone', placeholder: 'phone' },
  { field: 'address', placeholder: 'email' },
];

function AttendeeFormView({ idx, selectedIdx, attendees }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View style={[styles.form, { borderTopColor: colors.border }]}>
      <Text style={[styles.heading, { color: colors.text }]}>{`${isolate(idx + 1)}. ${t('attendee')}`}</Text>
      {FIELDS.map(({ field, placeholder }) => (
        <AttendeeInput
          key={field}
          initial={attendees.read()[field][selectedIdx]?.[idx] ?? ''}
          placeholder={`${t(placeholder)}*`}
          onChange={(text) => attendees.write(field, selectedIdx, idx, text)}
        />
      ))}
    </View>
  );
}

function AttendeeInput({
  initial,
  placeholder,
  onChange,
}: {
  initial: string;
  placeholder: string;
  onChange: (text: string) => void;
}) {
  const colors = useColors();
  // initial counts at mount alone, so later store writes do not show here; an input that is
  // mounted again starts from the stored text.
  const [text, setText] = useState(initial);
  return (
    <TextInput
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChange(next);
      }}
      placeholder={placeholder}
      placeholderTextColor={colors.grey}
      accessibilityLabel={placeholder}
      style={[styles.input, { color: colors.text, borderColor: colors.pillBorder }]}
    />
  );
}

/**
 * Skips a render while idx, selectedIdx and the attendees object stay the same, so the parent must
 * hand over one stable store object.
 */
export const AttendeeForm = memo(AttendeeFormView);

const styles = StyleSheet.create({
  form: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 12, paddingTop: 10, gap: 8 },
  heading: { fontWeight: 'bold', fontSize: 15 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 44, fontSize: 15 },
});
