/*
 * Drives the real AuthScreen through login, Google sign-in, password reset and registration, with
 * the HTTP replies, notices, push permission and Google module replaced. A test queues a reply,
 * opens the screen, types and presses as a user would, then checks the request sent, the two
 * stores, the notices and the current route. The stores and the request log outlive a single test,
 * so `beforeEach` has to reset them. Tests that expect nothing to happen first let pending
 * promises settle, as they would otherwise pass too early.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import '@/i18n';
import { hasGooglePlayServices, signInWithGoogle } from '@/app/platform/googleSignIn';
import { showFlashMessage, showToast } from '@/app/notices/notices';
import { requestUserPermission } from '@/app/platform/push';
import { useUserStore } from '@/app/stores/useUserStore';
import { replyWith, resetHttp, sentRequests } from '@/test/http';
import { heldReply } from '@/test/press';
import { renderScreen } from '@/test/queryWrapper';

import { useEmailModalStore } from '../emailModal/useEmailModalStore';
import { AuthScreen } from './AuthScreen';

jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));
// Resolves to null by default, so a registration body carries no token field unless a test
// supplies a token.
jest.mock('@/app/platform/push', () => ({ requestUserPermission: jest.fn(async () => null) }));
jest.mock('@/app/platform/googleSignIn', () => ({
  configureGoogleSignIn: jest.fn(async () => undefined),
  hasGooglePlayServices: jest.fn(async () => true),
  signInWithGoogle: jest.fn(),
  signOutOfGoogle: jest.fn(async () => undefined),
}));

const row = { id: 2, name: 'Carla', email: 'c@x.test', role_id: 2, email_verified_at: null };
/**
 * `extra` is spread last, so a test can replace `data` or `token` as well as add fields such as
 * `verify_email`.
 */
const okReply = (extra: object = {}) => ({ data: row, token: 'tok', image_url_prefix: 'http://s/storage', ...extra });

/**
 * Stubs the native alert and returns the spy, so a test can check both that an alert came and that
 * none did.
 */
const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});
/**
 * Matches on the path without its query: a request to '/login?is_login=1' is found under '/login'.
 */
const posts = (path: string) => sentRequests().filter((r) => r.method === 'post' && r.path === path);

/**
 * Without a mode the screen gets no params and shows the login form. The listed routes are the
 * ones the screen may navigate to in these tests.
 */
function open(mode?: string) {
  const user = userEvent.setup();
  const rendered = renderScreen('Auth', AuthScreen, mode ? { mode } : undefined, ['TabNavigation', 'Terms', 'Privacy']);
  return { user, ...rendered };
}

/**
 * Types field after field, awaiting each one, because the inputs are controlled and must render a
 * keystroke before the next arrives.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) await user.type(screen.getByLabelText(label), text);
}

beforeEach(() => {
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetHttp();
  // Clears recorded calls but keeps implementations, so the defaults given in the mocks above
  // still hold in each test.
  jest.clearAllMocks();
  // Starts each test signed out; a token left by an earlier test would make the `toBeNull` checks
  // fail.
  useUserStore.setState({ user: null, token: null, image_url_prefix: '', emailVerified: null, verify_email: null });
  useEmailModalStore.setState({ isModalVisible: false });
});

describe('login', () => {
  it('shows both messages for blank fields, sends nothing, and clears a message once its field is filled', async () => {
    const { user } = open();
    // Two spaces count as blank on login, so the email message is expected although the field is
    // not empty.
    await user.type(screen.getByLabelText('Email'), '  ');
    await user.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();

    // A lone space leaves the message standing. The 'x' typed next is added to it, making ' x',
    // which is the first value that is not blank.
    await user.type(screen.getByLabelText('Password'), ' ');
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Password'), 'x');
    expect(screen.queryByText('Password is required')).toBeNull();
    // an address that fails the pattern sends nothing and shows no message of its own
    await user.clear(screen.getByLabelText('Email'));
    await user.type(screen.getByLabelText('Email'), 'no-at-sign');
    await user.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(screen.queryByText('Email is required')).toBeNull();
    // Covers both presses: the one with blank fields and the one with the malformed address.
    expect(sentRequests()).toEqual([]);
  });

  it('stores the session, greets, opens Home and raises the verification modal', async () => {
    replyWith('post', '/login', 200, okReply({ verify_email: 1 }));
    const { user, navigation } = open();
    await fill(user, { Email: 'c@x.test', Password: 'secret123' });
    await user.press(screen.getByRole('button', { name: 'SIGN IN' }));

    // Navigation is awaited before the stores and the toast are read, so the checks below need no
    // waiting of their own.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TabNavigation'));
    expect(posts('/login')[0]).toMatchObject({
      url: '/login?is_login=1',
      body: { email: 'c@x.test', password: 'secret123', device_name: 'ios' },
    });
    // `emailVerified` is taken from the row's `email_verified_at`, here null; together with
    // `verify_email` 1 it leads to the modal checked at the end.
    expect(useUserStore.getState()).toMatchObject({
      user: row,
      token: 'tok',
      image_url_prefix: 'http://s/storage',
      emailVerified: null,
      verify_email: 1,
    });
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'You have successfully logged in',
    });
    expect(useEmailModalStore.getState().isModalVisible).toBe(true);
  });

  // The last row is a 200 with a user but no token: `postLogin` treats it as a failure, so it ends
  // in the same alert as a refused request.
  it.each([
    [
      'the service message',
      401,
      { message: 'These credentials do not match our records.' },
      'These credentials do not match our records.',
    ],
    ['the fallback without a message', 500, { error: 'boom' }, 'Oops! Something went wrong.'],
    ['the fallback for a success without a token', 200, { data: row }, 'Oops! Something went wrong.'],
  ])('shows %s in the alert', async (_what, status, body, text) => {
    const spy = alert();
    replyWith('post', '/login', status, body);
    const { user, navigation } = open();
    await fill(user, { Email: 'c@x.test', Password: 'bad' });
    await user.press(screen.getByRole('button', { name: 'SIGN IN' }));
    // The matcher compares the number of arguments too, so the two trailing `undefined` values,
    // the alert's buttons and options, have to be listed.
    await waitFor(() => expect(spy).toHaveBeenCalledWith('Error', text, undefined, undefined));
    expect(useUserStore.getState().token).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Auth');
  });

  it.each([
    ['a session', 200, okReply({ verify_email: 1 })],
    ['a refusal', 401, { message: 'These credentials do not match our records.' }],
  ])('a reply with %s that lands after the modal was closed does nothing', async (_what, status, body) => {
    const spy = alert();
    // Holds the reply back until `release()`, so the test decides that it lands after the screen
    // is gone.
    const held = heldReply(body);
    replyWith('post', '/login', status, held.reply);
    const user = userEvent.setup();
    // `below` puts Account under the modal, which gives `goBack` a screen to return to.
    const { navigation } = renderScreen('Auth', AuthScreen, undefined, ['TabNavigation'], { below: 'Account' });
    await fill(user, { Email: 'c@x.test', Password: 'secret123' });
    await user.press(screen.getByRole('button', { name: 'SIGN IN' }));
    act(() => navigation.goBack());
    await act(async () => held.release());
    // Nothing observable marks the end of a reply that is ignored, so the test waits 50 ms before
    // checking that nothing changed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Proves that the request did go out; without it the checks below would also pass if the press
    // had sent nothing.
    expect(posts('/login')).toHaveLength(1);
    expect(useUserStore.getState().token).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(spy).not.toHaveBeenCalled();
    expect(useEmailModalStore.getState().isModalVisible).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Account');
  });
});

describe('Google sign-in', () => {
  it('posts the ID token and keeps the stored verification state', async () => {
    // The stored `verify_email` is 1 and the reply says 0, so the 1 found afterwards shows that a
    // Google sign-in leaves the stored value alone. The modal stays hidden even so.
    useUserStore.setState({ emailVerified: null, verify_email: 1 });
    jest.mocked(signInWithGoogle).mockResolvedValue({ type: 'success', idToken: 'id-token' });
    replyWith('post', '/social-login', 200, okReply({ verify_email: 0 }));
    const { user, navigation } = open();
    await user.press(screen.getByRole('button', { name: 'Continue with Google' }));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TabNavigation'));
    expect(posts('/social-login')[0].body).toEqual({ network: 'google', social_token: 'id-token', device_name: 'ios' });
    expect(useUserStore.getState()).toMatchObject({ token: 'tok', verify_email: 1 });
    expect(useEmailModalStore.getState().isModalVisible).toBe(false);
  });

  // The third column is the expected alert title; null stands for no alert at all, as after a
  // cancel. `as const` keeps each `type` a literal, so the outcomes fit what the mocked function
  // may return.
  it.each([
    ['a cancel', { type: 'cancelled' }, null],
    ['an account without a token', { type: 'success', idToken: null }, 'Oops! Something went wrong.'],
    ['a sign-in in progress', { type: 'in_progress' }, 'Signin already in progress'],
    ['missing Play services', { type: 'play_services_not_available' }, 'Play services not available or outdated'],
    ['any other failure', { type: 'failed', message: 'DEVELOPER_ERROR' }, 'Oops! Something went wrong.'],
  ] as const)('after %s posts nothing and shows its alert', async (_what, outcome, title) => {
    const spy = alert();
    jest.mocked(signInWithGoogle).mockResolvedValue(outcome);
    const { user } = open();
    await user.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(signInWithGoogle).toHaveBeenCalled());
    // An empty async `act` lets pending promise callbacks run, so the checks below see the state
    // after the outcome was handled.
    await act(async () => {});
    // These outcomes put their whole text in the title and have no message, unlike a refusal by
    // the service, which is alerted under 'Error'.
    if (title) expect(spy).toHaveBeenCalledWith(title, undefined, undefined, undefined);
    else expect(spy).not.toHaveBeenCalled();
    expect(posts('/social-login')).toEqual([]);
  });

  it.each([
    [
      'the service message',
      401,
      { message: 'The Google account could not be verified.' },
      'The Google account could not be verified.',
    ],
    ['the fallback without a message', 500, { error: 'boom' }, 'Oops! Something went wrong.'],
  ])('shows %s in the alert when the service refuses the Google account', async (_what, status, body, text) => {
    const spy = alert();
    jest.mocked(signInWithGoogle).mockResolvedValue({ type: 'success', idToken: 'id-token' });
    replyWith('post', '/social-login', status, body);
    const { user, navigation } = open();
    await user.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(spy).toHaveBeenCalledWith('Error', text, undefined, undefined));
    expect(useUserStore.getState().token).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Auth');
  });

  it('ends silently when the Play services check fails', async () => {
    const spy = alert();
    // Fails for one call only; later tests get the default `true` again.
    jest.mocked(hasGooglePlayServices).mockResolvedValueOnce(false);
    const { user } = open();
    await user.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await act(async () => {});
    expect(signInWithGoogle).not.toHaveBeenCalled();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('forgotten password', () => {
  // The third row carries both `message` and `email`, and expects `email` to win; the fourth shows
  // `message` used when `email` is absent.
  it.each([
    [
      'the status text',
      200,
      { status: 'We have emailed your password reset link.' },
      ['Success', 'We have emailed your password reset link.'],
    ],
    ['the title alone without a status', 200, {}, ['Success', undefined]],
    ['`email` of a refusal', 422, { message: 'invalid', email: 'No such address.' }, ['Oops!', 'No such address.']],
    ['`message` without `email`', 422, { message: 'Too many tries.' }, ['Oops!', 'Too many tries.']],
  ])('shows %s', async (_what, status, body, [title, text]) => {
    const spy = alert();
    replyWith('post', '/forgot-password', status, body);
    const { user } = open();
    await user.press(screen.getByText('Forgot Password?'));
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send).toBeDisabled();
    // The login form below the dialog has an Email field as well, so index 1 picks the dialog's.
    await user.type(screen.getAllByLabelText('Email')[1], ' ');
    expect(send).toBeEnabled();
    await user.press(send);
    await waitFor(() => expect(spy).toHaveBeenCalledWith(title, text, undefined, undefined));
    // The space arrives unchanged: the address is neither trimmed nor checked against a pattern
    // before it is sent.
    expect(posts('/forgot-password')[0].body).toEqual({ email: ' ' });
  });
});

describe('registration', () => {
  it('shows the messages of the empty fields and removes one as soon as its field is typed in', async () => {
    const { user } = open('register');
    await user.press(screen.getByRole('button', { name: 'Register' }));
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    // One space is enough to remove the message here, while the login form keeps its message for
    // blank text.
    await user.type(screen.getByLabelText('Name'), ' ');
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(sentRequests()).toEqual([]);
  });

  // The token is expected under `apn_token` because this run reports the platform as 'ios', the
  // same value the bodies carry in `device_name`.
  it.each([
    ['a push token', 'device-token', { apn_token: 'device-token' }],
    ['no push token (permission refused)', null, {}],
  ])('registers with %s', async (_what, token, tokenFields) => {
    jest.mocked(requestUserPermission).mockResolvedValueOnce(token);
    replyWith('post', '/register', 200, okReply());
    const { user, navigation } = open('register');
    await fill(user, { Name: 'Nia', Email: 'nia@x.test', Password: 'pw' });
    await user.press(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TabNavigation'));
    const body = posts('/register')[0].body as Record<string, unknown>;
    // The spread overrides the `undefined` defaults: with a token only `apn_token` is expected,
    // and with null both fields must be absent.
    expect({ apn_token: body.apn_token, fcm_token: body.fcm_token }).toEqual({
      apn_token: undefined,
      fcm_token: undefined,
      ...tokenFields,
    });
  });

  it('registers with the fixed fields, stores the session and raises the modal for a text "1"', async () => {
    // The text '1' has to be stored as the number 1, and the empty `email_verified_at` as ''
    // rather than null; with both the modal is still raised.
    replyWith('post', '/register', 200, okReply({ verify_email: '1', data: { ...row, email_verified_at: '' } }));
    const { user, navigation } = open('register');
    // The leading spaces and the address without an @ are deliberate: registration sends both as
    // typed, whereas login sends nothing for such an address.
    await fill(user, { Name: '  Nia', Email: 'nia-without-at', Password: 'pw' });
    await user.press(screen.getByRole('button', { name: 'Register' }));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TabNavigation'));
    // `toEqual` on the whole body also shows that no push token field is set when the permission
    // call yields null.
    expect(posts('/register')[0].body).toEqual({
      name: '  Nia',
      email: 'nia-without-at',
      password: 'pw',
      phone: '',
      gender: 'male',
      country_id: '',
      accept: true,
      device_name: 'ios',
    });
    expect(showFlashMessage).toHaveBeenCalledWith({
      message: 'Account created successfully Youre now signed in',
      type: 'success',
      icon: 'success',
    });
    expect(useUserStore.getState()).toMatchObject({ token: 'tok', emailVerified: '', verify_email: 1 });
    expect(useEmailModalStore.getState().isModalVisible).toBe(true);
  });

  it.each([
    ['the service message', 422, { message: 'The email has already been taken.' }, 'The email has already been taken.'],
    ['the fallback without a message', 500, { error: 'boom' }, 'Oops! Something went wrong.'],
  ])('alerts %s under "Uh Oh!" and keeps the typed texts', async (_what, status, body, text) => {
    const spy = alert();
    replyWith('post', '/register', status, body);
    const { user, navigation } = open('register');
    await fill(user, { Name: 'Nia', Email: 'taken@x.test', Password: 'pw' });
    await user.press(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(spy).toHaveBeenCalledWith('Uh Oh!', text, undefined, undefined));
    // A refusal must not rebuild the form, or the user would have to type everything again.
    expect(screen.getByDisplayValue('taken@x.test')).toBeOnTheScreen();
    expect(useUserStore.getState().token).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Auth');
  });

  it('switches between the forms: back on registration leads to the login form, rebuilt empty', async () => {
    const { user } = open('register');
    await user.type(screen.getByLabelText('Email'), 'x@y');
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // Only the login form draws the Google button and only registration draws Name, so these two
    // checks tell which form is on screen.
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Name')).toBeNull();
    await user.press(screen.getByText("Don't have account? Register"));
    // 'x@y' was typed before switching, so an empty field shows that the texts do not survive the
    // way to the login form and back.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Name')).toBeOnTheScreen();
  });
});
