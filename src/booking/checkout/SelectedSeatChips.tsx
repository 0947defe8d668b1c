/*
 * Lists the chosen seats as chips under a heading with their total number. `seatNames` runs
 * parallel to `tickets`: the names at index 2 belong to the ticket at index 2, which supplies each
 * chip's title and price.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/app/theme/useColors';
import { counted } from '@/app/format/isolate';
import type { Ticket } from '@/discovery/types';

/** "B12-7 - VIP (USD25.00)". */
export function seatChipText(seat: string, ticket: Pick<Ticket, 'title' | 'price'>, currency: string): string {
  // An empty or absent price becomes "0.00". Other values are printed as they are, without
  // rounding.
  const price = ticket.price === '' || ticket.price === null || ticket.price === undefined ? '0.00' : ticket.price;
  return `${seat} - ${ticket.title ?? ''} (${currency}${price})`;
}

type Props = { tickets: Ticket[]; seatNames: string[][]; currency: string };

/** The seats chosen on the seat chart, ticket by ticket. */
export function SelectedSeatChips({ tickets, seatNames, currency }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // Counts seats, not tickets: `[['A1', 'A2'], [], ['B4']]` gives 3.
  const count = seatNames.reduce((sum, names) => sum + names.length, 0);
  // A ticket without an entry in `seatNames` adds no chips. The key includes the ticket index,
  // because the same seat name may occur under two tickets; within one ticket the names must
  // differ.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <View style={styles.head}>
        <View style={[styles.check, { backgroundColor: colors.primary }]}>
          <Ionicons name="checkmark" size={12} color={colors.white} />
        </View>
        <Text style={[styles.heading, { color: colors.text }]}>{counted(t('selected_seats'), count)}</Text>
      </View>
      <View style={styles.chips}>
        {tickets.flatMap((ticket, index) =>
          (seatNames[index] ?? []).map((seat) => (
            <View key={`${index}-${seat}`} style={[styles.chip, { backgroundColor: colors.primary }]}>
              <MaterialCommunityIcons name="seat" size={14} color={colors.white} />
              <Text style={{ color: colors.white }}>{seatChipText(seat, ticket, currency)}</Text>
            </View>
          )),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, padding: 14, marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  check: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  heading: { fontWeight: '700', fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
