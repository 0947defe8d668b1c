/*
 * Drives the checkout screen the way a person does, by pressing, typing and reading what is shown,
 * while HTTP replies are canned and the requests sent are recorded. Items are built from a sample
 * payload with the tickets and event values a test needs, and the starting state is a signed-in
 * user with the notices spied on. The tests follow an order from quantities and totals through
 * promo codes and payment to guest registration and the seat chart. Some parts of the screen are
 * wrapped to count their renders, so a test can also prove what did not draw again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { BASE_URL } from '@/app/constants';

import type { RootScreenProps } from '@/app/navigation/types';
import * as notices from '@/app/notices/notices';
import { useUserStore, type User } from '@/app/stores/useUserStore';
import { ListPickerHost } from '@/app/widgets/ListPicker';
import { fullPayload } from '@/discovery/eventDetail/testPayload';
import type { Tax, Ticket } from '@/discovery/types';
import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

import { checkoutItem } from '../bookingBar/bookingBarRules';
import { GuestRegisterModal } from '../guest/GuestRegisterModal';
import { useGuestModalStore } from '../guest/useGuestModalStore';
import type { CheckoutItem } from '../types';
import { Checkout } from './Checkout';
import * as pricing from './pricing';
import { counted, labelled } from '@/app/format/isolate';

// Which of the screen's parts draw again: each counts its renders, by ticket title for the cards.
const mockRenders: Record<string, number> = {};
/**
 * The mock prefix matters: jest.mock calls are hoisted above the imports, and their factories may
 * refer to outer variables only under such names. The counter is first touched when a component
 * renders, by which time both constants exist.
 */
const mockCount = (name: string) => (mockRenders[name] = (mockRenders[name] ?? 0) + 1);
jest.mock('./TicketCard', () => {
  const actual = jest.requireActual('./TicketCard');
  // Loaded inside the factory because a hoisted factory cannot use the file's imported bindings.
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    TicketCard: memo((props: { ticket: { title: string } }) => {
      mockCount(`TicketCard ${props.ticket.title}`);
      // The real component is a memo, so type is its inner function. Calling it runs its hooks as
      // part of this wrapper, and the outer memo keeps the skipping of equal props. Should the
      // real one stop being a memo, type would be undefined and this call would throw.
      return actual.TicketCard.type(props);
    }),
  };
});
jest.mock('./OrderSummary', () => {
  const actual = jest.requireActual('./OrderSummary');
  const { memo } = jest.requireActual('react');
  return {
    OrderSummary: memo((props: object) => {
      mockCount('OrderSummary');
      return actual.OrderSummary.type(props);
    }),
  };
});
jest.mock('./RadioButton', () => {
  const actual = jest.requireActual('./RadioButton');
  return {
    ...actual,
    // Counted without a memo of its own: this wrapper calls the real component as a plain
    // function, so a count goes up whenever the parent draws it with a new element.
    RadioButton: (props: object) => {
      mockCount('RadioButton');
      return actual.RadioButton(props);
    },
  };
});
jest.mock('./LegalLine', () => {
  const actual = jest.requireActual('./LegalLine');
  return {
    LegalLine: (props: object) => {
      mockCount('LegalLine');
      return actual.LegalLine(props);
    },
  };
});
jest.mock('@/app/widgets/Button', () => {
  const actual = jest.requireActual('@/app/widgets/Button');
  return {
    ...actual,
    Button: (props: object) => {
      mockCount('Button');
      return actual.Button(props);
    },
  };
});
/**
 * Empties the shared counter in place, since the wrappers hold on to that one object, and returns
 * a copy that later renders cannot change. A part that did not draw has no key at all, so
 * comparing the whole result also proves which parts stayed still.
 */
const rendersDuring = (run: () => void) => {
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
  run();
  return { ...mockRenders };
};

/** The quantity button of a ticket kind: its shown "Qty: n", then the kind. */
const qtyName = (title: string) => new RegExp(`^Qty: \\d+, ${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * A fixed tax is charged per ticket: two tickets give 2 × 1.50 = 3.00.
 */
const fee: Tax = { id: 1, title: 'Fee', rate: '1.50', rate_type: 'fixed', net_price: 'excluding' };
/**
 * A percentage is taken of the ticket price alone, without the fee: 10% of 2 × 20.00 is 4.00.
 */
const vat: Tax = { id: 2, title: 'VAT', rate: '10', rate_type: 'percent', net_price: 'exclusive' };

/**
 * The overrides are spread last, so a test can replace any default, such as the quantity of 10 or
 * the empty tax list.
 */
const kind = (id: number, title: string, price: string, more: Partial<Ticket> = {}): Ticket => ({
  id,
  title,
  price,
  quantity: 10,
  taxes: [],
  promocodes: [],
  is_donation: 0,
  ...more,
});

/**
 * The given tickets replace those of the sample payload, while the event values are merged over
 * its event, so whatever a test does not name stays as in the sample.
 */
function itemWith(tickets: Ticket[], event: Record<string, unknown> = {}): CheckoutItem {
  const payload = fullPayload();
  return checkoutItem({ ...payload, tickets, event: { ...payload.event, ...event } });
}

/**
 * The picker host is mounted beside Checkout because choose presses the radios and the Confirm
 * button of the quantity picker.
 */
function Screen(props: RootScreenProps<'Checkout'>) {
  return (
    <>
      <Checkout {...props} />
      <ListPickerHost />
    </>
  );
}

function renderCheckout(item: CheckoutItem) {
  return renderScreen('Checkout', Screen, { item }, ['Payment', 'TabNavigation', 'PaymentSuccess']);
}

/**
 * Opens the picker of one kind, marks a quantity and confirms it, which also makes that kind the
 * current one. The radio's name is matched as a whole, so 1 does not find 10.
 */
function choose(title: string, quantity: number) {
  fireEvent.press(screen.getByRole('button', { name: qtyName(title) }));
  fireEvent.press(screen.getByRole('radio', { name: String(quantity) }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/**
 * Reads the raw children, so the comparison is with a string, and the element must hold its text
 * as one single child.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Works only while showFlashMessage is spied on, which beforeEach sees to. Messages come in call
 * order, so toEqual with one entry also proves that no second notice was shown.
 */
const flashed = () => (notices.showFlashMessage as jest.Mock).mock.calls.map(([n]) => n.message);
const booked = () => sentRequests().filter((r) => r.path === '/book-tickets');

beforeEach(() => {
  resetHttp();
  // User 2 is the customer_id that the promo code and booking bodies are checked against. Tests of
  // a guest set the user back to null themselves.
  useUserStore.setState({ user: { id: 2, role_id: 2 } as User, token: 'seed-token-2' });
  jest.spyOn(notices, 'showFlashMessage').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real functions back, so that the next beforeEach makes fresh spies; spying on a
  // function that is still spied on would carry over the earlier calls.
  jest.restoreAllMocks();
  useUserStore.setState({ user: null, token: null });
});

describe('tickets and totals', () => {
  it('prices the worked example and lists its taxes', () => {
    renderCheckout(itemWith([kind(5, 'Standard', '20.00', { taxes: [fee, vat] })]));
    expect(shown('order-total')).toBe('0.00 USD');
    // With nothing chosen there is nothing to pay, so the button is absent rather than disabled.
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();

    choose('Standard', 2);
    expect(shown('total-tickets')).toBe('2');
    // Tickets 2 × 20.00 = 40.00, fee 3.00 and VAT 4.00 make 47.00.
    expect(shown('order-total')).toBe('47.00 USD');
    expect(screen.getByText(labelled('Total', '47.00 USD', ': '))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Taxes, Standard' }));
    expect(screen.getByRole('header', { name: 'Taxes' })).toBeOnTheScreen();
    expect(screen.getByText('Fee: 3.00 USD (1.50 USD Excluding)')).toBeOnTheScreen();
    expect(screen.getByText('VAT: 4.00 USD (10% Exclusive)')).toBeOnTheScreen();
  });

  it('offers 0 to the smaller of the ticket quantity and the cap', () => {
    renderCheckout(itemWith([kind(5, 'Few', '5.00', { quantity: 3 }), kind(6, 'Many', '5.00', { quantity: 200 })]));
    fireEvent.press(screen.getByRole('button', { name: qtyName('Few') }));
    // Every radio on the screen is read here. That works because no ticket is chosen yet, so the
    // payment methods add none of their own.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['0', '1', '2', '3']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: qtyName('Many') }));
    // Eleven radios are the quantities 0 to 10: the cap wins over the 200 tickets in stock.
    expect(screen.getAllByRole('radio')).toHaveLength(11);
  });

  it('charges a 0.50 ticket with its tax and offers paid methods only', () => {
    renderCheckout(itemWith([kind(5, 'Student', '0.50', { taxes: [vat] })]));
    choose('Student', 1);
    // 0.50 plus 10% is 0.55. A price below one whole unit must still count as paid, which is why
    // the free method may not appear.
    expect(shown('order-total')).toBe('0.55 USD');
    expect(screen.queryByRole('radio', { name: 'Free (R.S.V.P)' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Stripe (recommended)' })).toBeOnTheScreen();
  });

  it('collects a donation on an event of free tickets, in whole units', () => {
    renderCheckout(itemWith([kind(5, 'Gift', '0.00', { is_donation: 1 })]));
    choose('Gift', 2);
    // Two gifts are chosen but no amount is set, so the total is still zero and the free method is
    // on offer.
    expect(screen.getByRole('radio', { name: 'Free (R.S.V.P)' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '50.00' }));
    // The amount counts per ticket: 2 × 50.00. With a total above zero the free method has to go.
    expect(shown('order-total')).toBe('100.00 USD');
    expect(screen.queryByRole('radio', { name: 'Free (R.S.V.P)' })).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Enter Donation Amount*'), '12.7x');
    // Everything but digits is dropped, the decimal point included, so 12.7x turns into 127 and
    // the total into 2 × 127 = 254.
    expect(screen.getByLabelText('Enter Donation Amount*').props.value).toBe('127');
    expect(shown('order-total')).toBe('254.00 USD');
  });

  it('typing in an attendee form recomputes no total and redraws no ticket card', () => {
    renderCheckout(
      itemWith([kind(5, 'Standard', '20.00', { taxes: [vat] }), kind(6, 'VIP', '90.00')], { attendee_required: 1 }),
    );
    choose('Standard', 2);
    choose('VIP', 1);
    // The spies are set after the quantities are chosen, because choosing calls these functions
    // itself.
    const totals = jest.spyOn(pricing, 'orderTotal');
    const cards = jest.spyOn(pricing, 'saleShown');

    const names = screen.getAllByLabelText('Name*');
    // Two forms for Standard come before one for VIP, so names[1] is the second Standard attendee.
    expect(names).toHaveLength(3);
    fireEvent.changeText(names[1], 'Bo');
    fireEvent.changeText(screen.getAllByLabelText('Email*')[0], 'ann@x.test');
    expect(totals).not.toHaveBeenCalled();
    expect(cards).not.toHaveBeenCalled();
    expect(names[1].props.value).toBe('Bo');

    // a change of quantity does recompute
    choose('VIP', 2);
    // The counterpart of the checks above: it shows that the spy does see a recompute, without
    // which the not-called checks would prove nothing.
    expect(totals).toHaveBeenCalled();
  });

  it('a confirmed quantity draws again only its ticket card and the totals', () => {
    renderCheckout(itemWith([kind(5, 'Standard', '20.00', { taxes: [vat] }), kind(6, 'VIP', '90.00')]));
    // A first choice brings in the payment section, so it is made before the counting starts.
    choose('Standard', 1);
    // Opening the picker and marking a radio cause renders too; they stay outside the counted
    // step, which is the Confirm press alone.
    fireEvent.press(screen.getByRole('button', { name: qtyName('VIP') }));
    fireEvent.press(screen.getByRole('radio', { name: '2' }));

    const drawn = rendersDuring(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    // The comparison is with the whole object: a key for Standard's card, a radio button, the
    // legal line or a button would fail it.
    expect(drawn).toEqual({ 'TicketCard VIP': 1, OrderSummary: 1 });
    // Standard is 20.00 plus 2.00 tax, VIP is 2 × 90.00, together 202.00.
    expect(shown('order-total')).toBe('202.00 USD');
    expect(screen.getByRole('button', { name: qtyName('VIP') })).toHaveTextContent(labelled('Qty', 2, ': '), {
      exact: false,
    });

    // the first chosen ticket brings in the payment section; a cancel draws nothing
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: qtyName('VIP') }));
    expect(rendersDuring(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })))).toEqual({});
  });

  it('keeps what was typed for attendees whose form goes away and comes back', () => {
    renderCheckout(itemWith([kind(5, 'Standard', '20.00')], { attendee_required: 1 }));
    choose('Standard', 3);
    fireEvent.changeText(screen.getAllByLabelText('Name*')[2], 'Cy');
    // Going down to one ticket unmounts the second and third form along with their local text. On
    // the way back the input is seeded from the store, which must therefore keep entries beyond
    // the current quantity.
    choose('Standard', 1);
    expect(screen.getAllByLabelText('Name*')).toHaveLength(1);
    choose('Standard', 3);
    expect(screen.getAllByLabelText('Name*')[2].props.value).toBe('Cy');
  });
});

describe('promo codes', () => {
  // One empty object in promocodes is enough for a card to offer the code input, as the code
  // itself is checked by the service.
  const twoWithCodes = () =>
    itemWith([
      kind(5, 'Standard', '20.00', { taxes: [fee, vat], promocodes: [{}] }),
      kind(6, 'VIP', '100.00', { promocodes: [{}] }),
    ]);

  it('applies a percentage to the ticket whose card asked for it, once', async () => {
    replyWith('post', '/apply-promocode', 200, { promocode: { p_type: 'percent', reward: '10.00' } });
    renderCheckout(twoWithCodes());
    choose('Standard', 2);
    choose('VIP', 1); // VIP is now the current ticket
    // Index 0 is Standard's card. The discount must follow the card that was pressed, although VIP
    // was chosen last.
    fireEvent.changeText(screen.getAllByLabelText('Enter Promo Code')[0], 'SAVE10');
    fireEvent.press(screen.getAllByRole('button', { name: 'Apply' })[0]);

    // Standard with its taxes is 47.00 and 10% of that is 4.70. Taking the whole order of 147.00
    // as the base would give 14.70.
    await waitFor(() => expect(shown('discount')).toBe('-4.70 USD'));
    expect(sentRequests()[0].body).toEqual({ ticket_id: 5, promocode: 'SAVE10', customer_id: 2 });
    // 47.00 + 100.00 − 4.70 = 142.30.
    expect(shown('net-total')).toBe('142.30 USD');
    expect(flashed()).toContain('Yay! Promocode applied 🎉');
    expect(screen.getByRole('button', { name: 'Applied' })).toBeDisabled();
    // a later change of quantity leaves the discount as it was
    choose('Standard', 1);
    // One Standard ticket with taxes is 23.50, so a discount worked out again would read 2.35.
    expect(shown('discount')).toBe('-4.70 USD');
  });

  // The service's own message is shown where the body has one. An errors object without a message
  // falls back to the fixed text, and so do the bodies with status 200 whose promocode is absent,
  // a plain string or cut off in the middle of the JSON.
  it.each([
    [422, { message: 'This promocode has expired.' }, 'This promocode has expired.'],
    [422, { errors: { promocode: ['x'] } }, 'Invalid Promocode'],
    // a success that holds no promo code refuses it as well
    [200, { status: true }, 'Invalid Promocode'],
    [200, { promocode: 'SAVE10' }, 'Invalid Promocode'],
    [200, '{"promocode": {"p_ty', 'Invalid Promocode'],
  ])('a refusal %d %j shows %s', async (status, body, message) => {
    replyWith('post', '/apply-promocode', status, body);
    renderCheckout(twoWithCodes());
    choose('Standard', 1);
    // A single match is expected: VIP accepts codes too, but its card shows no input while none of
    // its tickets are chosen.
    fireEvent.changeText(screen.getByLabelText('Enter Promo Code'), 'OLD');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(flashed()).toContain(message));
    expect(screen.queryByTestId('discount')).toBeNull();
  });

  it('leaves a code check without reply to the client notice', async () => {
    failWith('post', '/apply-promocode');
    renderCheckout(twoWithCodes());
    choose('Standard', 1);
    fireEvent.changeText(screen.getByLabelText('Enter Promo Code'), 'SAVE10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Exactly one notice: the screen must not add its own refusal text when no reply came. The
    // button stays enabled so the code can be tried again.
    await waitFor(() => expect(flashed()).toEqual(['Something went wrong!']));
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
  });

  it('sends a code once while its check runs, and counts its discount once', async () => {
    replyWith('post', '/apply-promocode', 200, { promocode: { p_type: 'fixed', reward: 5 } });
    renderCheckout(twoWithCodes());
    choose('Standard', 1);
    fireEvent.changeText(screen.getByLabelText('Enter Promo Code'), 'FIVEOFF');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Nothing is awaited between the presses, so this one lands while the first check is still
    // waiting for its reply.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    await waitFor(() => expect(shown('discount')).toBe('-5.00 USD'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Applied' })).toBeDisabled());
    expect(sentRequests().filter((r) => r.path === '/apply-promocode')).toHaveLength(1);
    // Read once more after the button has settled, since a discount counted twice would show as
    // -10.00 by now.
    expect(shown('discount')).toBe('-5.00 USD');
  });

  it('asks for a code before sending one', () => {
    renderCheckout(twoWithCodes());
    choose('Standard', 1);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(flashed()).toEqual(['Please enter a promocode']);
    // No request of any kind may go out for an empty code.
    expect(sentRequests()).toEqual([]);
  });
});

describe('paying', () => {
  // In the first row Standard is the current kind with quantity 0 while VIP is still in the order.
  // The check has to look at the whole order: the person is then asked for a payment method, the
  // same as in the second row.
  it.each([
    [
      'the kind picked last set back to 0, another still chosen',
      [
        ['VIP', 1],
        ['Standard', 1],
        ['Standard', 0],
      ],
      'Please select a payment method',
    ],
    ['no payment method', [['VIP', 1]], 'Please select a payment method'],
  ] as const)('%s', (_, picks, message) => {
    renderCheckout(itemWith([kind(5, 'Standard', '20.00'), kind(6, 'VIP', '90.00')]));
    for (const [title, n] of picks) choose(title, n);
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(flashed()).toEqual([message]);
    expect(booked()).toEqual([]);
  });

  it('asks for attendee details when the event needs them', () => {
    renderCheckout(itemWith([kind(5, 'Standard', '20.00')], { attendee_required: 1 }));
    choose('Standard', 1);
    fireEvent.changeText(screen.getByLabelText('Name*'), 'Ann');
    // A method is chosen so that the notice can only be about the attendee, whose phone and email
    // are still blank.
    fireEvent.press(screen.getByRole('radio', { name: 'Stripe (recommended)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(flashed()).toEqual(['Please fill in the attendee information']);
  });

  it("books the whole order after another kind's picker was opened and cancelled", async () => {
    replyWith('post', '/book-tickets', 200, { data: { checkout: { url: 'http://127.0.0.1:8787/pay' } } });
    const { navigation } = renderCheckout(
      itemWith([kind(5, 'Standard', '20.00'), kind(6, 'VIP', '90.00')], { attendee_required: 1 }),
    );
    choose('Standard', 2);
    fireEvent.changeText(screen.getAllByLabelText('Name*')[0], 'Ann');
    fireEvent.changeText(screen.getAllByLabelText('Phone*')[0], '555');
    fireEvent.changeText(screen.getAllByLabelText('Email*')[0], 'ann@x.test');
    // a look at VIP's quantities makes VIP the current kind, with nothing chosen
    fireEvent.press(screen.getByRole('button', { name: qtyName('VIP') }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Stripe (recommended)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Payment'));
    expect(flashed()).toEqual([]);
    // The lists hold one entry per ticket kind, in the order of the tickets. A kind that was not
    // chosen keeps its place with 0 or an empty list, so the positions still match. quantity and
    // name travel as JSON strings, ticket_id as a real array.
    expect(booked()[0].body).toMatchObject({ quantity: '[2,0]', ticket_id: [5, 0], name: '[["Ann"],[]]' });
  });

  it('asks for the attendees of every chosen kind, not only the current one', () => {
    renderCheckout(itemWith([kind(5, 'Standard', '20.00'), kind(6, 'VIP', '90.00')], { attendee_required: 1 }));
    choose('Standard', 1);
    choose('VIP', 1);
    // only VIP's attendee, the current kind, is filled in
    fireEvent.changeText(screen.getAllByLabelText('Name*')[1], 'Vi');
    fireEvent.changeText(screen.getAllByLabelText('Phone*')[1], '555');
    fireEvent.changeText(screen.getAllByLabelText('Email*')[1], 'vi@x.test');
    fireEvent.press(screen.getByRole('radio', { name: 'Stripe (recommended)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    // Standard's attendee is still blank. A check of the current kind alone would pass here and
    // book.
    expect(flashed()).toEqual(['Please fill in the attendee information']);
    expect(booked()).toEqual([]);
  });

  it.each([
    ['a free', kind(5, 'Free', '0.00'), 'Free (R.S.V.P)'],
    ['an offline', kind(5, 'Standard', '20.00'), 'Offline (Cash on Arrival)'],
  ])(
    '%s order pressed twice in one frame is booked once; Pay is disabled and out of reach meanwhile',
    async (_, ticket, method) => {
      replyWith('post', '/book-tickets', 200, { status: true });
      const { navigation } = renderCheckout(itemWith([ticket]));
      choose(ticket.title, 1);
      fireEvent.press(screen.getByRole('radio', { name: method }));
      const pay = screen.getByRole('button', { name: 'Pay Now' });
      // Inside one act React does not draw between the two presses, so the second one meets a
      // button that is not disabled yet. Disabling it through state would come too late; the
      // repeat has to be stopped by something that changes at once.
      act(() => {
        fireEvent.press(pay);
        fireEvent.press(pay);
      });
      // The button's text is hidden from accessibility under the loading view, and queries skip
      // hidden elements unless told otherwise.
      expect(screen.getByText('Pay Now', { includeHiddenElements: true })).toBeDisabled();
      // under the loading view: no control for a screen reader to reach
      expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
      expect(screen.queryByRole('radio', { name: method })).toBeNull();
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentSuccess'));
      expect(booked()).toHaveLength(1);
    },
  );

  it.each([
    ['an online', 'Stripe (recommended)', { data: { checkout: { url: 'http://127.0.0.1:8787/pay' } } }],
    ['an offline', 'Offline (Cash on Arrival)', { status: true }],
  ])('%s booking whose reply comes after Checkout was left opens nothing', async (_, method, reply) => {
    replyWith('post', '/book-tickets', 200, reply);
    // EventDetail is put below Checkout so that goBack has a screen to return to.
    const { navigation } = renderScreen(
      'Checkout',
      Screen,
      { item: itemWith([kind(5, 'Standard', '20.00')]) },
      ['Payment', 'PaymentSuccess', 'TabNavigation'],
      { below: 'EventDetail' },
    );
    choose('Standard', 1);
    fireEvent.press(screen.getByRole('radio', { name: method }));
    // The press and the way back share one act, so Checkout is left while the booking is still on
    // its way.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
      // back, before the service answers
      navigation.goBack();
    });
    await waitFor(() => expect(booked()).toHaveLength(1));
    // Something that must not happen cannot be waited for, so the test gives the reply 20 ms to
    // arrive and take effect, with act flushing any update it causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The whole stack is compared: a payment or success screen opened late would be a second
    // entry.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['EventDetail']);
  });

  it('drops a chosen method once the list no longer offers it', () => {
    renderCheckout(itemWith([kind(5, 'Standard', '20.00'), kind(6, 'Free', '0.00')]));
    choose('Standard', 1);
    fireEvent.press(screen.getByRole('radio', { name: 'Stripe (recommended)' }));
    // With only the free kind chosen the total is zero and the paid methods leave the list, which
    // clears the choice. When Standard returns, its old method must not come back with it.
    choose('Standard', 0);
    choose('Free', 1);
    choose('Free', 0);
    choose('Standard', 1);
    expect(screen.getByRole('radio', { name: 'Stripe (recommended)' })).not.toBeChecked();
    // Shows that the choice is really gone and not merely drawn as unchecked.
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(flashed()).toEqual(['Please select a payment method']);
  });

  it('opens the hosted payment page of an online booking', async () => {
    replyWith('post', '/book-tickets', 200, {
      data: { checkout: { url: 'http://127.0.0.1:8787/payment/checkout/1' } },
    });
    const { navigation } = renderCheckout(itemWith([kind(5, 'Standard', '20.00')]));
    choose('Standard', 1);
    fireEvent.press(screen.getByRole('radio', { name: 'Stripe (recommended)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Payment'));
    // The address from the reply is passed on to the payment screen unchanged.
    expect(navigation.getCurrentRoute()?.params).toEqual({ url: 'http://127.0.0.1:8787/payment/checkout/1' });
    expect(booked()[0].body).toMatchObject({ customer_id: 2, payment_method: 2, quantity: '[1]' });
  });

  it('resets to Home with the success screen on top after an offline booking', async () => {
    replyWith('post', '/book-tickets', 200, { status: true });
    const { navigation } = renderCheckout(itemWith([kind(5, 'Standard', '20.00')]));
    choose('Standard', 1);
    fireEvent.press(screen.getByRole('radio', { name: 'Offline (Cash on Arrival)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentSuccess'));
    // Checkout is no longer in the stack, so going back from the success screen leads to the tabs
    // and not to an order already booked.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['TabNavigation', 'PaymentSuccess']);
  });

  // The rows give the order in which a text is looked for: the first ticket_id error, then the
  // first entry under error, then message, then the fixed text. The first row holds three
  // candidates and ticket_id wins.
  it.each([
    [{ message: 'Invalid data.', errors: { ticket_id: ['Sold out.'], error: ['Other'] } }, 'Sold out.'],
    [{ message: 'Invalid data.', errors: { error: ['Closed.'] } }, 'Closed.'],
    [{ message: 'Invalid data.' }, 'Invalid data.'],
    [{}, 'Oops! Something went wrong.'],
  ])('a refused booking %j shows %s and keeps the order', async (body, message) => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    replyWith('post', '/book-tickets', 422, body);
    renderCheckout(itemWith([kind(5, 'Standard', '20.00')]));
    choose('Standard', 2);
    fireEvent.press(screen.getByRole('radio', { name: 'Paypal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(flashed()).toEqual([message]));
    expect(logged.mock.calls).toEqual([['❌ booking refused:', 422, body]]);
    // 2 × 20.00 is still there, so the person can press Pay Now again without choosing anew.
    expect(shown('order-total')).toBe('40.00 USD');
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBeOnTheScreen();
  });

  it.each([
    ['a free', kind(5, 'Free', '0.00'), 'Free (R.S.V.P)'],
    ['an offline', kind(5, 'Standard', '20.00'), 'Offline (Cash on Arrival)'],
  ])('%s booking whose reply is not JSON is a failure, not a success', async (_case, ticket, method) => {
    // Status 200 alone must not count as booked. Free and offline orders have no payment address
    // whose absence would give the failure away, so the body itself has to be readable.
    replyWith('post', '/book-tickets', 200, '<html>Bad gateway</html>');
    const { navigation } = renderCheckout(itemWith([ticket]));
    choose(ticket.title, 1);
    fireEvent.press(screen.getByRole('radio', { name: method }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(flashed()).toEqual(['Oops! Something went wrong.']));
    expect(navigation.getCurrentRoute()?.name).toBe('Checkout');
    expect(screen.getByRole('radio', { name: method })).toBeChecked();
  });

  it('a paid online booking without a payment address is a failure', async () => {
    // This reply is enough for an offline booking, but an online one cannot go on without the
    // checkout url.
    replyWith('post', '/book-tickets', 200, { status: true });
    const { navigation } = renderCheckout(itemWith([kind(5, 'Standard', '20.00')]));
    choose('Standard', 1);
    fireEvent.press(screen.getByRole('radio', { name: 'Paypal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(flashed()).toEqual(['Oops! Something went wrong.']));
    expect(navigation.getCurrentRoute()?.name).toBe('Checkout');
  });

  it('a guest registers first; the booking then goes out as the guest without a second press', async () => {
    useUserStore.setState({ user: null, token: null });
    replyWith('post', '/book-tickets', 200, { data: { checkout: { url: 'http://127.0.0.1:8787/pay' } } });
    renderCheckout(itemWith([kind(5, 'Standard', '20.00')]));
    choose('Standard', 1);
    fireEvent.press(screen.getByRole('radio', { name: 'Stripe (recommended)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(booked()).toEqual([]);
    // Screen does not mount the registration form, so the test reads the store and plays the
    // form's part itself.
    const { isVisible, onSuccessCallback } = useGuestModalStore.getState();
    expect(isVisible).toBe(true);

    // what a successful registration does before it runs the callback
    act(() => useUserStore.setState({ user: { id: 7, role_id: 0 } as User, token: '7|guest' }));
    // The callback was taken before user 7 existed. It must look up the user when it runs, because
    // one that kept the user of its own render would still see nobody signed in.
    await act(async () => onSuccessCallback?.());
    await waitFor(() => expect(booked()).toHaveLength(1));
    expect(booked()[0].body).toMatchObject({ customer_id: 7 });
    // The request must carry the new token too, not just the new customer id.
    expect(booked()[0]?.headers.authorization).toBe('Bearer 7|guest');
  });
});

describe('as a guest, through the registration form', () => {
  // Unlike Screen, this one mounts the real registration form, so the callback is run by the form
  // and not by the test.
  function GuestScreen(props: RootScreenProps<'Checkout'>) {
    return (
      <>
        <Checkout {...props} />
        <ListPickerHost />
        <GuestRegisterModal />
      </>
    );
  }

  it('registers and books the order as the guest, after a look at another kind', async () => {
    useUserStore.setState({ user: null, token: null });
    replyWith('post', '/register-guest', 200, { guest: { id: 7, name: 'Gus Guest' }, token: '7|guest' });
    replyWith('post', '/book-tickets', 200, { data: { checkout: { url: 'http://127.0.0.1:8787/pay' } } });
    const { navigation } = renderScreen(
      'Checkout',
      GuestScreen,
      { item: itemWith([kind(5, 'Standard', '20.00'), kind(6, 'VIP', '90.00')]) },
      ['Payment'],
    );
    choose('Standard', 2);
    // Makes VIP the current kind with nothing chosen. The order must still hold its two Standard
    // tickets after the registration.
    fireEvent.press(screen.getByRole('button', { name: qtyName('VIP') }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Stripe (recommended)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));

    fireEvent.changeText(await screen.findByLabelText('Name input'), 'Gus Guest');
    fireEvent.changeText(screen.getByLabelText('Email input'), 'gus@example.com');
    fireEvent.changeText(screen.getByLabelText('Phone number input'), '5550199');
    // Filling in the form sends no booking; that waits for Continue to register the guest.
    expect(booked()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Payment'));
    expect(booked()).toHaveLength(1);
    expect(booked()[0].body).toMatchObject({ customer_id: 7, quantity: '[2,0]', ticket_id: [5, 0] });
    expect(booked()[0].headers.authorization).toBe('Bearer 7|guest');
    // The one notice comes from registering; the checkout adds none of its own.
    expect(flashed()).toEqual(['Details saved']);
  });
});

describe('seat chart', () => {
  // Both kinds are flagged for the chart. The event's id and start date are set here because they
  // are part of the page address below.
  const seated = () =>
    itemWith(
      [kind(5, 'VIP', '25.00', { show_sheat_chart: 1 }), kind(6, 'Standard', '30.00', { show_sheat_chart: 1 })],
      { id: 12, start_date: '2027-03-01', seatchart: { status: true, event_id: 12 } },
    );
  const pageUrl = `${BASE_URL}/seats?event_id=12&max_ticket_qty=5&event_start_date=2027-03-01`;

  // Waits for the chart to appear, then takes the native web view to reach its props. post calls
  // onMessage within act, as a message changes the order; its url defaults to the seat page, so a
  // test can name another sender.
  async function seatPage() {
    await screen.findByTestId('seat-chart');
    const page = screen.UNSAFE_getAllByType(NativeWebView)[0];
    // what the web view hands on for a message the page posts
    const post = (data: string, url = pageUrl) => act(() => page.props.onMessage({ nativeEvent: { data, url } }));
    return { page, post };
  }
  // Builds the message the page sends. A ticket id may be a number or a string, and a call without
  // seats gives an empty list.
  const selection = (...seats: [string, number | string][]) =>
    JSON.stringify({ selected_seats: seats.map(([name, ticket_id]) => ({ name, ticket_id })) });

  it('fills the order from the seat page and books the seats', async () => {
    replyWith('post', '/book-tickets', 200, { status: true });
    renderCheckout(seated());
    const { page, post } = await seatPage();
    expect(page.props.source).toEqual({ uri: pageUrl });
    // with a seat chart, tickets come only from seats
    expect(screen.queryByText('VIP')).toBeNull();
    expect(screen.queryByRole('button', { name: qtyName('VIP') })).toBeNull();

    // B12-7 is sent twice and counts once, and the string '5' finds the same ticket as the number,
    // so four entries make three seats.
    post(selection(['B12-7', 5], ['B12-7', 5], ['A1-1', '5'], ['C3-4', 6]));
    expect(screen.getByText(counted('Selected Seats', 3))).toBeOnTheScreen();
    expect(screen.getByText('B12-7 - VIP (USD25.00)')).toBeOnTheScreen();
    expect(screen.getByText('A1-1 - VIP (USD25.00)')).toBeOnTheScreen();
    expect(screen.getByText('C3-4 - Standard (USD30.00)')).toBeOnTheScreen();
    expect(shown('total-tickets')).toBe('3');
    // Two VIP seats at 25.00 and one Standard at 30.00.
    expect(shown('order-total')).toBe('80.00 USD');

    // the next selection replaces the last one
    post(selection(['A1-1', 5], ['A1-2', 5]));
    expect(screen.getByText(counted('Selected Seats', 2))).toBeOnTheScreen();
    expect(screen.queryByText('Standard')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Offline (Cash on Arrival)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(booked()).toHaveLength(1));
    const body = booked()[0].body as Record<string, unknown>;
    // Seats become quantities per kind: both are VIP, so Standard keeps its place with 0 and an
    // empty title.
    expect(body).toMatchObject({ ticket_id: [5, 0], ticket_title: ['VIP', ''], quantity: '[2,0]' });
    // The position is read from the seat's name: A1-2 gives section 1 for the letter A, row 1 and
    // seat 2. The list travels as a JSON string, hence the parse.
    expect(JSON.parse(body.event_seat_selections as string)).toEqual([
      { name: 'A1-1', ticket_id: 5, section: 1, row: 1, seat: 1 },
      { name: 'A1-2', ticket_id: 5, section: 1, row: 1, seat: 2 },
    ]);
  });

  it('ignores messages of other origins, of another shape and snapshots, and clears on an empty selection', async () => {
    renderCheckout(seated());
    const { post } = await seatPage();
    // One accepted seat comes first, so that a message wrongly taken in would visibly change or
    // clear it.
    post(selection(['A1-1', 5]));
    expect(screen.getByText(counted('Selected Seats', 1))).toBeOnTheScreen();

    // In turn: a well-formed selection from another origin, JSON that is cut off, JSON that is no
    // object, an object without a seat list, and a snapshot whose empty selectedSeats must not be
    // read as a cleared selection.
    for (const [data, url] of [
      [selection(['Z1-1', 5], ['Z1-2', 5]), 'https://evil.example.org/seats'],
      ['{"selected_seats": [', pageUrl],
      ['null', pageUrl],
      ['{}', pageUrl],
      [JSON.stringify({ type: 'preserve_state', scrollPosition: 80, selectedSeats: [] }), pageUrl],
    ]) {
      post(data, url);
      expect(screen.getByText('A1-1 - VIP (USD25.00)')).toBeOnTheScreen();
    }

    // one seat that cannot be read: the rest of the page's selection is booked, not the previous one
    post(
      JSON.stringify({
        selected_seats: [{ name: 'B2-2', ticket_id: 5 }, { name: 'Z1-1' }, { name: '', ticket_id: 5 }],
      }),
    );
    // Of the three entries one has no ticket_id and one an empty name; both are dropped and B2-2
    // remains.
    expect(screen.getByText(counted('Selected Seats', 1))).toBeOnTheScreen();
    expect(screen.getByText('B2-2 - VIP (USD25.00)')).toBeOnTheScreen();
    expect(screen.queryByText('A1-1 - VIP (USD25.00)')).toBeNull();

    // An empty selected_seats list is a valid selection and clears the order, unlike the object
    // above that has no list at all.
    post(selection());
    expect(screen.queryByText(/Selected Seats/)).toBeNull();
    expect(screen.queryByText('VIP')).toBeNull();
  });

  it('asks a person who is not signed in to register, and records nothing', async () => {
    useUserStore.setState({ user: null, token: null });
    renderCheckout(seated());
    const { post } = await seatPage();
    post(selection(['A1-1', 5]));
    // No callback is set, so unlike a press on Pay Now nothing carries on by itself after the
    // registration.
    expect(useGuestModalStore.getState()).toMatchObject({ isVisible: true, onSuccessCallback: undefined });
    expect(screen.queryByText(/Selected Seats/)).toBeNull();
    // The modal store outlives a test and afterEach resets only the user store, so the modal is
    // closed by hand.
    act(() => useGuestModalStore.getState().setModalVisible(false));
  });
});
