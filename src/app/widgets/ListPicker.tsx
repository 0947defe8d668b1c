/*
 * Shows a modal single-choice list that code can open without rendering anything itself.
 * `openListPicker` puts a request into a small store, the mounted host draws a sheet for it, and
 * the sheet clears the request before it calls back. The choice under way lives in the sheet's own
 * state, so the caller hears nothing until it is confirmed or cancelled. Without a mounted host, a
 * request stays in the store and nothing appears.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

import { PickerFrame } from '@/app/platform/pickerFrame';

import { DialogFrame } from './DialogFrame';

export type PickerEntry<T> = { label: string; value: T };

export type PickerColors = {
  title: string;
  background: string;
  /**
   * Colours the check mark; the chosen entry's label takes `selected` instead.
   */
  tint: string;
  selected: string;
  entry: string;
  confirm: string;
  confirmDisabled: string;
  cancel: string;
};

export type PickerRequest<T> = {
  title: string;
  entries: PickerEntry<T>[];
  /** the entry chosen when the picker opens, compared by value */
  value?: T;
  confirmLabel: string;
  cancelLabel: string;
  colors: PickerColors;
  onConfirm: (value: T) => void;
  /**
   * Called for the cancel button, a press on the backdrop and the frame's own close request alike.
   */
  onCancel?: () => void;
};

/**
 * `request` is null while no picker is shown; `opened` counts the openings and only ever grows.
 */
type PickerState = { request: PickerRequest<unknown> | null; opened: number };

const usePickerStore = create<PickerState>()(() => ({ request: null, opened: 0 }));

/** Opens the modal single-choice picker; it reports the confirmed entry's value or a cancel. */
export function openListPicker<T>(request: PickerRequest<T>): void {
  // The store holds one request, so a new one replaces the one on show. Dropping T in the cast is
  // sound because `onConfirm` only gets values from the same request's entries.
  usePickerStore.setState((s) => ({ request: request as PickerRequest<unknown>, opened: s.opened + 1 }));
}

/** The one picker host, mounted by the controls kit's provider; its content needs no screen context. */
export function ListPickerHost() {
  const request = usePickerStore((s) => s.request);
  const opened = usePickerStore((s) => s.opened);
  // The count as key mounts a fresh sheet for each opening. Without it, a request that replaces an
  // open one would inherit the index chosen in the old list.
  return request ? <PickerSheet key={opened} request={request} /> : null;
}

function PickerSheet({ request }: { request: PickerRequest<unknown> }) {
  // Takes the first match, or -1 when there is none, which leaves confirm disabled until an entry
  // is pressed. `Object.is` compares objects by identity, so an equal copy of an entry's value
  // doesn't match.
  const [chosen, setChosen] = useState(() => request.entries.findIndex((e) => Object.is(e.value, request.value)));
  const { title, entries, colors } = request;
  // The store merges this in, so `opened` keeps its count and the next opening still gets a new
  // key.
  const close = () => usePickerStore.setState({ request: null });
  const cancel = () => {
    // Closing comes first, here and in `confirm`: a callback may open another picker, and closing
    // afterwards would wipe that new request.
    close();
    request.onCancel?.();
  };
  const confirm = () => {
    // With nothing chosen, the index is -1 and the lookup gives undefined, so nothing is reported
    // and the picker stays open.
    const entry = entries[chosen];
    if (!entry) return;
    close();
    request.onConfirm(entry.value);
  };

  return (
    <PickerFrame label={title} onRequestClose={cancel}>
      <DialogFrame
        label={title}
        onClose={cancel}
        focusedByFrame
        style={styles.backdrop}
        dialogStyle={[styles.sheet, { backgroundColor: colors.background }]}
      >
        <Text accessibilityRole="header" style={[styles.title, { color: colors.title }]}>
          {title}
        </Text>
        <ScrollView style={styles.list} accessibilityRole="radiogroup" accessibilityLabel={title}>
          {entries.map((entry, index) => {
            // Compared by position, so of two entries with the same value or label only the
            // pressed one is marked.
            const selected = index === chosen;
            return (
              <Pressable
                key={`${index}-${entry.label}`}
                onPress={() => setChosen(index)}
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityLabel={entry.label}
                style={styles.entry}
              >
                <Text
                  style={[
                    styles.entryText,
                    { color: selected ? colors.selected : colors.entry },
                    selected && styles.selected,
                  ]}
                >
                  {entry.label}
                </Text>
                {selected ? <Text style={[styles.check, { color: colors.tint }]}>✓</Text> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={[styles.buttons, { backgroundColor: colors.background }]}>
          <Pressable onPress={cancel} accessibilityRole="button" style={styles.button} hitSlop={6}>
            <Text style={[styles.buttonText, { color: colors.cancel }]}>{request.cancelLabel}</Text>
          </Pressable>
          <Pressable
            onPress={confirm}
            disabled={chosen < 0}
            accessibilityRole="button"
            aria-disabled={chosen < 0}
            style={styles.button}
            hitSlop={6}
          >
            <Text style={[styles.buttonText, { color: chosen < 0 ? colors.confirmDisabled : colors.confirm }]}>
              {request.confirmLabel}
            </Text>
          </Pressable>
        </View>
      </DialogFrame>
    </PickerFrame>
  );
}

/**
 * The sheet sits at the bottom and takes at most 70% of the height; a longer list scrolls between
 * the title and the buttons.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16, maxHeight: '70%' },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  list: { paddingHorizontal: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  entryText: { fontSize: 16 },
  selected: { fontWeight: '700' },
  check: { fontSize: 16, fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingHorizontal: 20, paddingVertical: 16 },
  button: { paddingVertical: 6 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
