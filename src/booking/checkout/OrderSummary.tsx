/*
 * Shows the ticket count and the order total and, where a discount applies, the discount and the
 * net total. It computes no amounts itself: they arrive as numbers and are formatted here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { money } from '@/app/format/money';
import { useColors } from '@/app/theme/useColors';

type Props = { totalTickets: number; orderTotal: number; discount: number; netTotal: number; currency: string };

function OrderSummaryView({ totalTickets, orderTotal, discount, netTotal, currency }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const text = { color: colors.text };
  // A plain function, not a component: it returns the elements in place and shares `text` with the
  // heading.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.row}>
      <Text style={[styles.label, text]}>{`${label}:`}</Text>
      <Text style={[styles.value, text]} testID={testID}>
        {value}
      </Text>
    </View>
  );
  // The discount rows test the formatted total, so an amount that `money` turns into zero counts
  // as zero. With a discount of 0 they are left out as well.
  return (
    <View style={styles.summary}>
      <Text accessibilityRole="header" style={[styles.heading, text]}>
        {t('order_summary')}
      </Text>
      {row(t('total_tickets'), String(totalTickets), 'total-tickets')}
      {row(t('total_order'), `${money(orderTotal)} ${currency}`, 'order-total')}
      {Number(money(orderTotal)) > 0 && discount > 0 ? (
        <>
          <View style={[styles.rule, { backgroundColor: colors.border }]} />
          {row(t('discount'), `-${money(discount)} ${currency}`, 'discount')}
          {row(t('net_total'), `${money(netTotal)} ${currency}`, 'net-total')}
        </>
      ) : null}
    </View>
  );
}

/**
 * Skips drawing while its five plain values stay equal, for instance during typing in a promo
 * field.
 */
export const OrderSummary = memo(OrderSummaryView);

const styles = StyleSheet.create({
  summary: { marginTop: 20, gap: 8 },
  heading: { fontSize: 18, fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 15 },
  value: { fontSize: 15, fontWeight: '700' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
});
