/*
 * Draws the building blocks of a detail section: a heading and label/value rows whose colours come
 * from the current theme at each render. Sizes and weights sit in one style sheet built when the
 * module loads, so moderateScale runs once per size and not per row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

/** An underlined section heading. */
export function SectionHeading({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
      {children}
    </Text>
  );
}

/** One row of a two-column table; rows alternate between the off-background and the background. */
export function DetailRow({
  label,
  value,
  index,
  bold = false,
}: {
  label: string;
  value: string;
  /**
   * Position of the row in its table, counted by the caller: 0, 2 and 4 get the off-background, 1
   * and 3 the background.
   */
  index: number;
  /**
   * Puts the value in the label's weight; the label itself is bold either way.
   */
  bold?: boolean;
}) {
  const colors = useColors();
  return (
    <View style={[styles.row, { backgroundColor: index % 2 === 0 ? colors.offbackground : colors.background }]}>
      <Text style={[styles.cell, styles.label, { color: colors.text }]}>{label}</Text>
      <Text style={[styles.cell, bold && styles.label, { color: colors.text }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: moderateScale(17),
    fontWeight: '700',
    textDecorationLine: 'underline',
    marginTop: moderateScale(18),
    marginBottom: moderateScale(8),
  },
  row: { flexDirection: 'row', paddingVertical: moderateScale(10), paddingHorizontal: moderateScale(10) },
  cell: { flex: 1, fontSize: moderateScale(14) },
  label: { fontWeight: '700' },
});
