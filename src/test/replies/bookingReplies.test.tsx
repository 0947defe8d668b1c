// Booking screens fed replies of the wrong shape: the QR code of a booking, Checkout with the tickets of an event
// reply, its promo code and booking replies, and the guest registration reply.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { BASE_URL } from '@/app/constants';
import type { RootScreenProps } from '@/app/navigation/types';
import { showFlashMessage } from '@/app/notices/notices';
import { showAlert } from '@/app/platform/alert';
import { useUserStore, type User } from '@/app/stores/useUserStore';
import { ListPickerHost } from '@/app/widgets/ListPicker';
import { checkoutItem } from '@/booking/bookingBar/bookingBarRules';
import { BookingDetails } from '@/booking/bookingDetails/BookingDetails';
import { Checkout } from '@/booking/checkout/Checkout';
import { GuestRegisterModal } from '@/booking/guest/GuestRegisterModal';
import { useGuestModalStore } from '@/booking/guest/useGuestModalStore';
import type { Booking, CheckoutItem } from '@/booking/types';
import { fetchEventDetail } from '@/discovery/api/useEventDetail';
import { fullPayload } from '@/discovery/eventDetail/testPayload';
import type { Ticket } from '@/discovery/types';
import { replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

import {
  expectNothingBroken,
  junk,
  quietReplies,
  replyAround,
  RUNS,
  settle,
  showsNothingBroken,
  spoiled,
} from './replyProps';

/** The quantity button of a ticket kind: its shown "Qty: n", then the kind. */
const qtyName = (title: string) => new RegExp(`^Qty: \\d+, ${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));
// AlertHost draws nothing; alerts are checked through the calls recorded by `showAlert`.
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/booking/download/download', () => ({ download: jest.fn(async () => {}) }));

quietReplies();
// mockClear forgets earlier calls but keeps the mock. It runs once per test, so properties that
// count calls clear the mock again for each body.
beforeEach(() => {
  jest.mocked(showFlashMessage).mockClear();
  jest.mocked(showAlert).mockClear();
  useUserStore.setState({ user: { id: 2, name: 'Carla', role_id: 2 } as User, token: 'tok' });
});

/**
 * Messages come back in the order they were shown, so a test can check both their text and how
 * many there were.
 */
const flashed = () => jest.mocked(showFlashMessage).mock.calls.map(([notice]) => notice.message);

describe('the QR code of a booking', () => {
  // The order number is what the label 'QR code #QV-2027-0042' below is matched against, so the
  // two must change together.
  const booking = {
    id: 5002,
    order_number: 'QV-2027-0042',
    event_title: 'The Phantom Gala',
    event_start_date: '2027-04-10',
    event_start_time: '19:30:00',
    event_venue: 'Harbourfront Theatre',
    net_price: '12.5',
    currency: 'USD',
    attendees: [{ id: 1, name: 'Carla Customer' }],
  } as Booking;
  // Weight 2 against junk's default 1 sends the readable path in about two of three runs, before
  // replyAround does its own work around it.
  const file = fc.oneof({ weight: 2, arbitrary: fc.constant('/qrcodes/booking-5002.png') }, junk);

  it('shows the picture at the path it was sent, or none', async () => {
    await fc.assert(
      fc.asyncProperty(replyAround('qrcode_file', file), async (body) => {
        resetHttp();
        replyWith('post', '/get-qrcode', 200, body);
        await showsNothingBroken(
          () => renderScreen('BookingDetails', BookingDetails, { booking }),
          () => {
            const qr = screen.queryByLabelText('QR code #QV-2027-0042');
            // The body itself may be null or hold no such field; both give undefined, which the
            // last check treats as no picture.
            const path = (body as { qrcode_file?: unknown } | null)?.qrcode_file;
            // The template turns any path into text, so a picture drawn from the number 7 would
            // match this line. The next line is what rules it out, by allowing no picture unless
            // the path is a non-empty text.
            if (qr) expect(qr.props.source).toEqual({ uri: `${BASE_URL}${path as string}` });
            if (typeof path !== 'string' || path === '') expect(qr).toBeNull();
          },
        );
      }),
      RUNS,
    );
  });
});

/**
 * Checkout's quantity choices are made in the list picker, so its host is rendered beside the
 * screen; without it the radios pressed by `choose` would not be in the tree.
 */
function CheckoutScreen(props: RootScreenProps<'Checkout'>) {
  return (
    <>
      <Checkout {...props} />
      <ListPickerHost />
    </>
  );
}

/**
 * The stubs are the places an order can lead to, and the booking test reads the current route to
 * see which one was reached.
 */
const openCheckout = (item: CheckoutItem) =>
  renderScreen('Checkout', CheckoutScreen, { item }, ['Payment', 'TabNavigation', 'PaymentSuccess']);

/**
 * Opens the picker of one ticket kind, marks the quantity and confirms it, in that order.
 * choose('Standard', 2) presses "Qty: n, Standard", then the radio "2", then Confirm. Each lookup
 * throws when its element is missing, so use it only with tickets known to be readable.
 */
function choose(title: string, quantity: number) {
  fireEvent.press(screen.getByRole('button', { name: qtyName(title) }));
  fireEvent.press(screen.getByRole('radio', { name: String(quantity) }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/**
 * The generator below compares `taxes` with this array by identity, so spread copies of the ticket
 * must go on sharing it.
 */
const standard: Ticket = {
  id: 5,
  title: 'Standard',
  price: '20.00',
  quantity: 10,
  taxes: [{ id: 1, title: 'VAT', rate: '10', rate_type: 'percent', net_price: 'exclusive' }],
  promocodes: [{}],
  is_donation: 0,
};
/**
 * Builds the order item straight from typed tickets without a request, for the tests that spoil a
 * later reply and need a sound order first.
 */
const itemWith = (tickets: Ticket[]) => checkoutItem({ ...fullPayload(), tickets });

describe('Checkout with the tickets of an event reply', () => {
  const tax = standard.taxes[0];
  // Ticket fields and taxes are spoiled separately. The generated taxes go in only while the
  // ticket still holds the original array, so a `taxes` field already spoiled keeps its damage.
  // There is at least one ticket, so the list is sent empty in no run.
  const tickets = fc.array(
    fc
      .tuple(
        spoiled({ ...standard, title: 'Standard' }, 4),
        fc.oneof(fc.array(spoiled(tax, 2), { maxLength: 2 }), junk),
      )
      .map(([ticket, taxes]) => (ticket.taxes === standard.taxes ? { ...ticket, taxes } : ticket)),
    { minLength: 1, maxLength: 2 },
  );

  it('prices only what it can read; an unreadable price is never a free order', async () => {
    await fc.assert(
      fc.asyncProperty(tickets, async (list) => {
        resetHttp();
        replyWith('get', '/events/show/gala', 200, { data: { ...fullPayload(), tickets: list } });
        // The raw list goes through the app's own fetch and reading before it reaches Checkout, as
        // an event reply would. If the fetch rejects, the run fails here, so spoiled tickets must
        // not make the whole event unreadable.
        const payload = await fetchEventDetail('gala');
        const rendered = openCheckout(checkoutItem(payload));
        try {
          const [first] = payload.tickets;
          // The name is built from the title as it was read, not as it was sent. There may be no
          // first ticket, or no quantity button for it, and then nothing is chosen.
          const qty = first && screen.queryByRole('button', { name: qtyName(first.title) });
          if (qty) {
            fireEvent.press(qty);
            // The picker may open without a 1 to choose. It is then closed with Cancel, and
            // Confirm is pressed only after a choice; a picker with neither makes the lookup
            // throw.
            const one = screen.queryByRole('radio', { name: '1' });
            fireEvent.press(one ?? screen.getByRole('button', { name: 'Cancel' }));
            if (one) fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
          }
          await settle();
          expectNothingBroken();
          // a ticket whose price is not 0 is never offered as a free booking
          if (first && Number(first.price) !== 0 && !first.is_donation) {
            // Number('abc') is NaN, which is not 0, so an unreadable price falls under this check,
            // while '0.00' becomes 0 and may be offered free. Donation tickets are left out.
            expect(screen.queryByRole('radio', { name: 'Free (R.S.V.P)' })).toBeNull();
          }
        } finally {
          rendered.unmount();
        }
      }),
      // prices that once made an order free
      { ...RUNS, examples: [[[{ ...standard, price: 'abc' }]], [[{ ...standard, price: '' }]]] },
    );
  });
});

describe('the promo code reply', () => {
  const good = { p_type: 'percent', reward: '10.00' };
  const reply = replyAround('promocode', fc.oneof({ weight: 3, arbitrary: spoiled(good, 2) }, junk));

  it('adds a discount it can read, or refuses the code', async () => {
    await fc.assert(
      fc.asyncProperty(reply, async (body) => {
        resetHttp();
        // Cleared for each body because the check below expects exactly one message, and those of
        // earlier runs would add up.
        jest.mocked(showFlashMessage).mockClear();
        replyWith('post', '/apply-promocode', 200, body);
        const rendered = openCheckout(itemWith([standard]));
        try {
          // Tickets are chosen first, so that the code is applied to an order with something in
          // it.
          choose('Standard', 2);
          fireEvent.changeText(screen.getByLabelText('Enter Promo Code'), 'SAVE10');
          fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
          await settle();
          expectNothingBroken();
          // every reply is answered: the code applied, or refused
          expect(flashed()).toHaveLength(1);
          // Both outcomes are matched by their exact text, so any other message fails the next
          // line, and a change of wording in Checkout has to be made here as well.
          const applied = flashed()[0] === 'Yay! Promocode applied 🎉';
          expect(applied || flashed()[0] === 'Invalid Promocode').toBe(true);
          // a refused code leaves the order without a discount
          if (!applied) expect(screen.queryByTestId('discount')).toBeNull();
        } finally {
          rendered.unmount();
        }
      }),
      RUNS,
    );
  });
});

describe('the booking reply', () => {
  const good = { data: { checkout: { url: 'http://127.0.0.1:8787/payment/checkout/1' } } };
  // The address is sent in two places: nested as `data.checkout.url` in about three of four runs,
  // and as a `url` at the top of the reply in the others.
  const reply = fc.oneof(
    { weight: 3, arbitrary: replyAround('data', replyAround('checkout', spoiled(good.data.checkout, 1))) },
    replyAround('url', fc.oneof(fc.constant('http://127.0.0.1:8787/pay'), junk)),
  );

  it('opens the payment page only with an address, else says it failed', async () => {
    await fc.assert(
      fc.asyncProperty(
        reply,
        fc.constantFrom('Stripe (recommended)', 'Offline (Cash on Arrival)'),
        async (body, method) => {
          resetHttp();
          jest.mocked(showFlashMessage).mockClear();
          replyWith('post', '/book-tickets', 200, body);
          const rendered = openCheckout(itemWith([standard]));
          try {
            choose('Standard', 1);
            fireEvent.press(screen.getByRole('radio', { name: method }));
            fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
            await settle();
            // One press must send one booking whatever comes back; a retry after an unreadable
            // reply would show up as a second request.
            expect(sentRequests().filter((r) => r.path === '/book-tickets')).toHaveLength(1);
            const route = rendered.navigation.getCurrentRoute();
            // An offline order needs no payment address, so it ends on the success route even when
            // the reply is junk.
            if (method.startsWith('Offline')) {
              expect(route?.name).toBe('PaymentSuccess');
            } else if (route?.name === 'Payment') {
              const { url } = route.params as { url: unknown };
              // The address is judged by kind only: a number, null or an empty text must not reach
              // the payment page.
              expect(typeof url === 'string' && url !== '').toBe(true);
            } else {
              // Without an address the buyer stays on Checkout, and the failure text is the only
              // message shown.
              expect(route?.name).toBe('Checkout');
              expect(flashed()).toEqual(['Oops! Something went wrong.']);
            }
          } finally {
            rendered.unmount();
          }
        },
      ),
      RUNS,
    );
  });
});

describe('the guest registration reply', () => {
  const guest = { id: 12, name: 'Gus Guest', email: 'gus@example.com', phone: '5550199', role_id: 0 };
  // The same two-layer spoiling as for sign-in: the spoiled guest replaces `guest` only while that
  // field is still the original object, and otherwise the outer damage stands.
  const reply = fc.oneof(
    {
      weight: 4,
      arbitrary: fc
        .tuple(spoiled({ guest, token: '12|guest-token' }, 1), spoiled(guest, 4))
        .map(([body, g]) => (body.guest === guest ? { ...body, guest: g } : body)),
    },
    junk,
  );

  it('stores a whole guest session, or none and says so', async () => {
    await fc.assert(
      fc.asyncProperty(reply, async (body) => {
        resetHttp();
        jest.mocked(showAlert).mockClear();
        // The hook above signs a customer in, so the session is emptied here; otherwise a null
        // token could not stand for a failed registration.
        useUserStore.setState({ user: null, token: null });
        // A new mock for each body keeps the call count to this run.
        const resumed = jest.fn();
        replyWith('post', '/register-guest', 200, body);
        // The modal is mounted as the component of a route, which gives it a navigation container
        // and an Account route to go to.
        const rendered = renderScreen('EventDetail', GuestRegisterModal, { slug: 'x' }, ['Account']);
        try {
          // Opened after rendering, so the store change redraws a mounted component and needs
          // `act`. The callback handed over here is the one that must run after a successful
          // registration.
          act(() => useGuestModalStore.getState().setModalVisible(true, resumed));
          await settle();
          fireEvent.changeText(screen.getByLabelText('Name input'), 'Gus Guest');
          fireEvent.changeText(screen.getByLabelText('Email input'), 'gus@example.com');
          fireEvent.changeText(screen.getByLabelText('Phone number input'), '5550199');
          fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
          await settle();
          const { user, token } = useUserStore.getState();
          if (token === null) {
            // a reply without a guest or a token is a failed registration
            expect(user).toBeNull();
            // The interrupted action must not go on without a session, and the guest is told
            // exactly once, by an alert titled 'Error'.
            expect(resumed).not.toHaveBeenCalled();
            expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(['Error']);
          } else {
            // A token made only of spaces is as useless as none, so it is trimmed before the
            // check.
            expect(token.trim()).not.toBe('');
            expect(Number.isFinite(user?.id)).toBe(true);
            // Stricter than the signed-in session: a role kept as a text fails here.
            expect(typeof user?.role_id === 'number').toBe(true);
            // The good reply carries no avatar, yet a text is required, so the stored guest must
            // have missing fields filled in and not left undefined.
            for (const field of ['name', 'email', 'phone', 'avatar'] as const)
              expect(typeof user?.[field]).toBe('string');
            expect(resumed).toHaveBeenCalledTimes(1);
          }
          expectNothingBroken();
        } finally {
          rendered.unmount();
        }
      }),
      RUNS,
    );
  });
});
