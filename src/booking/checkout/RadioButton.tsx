/*
 * Draws a single choice from a list, with the selection held by the caller: a press reports the
 * option's value, and the dot moves when the new `selectedValue` comes back. `RadioLabel` supplies
 * an icon with text for an option's label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/app/theme/useColors';

/**
 * `label` is what is drawn, `text` is what a screen reader announces, and `id` is the React key,
 * so ids must differ within a list.
 */
export type RadioOption<V> = { id: string; label: ReactNode; text: string; value: V };

type Props<V> = {
  radioButtons: RadioOption<V>[];
  selectedValue: V | null;
  setSelectedValue: (value: V) => void;
};

/** A column of choices with a ring that holds a dot for the chosen one. */
export function RadioButton<V>({ radioButtons, selectedValue, setSelectedValue }: Props<V>) {
  const colors = useColors();
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {radioButtons.map((option) => {
        // Compared by identity, so object values must be the same reference. A `selectedValue` of
        // null leaves options with non-null values unchecked.
        const checked = option.value === selectedValue;
        return (
          <Pressable
            key={option.id}
            onPress={() => setSelectedValue(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.text}
            aria-checked={checked}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={[styles.ring, { borderColor: colors.text }]}>
              {checked ? <View style={[styles.dot, { backgroundColor: colors.text }]} /> : null}
            </View>
            {option.label}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.8 },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});

/**
 * The colour is passed in, so this needs no theme hook.
 */
export function RadioLabel({ icon, text, color }: { icon: ReactNode; text: string; color: string }) {
  return (
    <View style={labelStyles.label}>
      {icon}
      <Text style={[labelStyles.text, { color }]}>{text}</Text>
    </View>
  );
}

const labelStyles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 16, fontWeight: '600' },
});
