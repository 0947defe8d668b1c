// Account screens fed replies of the wrong shape: the sign-in replies and what they store, the Account tab
// showing it, GET "/user" behind the verification modal, the information pages and the notification list.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Alert } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import '@/i18n';
import { signInWithGoogle } from '@/app/platform/googleSignIn';
import { useUserStore, type UserData } from '@/app/stores/useUserStore';
import { Account } from '@/account/account/Account';
import { AuthScreen } from '@/account/auth/AuthScreen';
import { EmailVerificationModal } from '@/account/emailModal/EmailVerificationModal';
import { useEmailModalStore } from '@/account/emailModal/useEmailModalStore';
import { About } from '@/account/info/InfoPage';
import { Notification } from '@/account/notifications/Notification';
import { replyWith, resetHttp } from '@/test/http';
import { renderScreen, renderWithProviders } from '@/test/queryWrapper';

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

jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));
jest.mock('@/app/platform/push', () => ({ requestUserPermission: jest.fn(async () => null) }));
jest.mock('@/app/platform/googleSignIn', () => ({
  configureGoogleSignIn: jest.fn(async () => undefined),
  hasGooglePlayServices: jest.fn(async () => true),
  signInWithGoogle: jest.fn(async () => ({ type: 'success', idToken: 'google-id-token' })),
  signOutOfGoogle: jest.fn(async () => undefined),
}));
require('@shopify/flash-list/jestSetup');

quietReplies();
// This hook runs once per test, not once per generated body. State that one body could leave for
// the next is therefore reset inside each property.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Set again before each test, so the Google way still has an ID token to post if the mock's
  // result was changed or reset.
  jest.mocked(signInWithGoogle).mockResolvedValue({ type: 'success', idToken: 'google-id-token' });
});

/**
 * The reply generator below recognises this object by identity, so `good.data` has to be this very
 * object and not a copy.
 */
const row = {
  id: 2,
  name: 'Carla Customer',
  email: 'carla@quenvale.test',
  phone: '+44 20 7946 0000',
  avatar: 'avatars/carla.jpg',
  role_id: 2,
  address: '1 Quay Street',
  email_verified_at: null,
  org_website: null,
};

/**
 * The prefix differs from the one in the good reply, so a failed sign-in that still wrote the
 * reply's prefix would be noticed.
 */
const signedOut: UserData = {
  user: null,
  token: null,
  image_url_prefix: 'old-prefix',
  emailVerified: null,
  verify_email: 1,
};

/** What a session may hold: the kinds the screens read, whatever the reply sent. */
function expectSoundSession(state: UserData) {
  // Only null counts as a failed sign-in; an undefined token goes on to the checks below and fails
  // there. toMatchObject compares just the keys of `signedOut`, so other keys in the store do not
  // matter.
  if (state.token === null) {
    // a failed sign-in leaves the session as it was
    expect(state).toMatchObject(signedOut);
    return;
  }
  // From here on a token is stored, so the rest must be complete: an empty token, or a token
  // without a user, is a half-written session and fails.
  expect(typeof state.token === 'string' && state.token !== '').toBe(true);
  expect(state.user).not.toBeNull();
  const user = state.user!;
  // Number.isFinite does not convert, so an id kept as the text "2" fails, as do NaN and null.
  expect(Number.isFinite(user.id)).toBe(true);
  const none = (value: unknown) => value === undefined || value === null;
  // These two are held tighter than the text fields below: a number is not accepted, only a text
  // or nothing.
  for (const field of ['avatar', 'email_verified_at'] as const) {
    expect(none(user[field]) || typeof user[field] === 'string').toBe(true);
  }
  // a number the service sent for a text field is kept as sent
  for (const field of ['name', 'email', 'phone', 'address'] as const) {
    // A phone sent as 5550199 passes as a number, while an object, a boolean or NaN in the same
    // field fails.
    const value = user[field];
    expect(none(value) || typeof value === 'string' || Number.isFinite(value)).toBe(true);
  }
  // Unlike the id, the role may stay a text, so both 2 and "2" pass. It may not be missing.
  expect(typeof user.role_id === 'number' || typeof user.role_id === 'string').toBe(true);
  // The prefix has no empty case: null or undefined fails here even when the rest of the session
  // is in order.
  expect(typeof state.image_url_prefix).toBe('string');
  expect(state.emailVerified === null || typeof state.emailVerified === 'string').toBe(true);
  expect(state.verify_email === null || Number.isFinite(state.verify_email)).toBe(true);
}

describe('the sign-in replies', () => {
  const good = { data: row, token: 'tok-1', image_url_prefix: 'http://s/storage', verify_email: 1 };
  // Two layers are spoiled separately. When the outer spoil left `data` alone it is still `row` by
  // identity, and the spoiled user takes its place; when the outer spoil changed or dropped
  // `data`, that damage is kept. With weight 5 against the default 1 for junk, about five in six
  // bodies are built from the good reply.
  const reply = fc.oneof(
    {
      weight: 5,
      arbitrary: fc
        .tuple(spoiled(good, 1), spoiled(row, 6))
        .map(([body, user]) => (body.data === row ? { ...body, data: user } : body)),
    },
    junk,
  );
  // Each way names the path its reply is queued under, the button that sends it and the labels to
  // fill in. Labels and button names must match what AuthScreen shows, since the lookups throw
  // when nothing is found. Google has no fields because its token comes from the mocked sign-in.
  const signIns = {
    login: { mode: undefined, path: '/login', press: 'SIGN IN', fields: { Email: 'c@x.test', Password: 'secret1' } },
    register: {
      mode: 'register',
      path: '/register',
      press: 'Register',
      fields: { Name: 'Carla', Email: 'c@x.test', Password: 'secret123' },
    },
    google: { mode: undefined, path: '/social-login', press: 'Continue with Google', fields: {} },
  } as const;

  // Each run has two halves that share the user store: AuthScreen writes the session from the
  // reply, then Account is rendered on whatever was stored. Resetting the store between them would
  // leave the second half nothing to test.
  it('store a sound session or none, and the Account tab shows it', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('login', 'register', 'google') as fc.Arbitrary<keyof typeof signIns>,
        reply,
        async (way, body) => {
          resetHttp();
          // Without this, a session stored from an earlier body would still be there, and a
          // refused reply could not be told from an accepted one.
          useUserStore.setState(signedOut);
          useEmailModalStore.setState({ isModalVisible: false });
          const signIn = signIns[way];
          // The reply has to be in place before the button is pressed, because the press sends the
          // request.
          replyWith('post', signIn.path, 200, body);
          await showsNothingBroken(
            () => renderScreen('Auth', AuthScreen, signIn.mode ? { mode: signIn.mode } : undefined, ['TabNavigation']),
            async () => {
              for (const [label, text] of Object.entries(signIn.fields)) {
                fireEvent.changeText(screen.getByLabelText(label), text);
              }
              fireEvent.press(screen.getByRole('button', { name: signIn.press }));
              // The store is read only after the request has been answered and handled; read
              // straight after the press, it could still hold the signed-out state.
              await settle();
              expectSoundSession(useUserStore.getState());
            },
          );
          // The listed routes are stubs, which give the Account tab real destinations to navigate
          // to.
          const account = renderScreen('Account', Account, undefined, [
            'Auth',
            'Profile',
            'MyBookings',
            'ManageBookings',
          ]);
          try {
            await settle();
            const { token, user } = useUserStore.getState();
            // A blank or missing name, or one kept as a number, gives no dependable text to look
            // for, so the lookup is limited to names with visible characters.
            if (token && typeof user?.name === 'string' && user.name.trim() !== '') {
              expect(screen.getByText(user.name)).toBeOnTheScreen();
            }
            expectNothingBroken();
          } finally {
            // Unmounting in `finally` matters because fast-check reruns a failing property with
            // smaller bodies, and a tree left mounted would add its elements to the next run's
            // `screen`.
            account.unmount();
          }
        },
      ),
      RUNS,
    );
  });
});

describe('GET "/user" behind the verification modal', () => {
  // Kept in one constant because the test compares the stored user with it by identity at the end.
  const stored = { id: 6, name: 'Umar', role_id: 2, email_verified_at: null };
  const reply = replyAround(
    'user',
    fc.oneof({ weight: 3, arbitrary: spoiled({ ...stored, email_verified_at: '2026-12-30T10:00:00Z' }, 3) }, junk),
  );

  it('closes only on a verification date and stores a text or nothing', async () => {
    await fc.assert(
      fc.asyncProperty(reply, async (body) => {
        resetHttp();
        useUserStore.setState({ user: stored, token: 'tok', emailVerified: null, verify_email: 1 });
        // Opened before rendering, so Slot draws the modal on its first pass.
        act(() => useEmailModalStore.getState().setModalVisible(true));
        replyWith('get', '/user', 200, body);
        // Slot plays the modal's host: it draws the modal while the store flag is set, so closing
        // it through the store really removes it from the tree.
        const Slot = () => {
          const visible = useEmailModalStore((s) => s.isModalVisible);
          const setModalVisible = useEmailModalStore((s) => s.setModalVisible);
          return visible ? <EmailVerificationModal setModalVisible={setModalVisible} /> : null;
        };
        const rendered = renderWithProviders(<Slot />);
        try {
          fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
          await settle();
          const { emailVerified, user } = useUserStore.getState();
          expect(emailVerified === null || typeof emailVerified === 'string').toBe(true);
          // This holds in both directions. A stored "2026-12-30T10:00:00Z" requires the modal to
          // be closed, and a null requires it to be still open.
          expect(useEmailModalStore.getState().isModalVisible).toBe(typeof emailVerified !== 'string');
          // the modal updates the date only; the stored user stays as it was
          expect(user).toBe(stored);
          expectNothingBroken();
        } finally {
          rendered.unmount();
        }
      }),
      RUNS,
    );
  });
});

describe('an information page', () => {
  const reply = fc.oneof(
    { weight: 3, arbitrary: replyAround('data', replyAround('page', spoiled({ body: '<h1>About</h1>' }, 1))) },
    junk,
  );

  it('shows the HTML it was sent, or an empty page', async () => {
    await fc.assert(
      fc.asyncProperty(reply, async (body) => {
        resetHttp();
        replyWith('get', '/pages/about', 200, body);
        await showsNothingBroken(
          () => renderScreen('About', About),
          () => {
            // The optional chain gives undefined for a null body or a missing `data` or `page`, so
            // those cases expect the empty page too.
            const page = (body as { data?: { page?: { body?: unknown } } } | null)?.data?.page?.body;
            // The HTML is a prop of the web view and not text in the tree, so the view is found by
            // its component type. The lookup throws when there is none, so even junk must lead to
            // a page with a web view.
            const { html } = screen.UNSAFE_getByType(NativeWebView).props.source as { html: unknown };
            // A body that is a number or an object counts as no page: 42 expects '' and not "42".
            expect(html).toBe(typeof page === 'string' ? page : '');
          },
        );
      }),
      RUNS,
    );
  });
});

describe('the notification list', () => {
  // The service's `data` field is itself JSON text inside the reply, so a row has to be parsed a
  // second time.
  const subject = (text: string) => JSON.stringify({ notification: { mail_subject: text } });
  const good = { id: 1, data: subject('Booking confirmed') };
  // Besides spoiled rows, three fixed ones cover `data` sent as an object with a numeric subject,
  // a very long subject in several scripts, and JSON cut off in the middle. Rows are picked
  // independently, so one list can hold the same id twice.
  const rows = fc.oneof(
    {
      weight: 4,
      arbitrary: fc.array(
        fc.oneof(
          spoiled(good, 2),
          fc.constantFrom(
            { id: 2, data: { notification: { mail_subject: 42 } } },
            { id: 3, data: subject('東京の夜 🎷 ليلة الجاز'.repeat(50)) },
            { id: 4, data: '{"notification": {"mail_sub' },
          ),
        ),
        { maxLength: 4 },
      ),
    },
    junk,
  );

  it('lists what it can read and leads to the bookings', async () => {
    await fc.assert(
      fc.asyncProperty(replyAround('notifications', rows), async (body) => {
        resetHttp();
        useUserStore.setState({ user: { id: 7, name: 'Pat', role_id: 2 }, token: 'tok' });
        replyWith('get', '/notifications', 200, body);
        await showsNothingBroken(
          () => renderScreen('Notification', Notification, undefined, ['MyBookings', 'ManageBookings', 'Account']),
          async () => {
            // An empty or unreadable list may leave no button, which is a valid outcome. When
            // there is one, the press can land on either bookings stub.
            const [first] = screen.queryAllByRole('button');
            if (first) fireEvent.press(first);
            await settle();
          },
        );
      }),
      RUNS,
    );
  });
});
