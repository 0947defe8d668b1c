/*
 * Shows the taxes of one ticket in a bottom sheet, one line per tax with its amount for the given
 * quantity and unit price. The sheet is open as soon as it is mounted; closing it by drag,
 * backdrop or button ends in `onClose`, where the parent stops rendering it.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sheetAccessibility } from '@/app/widgets/sheet';
import { money } from '@/app/format/money';
import { capitalize } from '@/app/format/text';
import { useColors } from '@/app/theme/useColors';
import type { Tax, Ticket } from '@/discovery/types';

import { taxAmount } from './pricing';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const snapPoints = ['25%'];

/** One line: "VAT: 2.50 USD (10% Exclusive)". */
export function taxLineText(tax: Tax, quantity: number, price: number, currency: string): string {
  // A percent rate of 10 reads "10%"; any other rate type is an amount in the currency, so 5 reads
  // "5 USD". A missing rate leaves the number blank.
  const rate = tax.rate_type === 'percent' ? `${tax.rate ?? ''}%` : `${tax.rate ?? ''} ${currency}`;
  // A value that is not a string yields no word, and the bracket then holds the rate alone.
  const word = typeof tax.net_price === 'string' ? capitalize(tax.net_price) : '';
  // The amount comes from `taxAmount`, while the bracket repeats the tax's own rate, so the two
  // are worked out separately.
  return `${tax.title}: ${money(taxAmount(tax, quantity, price))} ${currency} (${rate} ${word})`;
}

function TaxLine({ text }: { text: string }) {
  const colors = useColors();
  return <Text style={[styles.line, { color: colors.text }]}>{text}</Text>;
}

type Props = {
  ticket: Ticket | undefined;
  quantity: number;
  price: number;
  currency: string;
  onClose: () => void;
};

/** The taxes of one ticket, in a sheet drawn inside the screen (it needs no provider of its own). */
export function TaxSheet({ ticket, quantity, price, currency, onClose }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const sheet = useRef<BottomSheet>(null);
  // No ticket and a ticket without taxes end alike, in the "no taxes" text.
  const taxes = ticket?.taxes ?? [];

  // The sheet has a single stop, index 0, so the backdrop must appear there and vanish at -1, the
  // closed state. The empty dependency list keeps the component's identity; a new one each render
  // would remount the backdrop.
  const renderBackdrop = useCallback(
    (p: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...p}
        opacity={0.5}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessible={false}
      />
    ),
    [],
  );

  // Dynamic sizing is off so that "25%" stays the sole stop. The button closes through the ref,
  // which lets the sheet animate out first; calling `onClose` directly would remove it at once.
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      onClose={onClose}
      backdropComponent={renderBackdrop}
      {...sheetAccessibility}
      backgroundStyle={{ backgroundColor: colors.background }}
      handleIndicatorStyle={{ backgroundColor: colors.grey }}
    >
      <BottomSheetView style={styles.body} testID="tax-sheet">
        <View style={styles.head}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {t('taxes')}
          </Text>
          <Pressable
            onPress={() => sheet.current?.close()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            style={[styles.close, { backgroundColor: colors.card }]}
          >
            <Ionicons name="close" size={18} color={colors.text} />
          </Pressable>
        </View>
        {taxes.length === 0 ? (
          <Text style={{ color: colors.text }}>{t('no_taxes_available')}</Text>
        ) : (
          taxes.map((tax) => <TaxLine key={tax.id} text={taxLineText(tax, quantity, price, currency)} />)
        )}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 16, gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  title: { fontSize: 18, fontWeight: '700' },
  close: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: 15 },
});
