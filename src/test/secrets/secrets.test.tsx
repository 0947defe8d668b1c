// The main roads through their real modules, with every console line kept: no secret may reach one,
// and the key-value store never holds a token.
import { getToken, onTokenRefresh } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { inspect } from 'util';

import '@/i18n';
import { API_URL } from '@/app/constants';
import * as alerts from '@/app/platform/alert';
import { fetchToFile } from '@/app/platform/fileDownload';
import { signInWithGoogle } from '@/app/platform/googleSignIn';
import { setupPush } from '@/app/push/setupPush';
import { storage } from '@/app/storage/storage';
import { useUserStore } from '@/app/stores/useUserStore';
import { AuthScreen } from '@/account/auth/AuthScreen';
import { bookTickets } from '@/booking/api/useBookTickets';
import { download } from '@/booking/download/download';
import { GuestRegisterModal } from '@/booking/guest/GuestRegisterModal';
import { useGuestModalStore } from '@/booking/guest/useGuestModalStore';
import type { BookingRequest } from '@/booking/types';
import { replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));
jest.mock('@/app/platform/googleSignIn', () => ({
  configureGoogleSignIn: jest.fn(async () => undefined),
  hasGooglePlayServices: jest.fn(async () => true),
  signInWithGoogle: jest.fn(),
  signOutOfGoogle: jest.fn(async () => undefined),
}));
// Stands in for the device's file access, so `download` runs its own code up to `fetchToFile`,
// whose recorded arguments the booking test inspects.
jest.mock('@/app/platform/fileDownload', () => ({
  requestStoragePermission: jest.fn(async () => true),
  downloadPath: (name: string) => `/docs/${name}`,
  fetchToFile: jest.fn(async () => ({ path: '/docs/f.pdf', status: 200 })),
  removeFile: jest.fn(async () => undefined),
  openFile: jest.fn(async () => undefined),
}));

// Every secret of these roads holds this mark, so one search finds any of them in a line.
const MARK = 'SECRET';
const TOKEN = `41|tok-${MARK}`;
const PASSWORD = `pw-${MARK}-1`;
const PUSH_TOKEN = `push-${MARK}-7`;
const GUEST_TOKEN = `9|guest-${MARK}`;
/**
 * Holds no mark on purpose of the search: the profile is allowed in storage, and the logout test
 * looks for 'Carla' there.
 */
const row = { id: 2, name: 'Carla', email: 'c@x.test', role_id: 2, email_verified_at: '2026-01-01' };

/**
 * Replaced by a new array before each test. The console spies read the variable at each call, so
 * they write to the current array.
 */
let lines: string[] = [];
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * A key without a string value still shows as `key=`, so its name is searched as well.
 */
function storedTexts(): string {
  return storage
    .getAllKeys()
    .map((key) => `${key}=${storage.getString(key) ?? ''}`)
    .join('\n');
}

/**
 * Three searches: marked secrets in the console, whole request bodies in the console, and marked
 * secrets in storage. It looks only at what has happened so far, so callers must let pending work
 * finish first.
 */
function expectNoSecrets() {
  expect(lines.filter((line) => line.includes(MARK))).toEqual([]);
  for (const { body } of sentRequests()) {
    // `JSON.stringify` gives undefined for a request without a body, hence the first test. The
    // length test skips `{}`, `[]` and `""`, which could turn up in a harmless line. This finds
    // bodies logged as JSON text, even those that hold no mark.
    const text = JSON.stringify(body);
    if (text && text.length > 2) expect(lines.filter((line) => line.includes(text))).toEqual([]);
  }
  expect(storedTexts()).not.toContain(MARK);
}

beforeEach(() => {
  resetHttp();
  // Drops calls recorded by earlier tests, which the booking test needs when it reads
  // `mock.calls[0]`.
  jest.clearAllMocks();
  lines = [];
  for (const method of METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // `inspect` stops at depth 2 by default and prints `[Object]` below it, which would hide a
      // token nested deeper, as in an error's request config. Depth 8 keeps such values
      // searchable.
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' '));
    });
  }
  jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
  jest.mocked(getToken).mockResolvedValue(PUSH_TOKEN);
  useUserStore.setState({ user: null, token: null, image_url_prefix: '', emailVerified: null, verify_email: null });
});
afterEach(() => jest.restoreAllMocks());

function openAuth(mode?: string) {
  const user = userEvent.setup();
  const rendered = renderScreen('Auth', AuthScreen, mode ? { mode } : undefined, ['TabNavigation', 'Terms', 'Privacy']);
  return { user, ...rendered };
}

/**
 * The fields are typed one after another, each awaited, so that the key events of two inputs do
 * not mix.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) await user.type(screen.getByLabelText(label), text);
}

describe('sessions', () => {
  it.each([
    ['a refused sign-in', 401, { message: 'These credentials do not match our records.' }],
    ['a sign-in that fails on the service', 500, '<html>Server Error</html>'],
    ['a sign-in', 200, { data: row, token: TOKEN, image_url_prefix: 'http://s/storage', verify_email: 0 }],
  ])('%s logs no password, token or body', async (_what, status, reply) => {
    replyWith('post', '/login', status, reply);
    const { user } = openAuth();
    await fill(user, { Email: 'c@x.test', Password: PASSWORD });
    await user.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await waitFor(() => expect(sentRequests()).toHaveLength(1));
    // The request being sent does not mean its reply has been handled. This lets the handling run,
    // with any logging it does, before the lines are searched.
    await act(async () => {});
    // Guards against an empty pass: a failed sign-in must have logged through the response
    // interceptor, and a good one must have stored the token.
    if (status !== 200) expect(lines.some((line) => line.startsWith('🚀 ~ res.interceptor ~'))).toBe(true);
    else expect(useUserStore.getState().token).toBe(TOKEN);
    expectNoSecrets();
  });

  it('a registration with a push token, and a Google sign-in, log no secret', async () => {
    replyWith('post', '/register', 200, { data: row, token: TOKEN, verify_email: 0 });
    const { user } = openAuth('register');
    await fill(user, { Name: 'Nia', Email: 'nia@x.test', Password: PASSWORD });
    await user.press(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(useUserStore.getState().token).toBe(TOKEN));
    // Shows that both secrets really were in the request, so their absence from the logs means
    // something.
    expect(sentRequests()[0].body).toMatchObject({ apn_token: PUSH_TOKEN, password: PASSWORD });
    expectNoSecrets();

    useUserStore.getState().logout();
    // The ID token carries the mark too, and the 422 reply takes this sign-in down the failure
    // road with that token in its request.
    jest.mocked(signInWithGoogle).mockResolvedValue({ type: 'success', idToken: `gid-${MARK}` });
    replyWith('post', '/social-login', 422, { message: 'Invalid token' });
    const google = openAuth();
    await google.user.press(screen.getAllByRole('button', { name: 'Continue with Google' })[0]);
    await waitFor(() => expect(sentRequests().some((r) => r.path === '/social-login')).toBe(true));
    await act(async () => {});
    expectNoSecrets();
  });

  it('push set-up and a token refresh log no push token', async () => {
    await setupPush();
    // The listener is picked out by type, so its position among the arguments does not matter.
    // Each one registered gets a new token that still holds the mark.
    for (const call of jest.mocked(onTokenRefresh).mock.calls as unknown[][]) {
      const listener = call.find((arg) => typeof arg === 'function') as ((t: string) => void) | undefined;
      listener?.(`${PUSH_TOKEN}-new`);
    }
    expect(lines.length).toBeGreaterThan(0);
    expectNoSecrets();
  });

  it('logout leaves no token in the key-value store', () => {
    useUserStore.setState({ user: row, token: TOKEN });
    // Shows that the store does write to storage, so finding no token there later is not just the
    // result of nothing being saved.
    expect(storedTexts()).toContain('Carla');
    useUserStore.getState().logout();
    expect(useUserStore.getState().token).toBeNull();
    expectNoSecrets();
  });
});

describe('booking', () => {
  // Only the booking reply differs between the rows; the guest registration succeeds in both,
  // since the booking needs its token.
  it.each([
    ['accepted', 200, { url: 'https://pay.example/c/1' }],
    ['refused', 422, { message: 'Sold out', errors: { ticket_id: ['The ticket is sold out.'] } }],
  ])('a guest registration and a booking request %s log no token or body', async (_what, status, reply) => {
    replyWith('post', '/register-guest', 200, { guest: { id: 9, name: 'Gus', email: 'g@x.test' }, token: GUEST_TOKEN });
    renderScreen('EventDetail', GuestRegisterModal, { slug: 'x' }, ['Account']);
    act(() => useGuestModalStore.getState().setModalVisible(true));
    await screen.findByText('Customer Details');
    // The mark in the name makes the guest's personal data count as a secret in the same search.
    fireEvent.changeText(screen.getByLabelText('Name input'), `Gus ${MARK}`);
    fireEvent.changeText(screen.getByLabelText('Email input'), 'g@x.test');
    fireEvent.changeText(screen.getByLabelText('Phone number input'), '5550199');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(useUserStore.getState().token).toBe(GUEST_TOKEN));
    expectNoSecrets();

    replyWith('post', '/book-tickets', status, reply);
    const body = {
      customer_id: 9,
      event_id: 3,
      attendee_name: [`Ada ${MARK}`],
      payment_method: 1,
    } as unknown as BookingRequest;
    // The refused row may reject here. The rejection is swallowed because the test is about what
    // was logged, not about the result.
    await bookTickets(body).catch(() => undefined);
    // Read before the download starts, while the last request is still the booking. It proves the
    // guest token was in use on this road.
    expect(sentRequests().at(-1)?.headers.authorization).toBe(`Bearer ${GUEST_TOKEN}`);
    await download(`${API_URL}/invoice-download/9`, 'invoice');
    await act(async () => {});
    expect(jest.mocked(fetchToFile).mock.calls[0][0].headers).toEqual({ Authorization: `Bearer ${GUEST_TOKEN}` });
    expectNoSecrets();
  });
});
