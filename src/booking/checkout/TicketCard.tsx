/*
 * Draws one ticket of the order with its price, quantity, taxes, donation, attendee and promo
 * sections. The card keeps no state: values come in as props, and each press or keystroke goes out
 * through `actions` with the card's index. Which sections appear follows from the ticket, the
 * quantity and whether a seat chart is in use. Sale and price rules are taken from the pricing
 * module.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { shownFirst } from '@/app/a11y/names';
import { diffInDaysAndHours } from '@/app/format/date';
import { money } from '@/app/format/money';
import { upperCaseFor } from '@/app/format/text';
import { noFocusOutline } from '@/app/theme/noFocusOutline';
import { useColors, type AppColors } from '@/app/theme/useColors';
import { labelled } from '@/app/format/isolate';
import type { Ticket } from '@/discovery/types';

import { AttendeeForm, type AttendeeStore } from './AttendeeForm';
import { isDonationKind, saleShown, unitPriceText } from './pricing';

/**
 * Plain amounts without a currency; each serves as the React key, so they must differ.
 */
const PRESETS = [10, 50, 100];

/** What a card can ask of the screen, by ticket index; the functions keep their identity. */
export type TicketCardActions = {
  /**
   * Opens a picker and returns at once; the new quantity arrives later as a prop.
   */
  pickQuantity: (index: number) => void;
  showTaxes: (index: number) => void;
  /**
   * Receives the raw text of the field; the screen reduces it to digits before it comes back as
   * `donationText`.
   */
  typeDonation: (index: number, text: string) => void;
  pickPreset: (index: number, amount: number) => void;
  typePromo: (index: number, text: string) => void;
  /**
   * Passes no code, because the screen already holds the typed text for this index.
   */
  applyPromo: (index: number) => void;
};

type Props = {
  /**
   * The ticket's position in the screen's arrays, and thus the address used in each action.
   */
  index: number;
  /** the working copy: a donation rewrites its price */
  ticket: Ticket;
  currency: string;
  quantity: number;
  /**
   * Shown in the tax row alone, so a ticket without taxes displays no total of its own.
   */
  ticketTotal: number;
  /**
   * Opens the donation fields, and does so just for donation tickets.
   */
  isCurrent: boolean;
  seatChartActive: boolean;
  attendeeRequired: boolean;
  donationText: string;
  donationPlaceholder: string;
  typedPromo: string;
  /**
   * Null until a code has been accepted; any string, even an empty one, marks the promo box as
   * done.
   */
  appliedPromo: string | null;
  /** this card's code is being checked by the service */
  checkingPromo: boolean;
  attendees: AttendeeStore;
  actions: TicketCardActions;
};

/**
 * Reads the clock while rendering, so the sale badge and the price are as of the last draw and do
 * not tick by themselves.
 */
function TicketCardView(props: Props) {
  const { index, ticket, currency, quantity, isCurrent, seatChartActive, actions } = props;
  const { t, i18n } = useTranslation();
  const colors = useColors();
  // Shared by `saleShown` and `unitPriceText`, so that badge and price agree at the moment a sale
  // ends.
  const now = new Date();
  const onSale = saleShown(ticket, now);
  const unit = unitPriceText(ticket, now);
  const donation = isDonationKind(ticket);
  const s = themed(colors);

  // The quantity button needs both the ticket and the event to be without a seat chart; with an
  // active chart the quantity is plain text. One attendee form is drawn per ticket bought, so
  // quantity 3 gives positions 0, 1 and 2, and the position is a stable key because forms are
  // added and removed at the end. During a sale the ticket's own price is struck through beside
  // the current one.
  return (
    <View style={[styles.card, s.card]} testID={`ticket-card-${ticket.id}`}>
      {onSale ? (
        <View style={styles.saleRow}>
          <Text style={[styles.badge, { backgroundColor: colors.green, color: colors.white }]}>
            {upperCaseFor(t('on_sale'), i18n.language)}
          </Text>
          <View style={styles.countdown}>
            <Ionicons aria-hidden name="time-outline" size={14} color={colors.primary} />
            <Text style={{ color: colors.primary }}>{diffInDaysAndHours(ticket.sale_end_date, t)}</Text>
          </View>
        </View>
      ) : null}

      <View style={styles.main}>
        <View style={styles.left}>
          <Text style={[styles.title, s.text]}>{ticket.title}</Text>
          {donation ? (
            <View style={styles.donation}>
              <FontAwesome5 aria-hidden name="hand-holding-heart" size={13} color={colors.primary} />
              <Text style={{ color: colors.primary }}>{t('donation')}</Text>
            </View>
          ) : null}
          <View style={styles.prices}>
            {onSale ? <Text style={[styles.struck, s.light]}>{`${ticket.price} ${currency}`}</Text> : null}
            <Text style={[styles.price, s.text]}>{`${unit} ${currency}`}</Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={[styles.price, s.text]}>{`${currency} ${unit}`}</Text>
          {!ticket.show_sheat_chart && !seatChartActive ? (
            <>
              <Text style={s.text}> x </Text>
              <Pressable
                onPress={() => actions.pickQuantity(index)}
                accessibilityRole="button"
                accessibilityLabel={shownFirst(`${t('qty')}: ${quantity}`, ticket.title)}
                style={[styles.qty, { borderColor: colors.pillBorder }]}
              >
                <Text style={s.text}>{labelled(t('qty'), quantity, ': ')}</Text>
                <Ionicons aria-hidden name="chevron-expand" size={14} color={colors.text} />
              </Pressable>
            </>
          ) : seatChartActive && quantity > 0 ? (
            <Text style={[s.text, styles.seatQty]}>{labelled(t('qty'), quantity, ': ')}</Text>
          ) : null}
        </View>
      </View>

      {ticket.taxes?.length > 0 ? (
        <View style={styles.taxRow}>
          <Pressable
            onPress={() => actions.showTaxes(index)}
            accessibilityRole="button"
            accessibilityLabel={shownFirst(t('taxes'), ticket.title)}
            style={[styles.taxButton, { backgroundColor: colors.lightaccent }]}
          >
            <Ionicons aria-hidden name="information-circle-outline" size={14} color={colors.primary} />
            <Text style={{ color: colors.primary, fontSize: 13 }}>{t('taxes')}</Text>
          </Pressable>
          <Text style={[styles.total, s.text]}>
            {labelled(t('total'), `${money(props.ticketTotal)} ${currency}`, ': ')}
          </Text>
        </View>
      ) : null}

      {isCurrent && donation ? (
        <View style={styles.section}>
          <Text style={[styles.label, s.text]}>{t('donation_amount')}</Text>
          <TextInput
            value={props.donationText}
            onChangeText={(text) => actions.typeDonation(index, text)}
            keyboardType="number-pad"
            placeholder={props.donationPlaceholder}
            placeholderTextColor={colors.text}
            accessibilityLabel={t('donation_amount')}
            style={[styles.input, s.text, { borderColor: colors.pillBorder }]}
          />
          <View style={styles.presets}>
            {PRESETS.map((amount) => (
              <Pressable
                key={amount}
                onPress={() => actions.pickPreset(index, amount)}
                accessibilityRole="button"
                style={[styles.preset, { borderColor: colors.primary }]}
              >
                <Text style={{ color: colors.primary }}>{money(amount)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}

      {props.attendeeRequired && quantity > 0
        ? Array.from({ length: quantity }, (_, position) => (
            <AttendeeForm key={position} idx={position} selectedIdx={index} attendees={props.attendees} />
          ))
        : null}

      {ticket.promocodes?.length > 0 && quantity > 0 ? (
        <PromoBox
          index={index}
          typed={props.typedPromo}
          applied={props.appliedPromo}
          checking={props.checkingPromo}
          actions={actions}
          colors={colors}
        />
      ) : null}
    </View>
  );
}

/**
 * One code field with its Apply button. Typing and applying are separate actions: the text is
 * stored on each keystroke, and Apply asks for the stored text to be checked.
 */
function PromoBox({
  index,
  typed,
  applied,
  checking,
  actions,
  colors,
}: {
  index: number;
  typed: string;
  applied: string | null;
  checking: boolean;
  actions: TicketCardActions;
  colors: AppColors;
}) {
  const { t } = useTranslation();
  // Once a code is applied the button is disabled and reads "applied". The field still accepts
  // text, but this card then offers no way to send it.
  const done = applied !== null;
  return (
    <View style={styles.section}>
      <Text style={[styles.label, { color: colors.text }]}>{t('Promo code / coupon')}</Text>
      <View style={[styles.promoRow, { borderColor: done ? colors.green : colors.pillBorder }]}>
        <TextInput
          value={typed}
          onChangeText={(text) => actions.typePromo(index, text)}
          placeholder={t('enter_promo_code')}
          placeholderTextColor={colors.grey}
          autoCapitalize="characters"
          accessibilityLabel={t('enter_promo_code')}
          style={[styles.promoInput, { color: colors.text }]}
        />
        <Pressable
          onPress={() => actions.applyPromo(index)}
          disabled={done || checking}
          accessibilityRole="button"
          accessibilityLabel={t(done ? 'applied' : 'apply')}
          aria-disabled={done || checking}
          aria-busy={checking}
          hitSlop={6}
        >
          {checking ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : (
            <Text style={[styles.apply, { color: done ? colors.green : colors.primary }]}>
              {t(done ? 'applied' : 'apply')}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The memo holds because the screen passes the same `actions` and `attendees` objects each time; a
 * callback created inline there would redraw all cards on each change.
 */
export const TicketCard = memo(TicketCardView);

/**
 * The colour half of the styles, built per render because the theme can change; the fixed measures
 * stay in `styles`.
 */
const themed = (colors: AppColors) => ({
  card: { backgroundColor: colors.card, borderColor: colors.border },
  text: { color: colors.text },
  light: { color: colors.lighttext },
});

/**
 * `noFocusOutline` is spread last in `promoInput`, so its entries win over those before it.
 */
const styles = StyleSheet.create({
  seatQty: { marginLeft: 8 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, padding: 14, marginTop: 12 },
  saleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  badge: { fontSize: 11, fontWeight: '700', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  main: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  left: { flex: 1, gap: 4 },
  right: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700' },
  donation: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { textDecorationLine: 'line-through' },
  price: { fontSize: 15, fontWeight: '600' },
  qty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  taxRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  taxButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  total: { fontWeight: '600' },
  section: { marginTop: 12, gap: 8 },
  label: { fontWeight: '600' },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 44, fontSize: 15 },
  presets: { flexDirection: 'row', gap: 10 },
  preset: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
  promoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 46,
  },
  promoInput: { flex: 1, fontSize: 15, ...noFocusOutline },
  apply: { fontWeight: '700', fontSize: 15 },
});
