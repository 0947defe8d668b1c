/*
 * Lets a customer set up a ticket order for one event, applies promo codes and sends the booking.
 * The per-ticket state sits in parallel arrays that share the ticket index; the cards get fixed
 * callbacks that update those arrays, and the totals, the payment choices and the summary are
 * derived from them on render. Attendee texts take another path: they live in a ref and join the
 * order when the request body is built. A booking then ends either on the Payment screen with the
 * reply's address or on the success screen. Two refs, one for promo checks and one for paying,
 * keep each kind of request from overlapping itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { lazy, memo, startTransition, Suspense, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bookingErrorText, errorBody, messageText } from '@/app/api/errorText';
import { ReplyShapeError } from '@/app/api/reply';
import { formatDate, formatTime } from '@/app/format/date';
import { money } from '@/app/format/money';
import type { RootScreenProps } from '@/app/navigation/types';
import { showFlashMessage } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';
import { outOfReach } from '@/app/platform/outOfReach';
import { hp, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { Button } from '@/app/widgets/Button';
import { openListPicker } from '@/app/widgets/ListPicker';
import { Loading } from '@/app/widgets/Loading';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';
import type { Ticket } from '@/discovery/types';

import { useApplyPromocode } from '../api/useApplyPromocode';
import { useBookTickets } from '../api/useBookTickets';
import { useGuestModalStore } from '../guest/useGuestModalStore';
import { PAYMENT, type AttendeeLists, type BookingInfo, type PaymentValue } from '../types';
import type { AttendeeStore } from './AttendeeForm';
import { buildBookingRequest } from './bookingRequest';
import { LegalLine } from './LegalLine';
import type { SelectedSeat } from '../seatchart/seatPage';
import {
  chosenTickets,
  emptyAttendees,
  emptyBookingInfo,
  hasAttendeeEntries,
  seatAssignment,
  withAttendee,
  withDonation,
  withPromocode,
  withQuantity,
  withSeats,
} from './order';
import { OrderSummary } from './OrderSummary';
import { paymentOptions, type PaymentIcon } from './paymentMethods';
import {
  donationAmount,
  donationDigits,
  isFreeOrder,
  netTotal,
  orderTotal,
  percentBase,
  promoDiscount,
  quantityChoices,
  ticketTotal,
  unitPrice,
} from './pricing';
import { RadioButton, RadioLabel } from './RadioButton';
import { SelectedSeatChips } from './SelectedSeatChips';
import { TaxSheet } from './TaxSheet';
import { TicketCard, type TicketCardActions } from './TicketCard';

/**
 * A single picture that shows several brands, which is why the place that draws it spells the
 * brand names out in an accessibility label.
 */
const paymentLogos = require('@/assets/payment/payment-logos.png');

// the seat chart (a web view) loads only for events that have one
const SeatchartComponent = memo(
  lazy(() => import('../seatchart/SeatchartComponent').then((m) => ({ default: m.SeatchartComponent }))),
);

/**
 * The key type is taken from the first parameter of `t`, so a notice can be raised just for keys
 * that `t` itself accepts.
 */
type Flash = (key: Parameters<ReturnType<typeof useTranslation>['t']>[0], kind?: 'danger' | 'success') => void;

/**
 * Owns the whole state of the order. The children hold none of it: they receive values plus
 * callbacks, so a new per-ticket value needs an array here, an entry in the card's props and an
 * action that changes it.
 */
function CheckoutScreen({ navigation, route }: RootScreenProps<'Checkout'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  useThemedStatusBar();
  const user = useUserStore((s) => s.user);
  const setGuestModalVisible = useGuestModalStore((s) => s.setModalVisible);
  const promoCheck = useApplyPromocode();
  const booking = useBookTickets();

  // read once: later changes of the parameter are not seen
  const [item] = useState(() => route.params.item);
  // Stays constant while the screen lives, because `item` is never replaced. The arrays below are
  // built with one entry per ticket and must keep that length and order, since they are read by
  // the same index.
  const count = item.tickets.length;
  // Each ticket is copied because a donation gives it another price. `item.tickets` keeps the
  // prices the screen was opened with.
  const [tickets, setTickets] = useState<Ticket[]>(() => item.tickets.map((ticket) => ({ ...ticket })));
  // -1 means that no card is current. Picking a quantity or a seat assignment moves it, and the
  // current card is the one that can show its donation fields.
  const [selectedTicketIndex, setSelectedTicketIndex] = useState(-1);
  const [bookingInfo, setBookingInfo] = useState<BookingInfo>(() => emptyBookingInfo(count));
  const [seatNames, setSeatNames] = useState<string[][]>(() => item.tickets.map(() => []));
  // -1 means closed: `tickets[-1]` is undefined, so no sheet is drawn.
  const [taxSheetTicketIndex, setTaxSheetTicketIndex] = useState(-1);
  // The sum over the accepted codes, not the latest one. With codes worth 5 and then 3 on two
  // tickets it goes 0, 5, 8.
  const [orderDiscount, setOrderDiscount] = useState(0);
  // Feeds the placeholder of the donation fields; the donated amount itself is kept in
  // `bookingInfo` and in the ticket's price.
  const [lastPreset, setLastPreset] = useState(0);
  const [donationTexts, setDonationTexts] = useState<string[]>(() => item.tickets.map(() => ''));
  // What stands in the code fields. A code moves to `bookingInfo.promocode` once the service has
  // accepted it, so an unchecked text never reaches the booking through this array.
  const [typedPromos, setTypedPromos] = useState<string[]>(() => item.tickets.map(() => ''));
  const [paymentMethod, setPaymentMethod] = useState<PaymentValue | null>(null);
  const [inProgress, setInProgress] = useState(false);
  // the card whose code the service is checking; a second Apply waits for the answer
  const [checkingPromo, setCheckingPromo] = useState(-1);
  // A ref and not state, because state set by one press is not visible to a second press that
  // comes before the next render. `checkingPromo` is the visible counterpart that draws the
  // spinner.
  const promoRunning = useRef(false);
  // Works as `promoRunning` does, for the booking request; `inProgress` is what the screen draws
  // from.
  const paying = useRef(false);

  // attendee texts stay outside the totals' inputs: typing re-renders only the field typed in
  const attendeeLists = useRef<AttendeeLists>(emptyAttendees(count));
  // Created once, so the cards receive the same object on each render. `write` swaps the lists in
  // the ref without setting state, hence nothing here re-renders, and `read` returns whatever is
  // in the ref at that moment.
  const [attendees] = useState<AttendeeStore>(() => ({
    read: () => attendeeLists.current,
    write: (field, ticketIndex, position, text) => {
      attendeeLists.current = withAttendee(attendeeLists.current, ticketIndex, position, field, text);
    },
  }));

  // Strictly `true`: a missing seat chart or another truthy status counts as no chart, and the
  // cards then offer the quantity picker.
  const seatChartActive = item.event.seatchart?.status === true;
  // One `now` serves the order total and the ticket totals, so a sale that ends in between cannot
  // price them differently.
  const totals = useMemo(() => {
    const now = new Date();
    const total = orderTotal(tickets, bookingInfo.quantity, now);
    return {
      total,
      free: isFreeOrder(total),
      net: netTotal(total, orderDiscount),
      ticketTotals: tickets.map((ticket, i) => ticketTotal(ticket, bookingInfo.quantity[i], total, now)),
      totalTickets: bookingInfo.quantity.reduce((sum, q) => sum + q, 0),
    };
  }, [tickets, bookingInfo.quantity, orderDiscount]);

  // The list depends on whether the order is free, so a change of quantity or donation can remove
  // the chosen method. Resetting it during render does not loop: in the next pass `paymentMethod`
  // is null and the condition fails.
  const options = useMemo(() => paymentOptions(item, totals.free), [item, totals.free]);
  // a method the list no longer offers is dropped
  if (paymentMethod !== null && !options.some((option) => option.value === paymentMethod)) setPaymentMethod(null);

  // Defaults to a warning, as most callers refuse something; success has to be asked for.
  const flash: Flash = (key, kind = 'danger') =>
    showFlashMessage({ message: t(key), type: kind, icon: kind === 'success' ? 'success' : 'warning' });

  // Checks the typed code of one ticket with the service and, if it is accepted, records the code
  // and adds its discount. Empty and already applied codes are refused locally, before any
  // request.
  const checkIfPromocodeIsValid = async (index: number) => {
    const typed = typedPromos[index] ?? '';
    if (typed === '') return flash('enter_promocode');
    if (typed === bookingInfo.promocode[index]) return flash('promocode_already_applied');
    if (promoRunning.current) return;
    // Set before the first await, so a second call finds it. One flag covers all cards: while
    // ticket 0 is being checked, Apply on ticket 1 does nothing.
    promoRunning.current = true;
    setCheckingPromo(index);
    const ticket = tickets[index];
    try {
      const result = await promoCheck.mutateAsync({
        ticket_id: ticket.id,
        promocode: typed,
        ...(user ? { customer_id: user.id } : {}),
      });
      console.log('🚀 ~ promocode applied:', result.promocode.p_type, result.promocode.reward);
      flash('promocode_applied', 'success');
      // The updater form matters after the await: quantities or donations may have changed
      // meanwhile, and writing back the `bookingInfo` of this closure would undo them.
      setBookingInfo((info) => withPromocode(info, index, typed));
      const base = percentBase(ticket, bookingInfo.quantity[index], new Date());
      setOrderDiscount((sum) => sum + promoDiscount(result.promocode.p_type, result.promocode.reward, base));
    } catch (failure) {
      // From here `body` decides between two notices: with a reply, its own message or a general
      // refusal is shown; without one, nothing is added here.
      const body = errorBody(failure);
      // a reply that holds no promo code refuses it too; without a reply the client's own notice is all that shows
      if (body !== undefined || failure instanceof ReplyShapeError) {
        showFlashMessage({ message: messageText(body) ?? t('invalid_promocode'), type: 'danger', icon: 'warning' });
      }
    } finally {
      // Runs after success and failure alike. Without it one failed check would block promo codes
      // for as long as the screen is open.
      promoRunning.current = false;
      setCheckingPromo(-1);
    }
  };

  // Validates in a fixed order (tickets, attendees, payment method) and stops at the first gap
  // with one notice, then sends the booking and picks the next screen from the reply.
  const handleCheckout = async () => {
    // one booking request at a time: a second activation before the screen redraws finds this set
    if (paying.current) return;
    // Holds ticket indexes, not tickets. That is why its entries can be passed on to look up the
    // attendee lists below.
    const chosen = chosenTickets(bookingInfo.quantity);
    if (chosen.length === 0) return flash('select_ticket');
    // Looks at chosen tickets alone, so a ticket with quantity 0 needs no attendee entries.
    if (item.event.attendee_required && !chosen.every((i) => hasAttendeeEntries(attendeeLists.current, i))) {
      return flash('fill_attendee_information');
    }
    if (paymentMethod === null) return flash('select_payment_method');
    // Set after the checks on purpose: their early returns lie outside the `try`, so a flag set
    // sooner would stay set and block later attempts.
    paying.current = true;
    setInProgress(true);
    // Read from the store at this moment and not from the render, so that a customer stored since
    // then is included in the request.
    const customer = useUserStore.getState().user;
    // The attendee lists join the order here. They overwrite fields of the same name in
    // `bookingInfo`, so what was typed last is what is sent.
    const body = buildBookingRequest(
      item,
      { ...bookingInfo, ...attendeeLists.current },
      seatNames,
      customer ? Number(customer.id) : undefined,
      paymentMethod,
    );
    try {
      const reply = await booking.mutateAsync(body);
      // the person left Checkout meanwhile: a late reply opens nothing
      if (!navigation.isFocused()) return;
      // An order that costs something and is not paid offline needs a payment page. Free and
      // offline orders are complete with the reply.
      if (!totals.free && paymentMethod !== PAYMENT.OFFLINE) {
        const { url } = reply;
        // Returning inside the `try` still runs `finally`, so the pay button works again after
        // this notice.
        if (url === undefined) return flash('something_went_wrong');
        navigation.navigate('Payment', { url });
      } else {
        // Replaces the history instead of adding to it. Index 1 shows PaymentSuccess with Home
        // beneath it, so going back leads to Home and not to a Checkout that was already booked.
        navigation.reset({
          index: 1,
          routes: [{ name: 'TabNavigation', params: { screen: 'Home' } }, { name: 'PaymentSuccess' }],
        });
      }
    } catch (failure) {
      const reply = errorBody(failure);
      console.error('❌ booking refused:', (failure as { response?: { status?: number } }).response?.status, reply);
      // The service's explanation comes first; the general text stands in when `bookingErrorText`
      // finds none.
      showFlashMessage({
        message: bookingErrorText(reply) ?? t('something_went_wrong'),
        type: 'danger',
        icon: 'warning',
      });
    } finally {
      // Also reached when the screen has lost focus, so the lock never outlasts the request.
      paying.current = false;
      setInProgress(false);
    }
  };

  // the card actions keep their identity; they read the state of the latest render
  const latest = useRef({ checkIfPromocodeIsValid, handleCheckout, selectedTicketIndex, bookingInfo, user });
  // Has no dependency list, so it runs after each commit. As a layout effect it does so before the
  // screen is painted, and a press on the new screen finds the matching functions and values.
  useLayoutEffect(() => {
    latest.current = { checkIfPromocodeIsValid, handleCheckout, selectedTicketIndex, bookingInfo, user };
  });

  // Built once so that the memoised cards see an unchanged prop. The closures therefore keep the
  // first render's variables: anything that changes has to be read through `latest.current` or
  // changed with an updater function, or it would be stale.
  const [actions] = useState<TicketCardActions>(() => ({
    pickQuantity: (index) => {
      setSelectedTicketIndex(index);
      const ticket = item.tickets[index];
      openListPicker<number>({
        title: t('select_ticket_quantity'),
        entries: quantityChoices(ticket.quantity, item.quantity).map((n) => ({ label: String(n), value: n })),
        value: latest.current.bookingInfo.quantity[index],
        confirmLabel: t('confirm'),
        cancelLabel: t('cancel'),
        colors: {
          title: colors.text,
          background: colors.background,
          tint: colors.text,
          selected: colors.primary,
          entry: colors.text,
          confirm: colors.primary,
          confirmDisabled: colors.grey,
          cancel: colors.primary,
        },
        // the picker closes at once; the card and the totals follow without holding up the press
        onConfirm: (quantity) =>
          startTransition(() => setBookingInfo((info) => withQuantity(info, index, ticket, quantity))),
      });
    },
    showTaxes: (index) => setTaxSheetTicketIndex(index),
    // One keystroke updates three things: the text shown in the field, the amount in the booking
    // and the working ticket's price. The price is what the totals are computed from, so leaving
    // it out would keep the old total.
    typeDonation: (index, text) => {
      const digits = donationDigits(text);
      const amount = donationAmount(digits);
      setDonationTexts((texts) => texts.map((old, i) => (i === index ? digits : old)));
      setBookingInfo((info) => withDonation(info, index, amount));
      setTickets((list) => list.map((ticket, i) => (i === index ? { ...ticket, price: money(amount) } : ticket)));
    },
    // Takes a ready amount, so no text is parsed. Picking 50 stores 50 in the booking, sets the
    // ticket's price to `money(50)` and makes 50 the placeholder.
    pickPreset: (index, amount) => {
      setLastPreset(amount);
      setBookingInfo((info) => withDonation(info, index, amount));
      setTickets((list) => list.map((ticket, i) => (i === index ? { ...ticket, price: money(amount) } : ticket)));
    },
    typePromo: (index, text) => setTypedPromos((texts) => texts.map((old, i) => (i === index ? text : old))),
    // The promise is dropped deliberately: the function catches a failed request itself and
    // reports it there.
    applyPromo: (index) => void latest.current.checkIfPromocodeIsValid(index),
  }));

  // each message of the seat page is its whole selection: it replaces the order's seats
  const [onSeatSelection] = useState(() => (seats: SelectedSeat[]) => {
    // Without a user the guest modal opens and the seats of this message do not enter the order.
    // The store is asked directly because this function is created once.
    if (!useUserStore.getState().user) return setGuestModalVisible(true);
    const assignment = seatAssignment(item.tickets, seats);
    setSeatNames(assignment.seatNames);
    setBookingInfo((info) => withSeats(info, assignment));
    // A negative `current` names no ticket, and the current card then stays as it was.
    if (assignment.current >= 0) setSelectedTicketIndex(assignment.current);
  });

  // Kept identical between renders because `paymentSection` depends on it. A guest is sent to the
  // modal with a callback, which looks up `handleCheckout` when it is called and so gets the
  // version of the latest render by then.
  const [pay] = useState(() => () => {
    if (paying.current) return;
    if (latest.current.user) void latest.current.handleCheckout();
    else setGuestModalVisible(true, () => void latest.current.handleCheckout());
  });

  const { event } = item;
  const startTime = formatTime(event.start_time);
  // The item's own start date wins over the event's. Without a start time the dash is left out
  // too.
  const dateLine = formatDate(item.start_date ?? event.start_date) + (startTime ? ` - ${startTime}` : '');
  const taxTicket = tickets[taxSheetTicketIndex];
  const anySeats = seatNames.some((names) => names.length > 0);

  // what a change of quantity leaves as it was is kept, so that a confirm draws only its card and the totals
  const hasTickets = totals.totalTickets > 0;
  // Quantities are not among its inputs, so changing an order reuses the finished element.
  const summaryCard = useMemo(
    () => (
      <View style={[styles.summaryCard, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <Image source={{ uri: event.thumbnail }} style={styles.thumb} resizeMode="cover" />
        <View style={styles.summaryText}>
          <Text numberOfLines={1} style={[styles.eventTitle, { color: colors.primary }]}>
            {event.title}
          </Text>
          <Text style={{ color: colors.text }}>{dateLine}</Text>
          <Text style={{ color: colors.lighttext }}>{event.venue ? event.venue : t('online')}</Text>
        </View>
      </View>
    ),
    [event, colors, dateLine, t],
  );
  // Depends on `hasTickets` and not on the number: going from 2 to 3 tickets reuses the section,
  // while going from 0 to 1 builds it and back to 0 removes it.
  const paymentSection = useMemo(
    () =>
      hasTickets ? (
        <View style={styles.payment}>
          <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
            {t('payment')}
          </Text>
          <RadioButton
            radioButtons={options.map((option) => ({
              id: option.id,
              text: t(option.label),
              value: option.value,
              label: (
                <RadioLabel
                  icon={<PaymentPicture icon={option.icon} color={colors.text} />}
                  text={t(option.label)}
                  color={colors.text}
                />
              ),
            }))}
            selectedValue={paymentMethod}
            setSelectedValue={setPaymentMethod}
          />
          <Image
            source={paymentLogos}
            style={styles.logos}
            resizeMode="contain"
            accessibilityLabel="Visa, Mastercard, American Express, PayPal, Stripe"
          />
          <LegalLine onTerms={() => navigation.navigate('Terms')} onPrivacy={() => navigation.navigate('Privacy')} />
          <Button
            onPress={pay}
            disabled={inProgress}
            style={[
              styles.pay,
              {
                width: wp(90),
                backgroundColor: colors.primary,
                marginBottom: Math.max(insets.bottom + hp(1), hp(4)),
              },
            ]}
          >
            <Text style={styles.payText}>{t('pay_now')}</Text>
          </Button>
        </View>
      ) : null,
    [hasTickets, options, paymentMethod, colors, insets.bottom, t, navigation, pay, inProgress],
  );

  // `Loading` lies beside the view that gets `outOfReach`, not inside it, so that it is not
  // covered by those props. With a seat chart, tickets of quantity 0 have no card, since seats set
  // the quantity. The card key joins id and index, which keeps two entries with the same id apart.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.screen} {...outOfReach(inProgress)}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="checkout-scroll">
          {summaryCard}

          {seatChartActive && item.event.seatchart ? (
            <Suspense fallback={null}>
              <SeatchartComponent
                seatchart={item.event.seatchart}
                eventStartDate={item.start_date ?? event.start_date}
                tickets={tickets}
                onSeatSelection={onSeatSelection}
              />
            </Suspense>
          ) : null}

          {seatChartActive && anySeats ? (
            <SelectedSeatChips tickets={tickets} seatNames={seatNames} currency={item.currency} />
          ) : null}

          {tickets.map((ticket, index) =>
            seatChartActive && bookingInfo.quantity[index] === 0 ? null : (
              <TicketCard
                key={`${ticket.id}-${index}`}
                index={index}
                ticket={ticket}
                currency={item.currency}
                quantity={bookingInfo.quantity[index]}
                ticketTotal={totals.ticketTotals[index]}
                isCurrent={index === selectedTicketIndex}
                seatChartActive={seatChartActive}
                attendeeRequired={Boolean(event.attendee_required)}
                donationText={donationTexts[index]}
                donationPlaceholder={money(lastPreset)}
                typedPromo={typedPromos[index]}
                appliedPromo={bookingInfo.promocode[index]}
                checkingPromo={checkingPromo === index}
                attendees={attendees}
                actions={actions}
              />
            ),
          )}

          <OrderSummary
            totalTickets={totals.totalTickets}
            orderTotal={totals.total}
            discount={orderDiscount}
            netTotal={totals.net}
            currency={item.currency}
          />
          <View style={[styles.divider, { backgroundColor: colors.border }]} />

          {paymentSection}
        </ScrollView>

        {taxTicket ? (
          <TaxSheet
            ticket={taxTicket}
            quantity={bookingInfo.quantity[taxSheetTicketIndex]}
            price={unitPrice(taxTicket, new Date())}
            currency={item.currency}
            onClose={() => setTaxSheetTicketIndex(-1)}
          />
        ) : null}
      </View>
      {inProgress ? <Loading /> : null}
    </View>
  );
}

/**
 * The last return is the fallback: any icon value other than the three tested is drawn as money.
 */
function PaymentPicture({ icon, color }: { icon: PaymentIcon; color: string }) {
  if (icon === 'paypal') return <FontAwesome name="paypal" size={20} color={color} />;
  if (icon === 'stripe') return <FontAwesome5 name="stripe-s" size={22} color={color} />;
  if (icon === 'free') return <Ionicons name="gift-outline" size={22} color={color} />;
  return <FontAwesome name="money" size={20} color={color} />;
}

export const Checkout = memo(CheckoutScreen);

/**
 * These sizes are computed once, when the module loads. What depends on colours or insets is set
 * inline in the component.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: wp(4), paddingTop: 12, paddingBottom: 24 },
  summaryCard: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth },
  thumb: { width: 80, height: 80, borderRadius: 10 },
  summaryText: { flex: 1, justifyContent: 'center', gap: 4 },
  eventTitle: { fontWeight: 'bold', fontSize: 16 },
  divider: { height: 1, marginVertical: 16 },
  payment: { gap: 14 },
  heading: { fontSize: 18, fontWeight: '700' },
  logos: { width: 300, height: 50, alignSelf: 'center' },
  pay: { height: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  payText: { color: '#ffffff', fontWeight: '700', fontSize: 16 },
});
