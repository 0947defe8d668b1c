/*
 * Runs the guest registration modal inside a navigator with replies set per case, covering the
 * request, the form, the country picker and the detour through login. `open` shows the modal
 * through its store together with the callback that resumes the booking; `fillForm` and `submit`
 * then act as the guest. Results are read from the stores, the recorded requests, the notices and
 * the route stack. The user and modal stores are shared with the code under test, so they are
 * reset before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { completeSignIn } from '@/account/session/storeSession';
import { apiClient } from '@/app/api/apiClient';
import { i18n } from '@/i18n';
import * as notices from '@/app/notices/notices';
import * as alerts from '@/app/platform/alert';
import { useUserStore } from '@/app/stores/useUserStore';
import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

import { countryList, searchCountries } from './countries';
import { GuestRegisterModal } from './GuestRegisterModal';
import { useGuestModalStore } from './useGuestModalStore';

/**
 * Replies are registered without the query, although the request goes to
 * '/register-guest?guest_checkout=1'.
 */
const PATH = '/register-guest';

function renderModal() {
  // The modal is mounted as the 'EventDetail' screen; the further names are the routes that the
  // login link and a finished sign-in lead to.
  return renderScreen('EventDetail', GuestRegisterModal, { slug: 'x' }, ['Account', 'Auth', 'TabNavigation']);
}

/**
 * The modal opens through the store, not through a prop, and the form is ready once the title is
 * found. The result is passed on for the cases that need `navigation`.
 */
async function open(callback?: () => void) {
  const rendered = renderModal();
  act(() => useGuestModalStore.getState().setModalVisible(true, callback));
  await screen.findByText('Customer Details');
  return rendered;
}

/**
 * The default phone passes the form's checks; a case passes blanks to make that field fail.
 */
function fillForm(phone = '5550199') {
  fireEvent.changeText(screen.getByLabelText('Name input'), 'Gus Guest');
  fireEvent.changeText(screen.getByLabelText('Email input'), 'gus@example.com');
  fireEvent.changeText(screen.getByLabelText('Phone number input'), phone);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

// The stores are module state, so a signed-in guest or an open modal would carry over into the
// next case. Notices and alerts are silenced here and checked by their calls.
beforeEach(() => {
  resetHttp();
  useUserStore.setState({ user: null, token: null });
  act(() => useGuestModalStore.getState().setModalVisible(false));
  jest.spyOn(notices, 'showFlashMessage').mockImplementation(() => {});
  jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('registration', () => {
  it('stores the guest and token, says so, closes and resumes the booking', async () => {
    // The token is checked inside the callback because afterwards it could no longer be seen
    // whether storing came before resuming.
    const resume = jest.fn(() => {
      // the resumed booking already runs as the guest
      expect(useUserStore.getState().token).toBe('7|guest-token');
    });
    replyWith('post', PATH, 200, {
      guest: { id: 7, name: 'Gus Guest', email: 'gus@example.com' },
      token: '7|guest-token',
    });
    await open(resume);
    fillForm();
    submit();

    await waitFor(() => expect(resume).toHaveBeenCalledTimes(1));
    const [request] = sentRequests();
    expect(request.url).toBe('/register-guest?guest_checkout=1');
    expect(request.body).toEqual({ name: 'Gus Guest', email: 'gus@example.com', phone: '5550199', device_name: 'ios' });
    // The reply has no `first_name` or `phone`: the name fills the first, and the second is stored
    // as '' even though 5550199 was typed.
    expect(useUserStore.getState().user).toMatchObject({
      id: 7,
      name: 'Gus Guest',
      first_name: 'Gus Guest',
      phone: '',
    });
    expect(notices.showFlashMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Details saved', type: 'success' }),
    );
    expect(useGuestModalStore.getState()).toMatchObject({ isVisible: false, onSuccessCallback: undefined });
    expect(console.log).not.toHaveBeenCalledWith(expect.anything(), expect.stringContaining('guest-token'));
  });

  // The alert prefers the reply's `message`, then a plain-text body, then the fixed sentence. The
  // last two rows have status 200 and still fail, because a guest without a token, or a token
  // without a guest, must not be stored.
  it.each([
    [
      'a reply with its own message',
      () => replyWith('post', PATH, 422, { message: 'The email has already been taken.' }),
      'The email has already been taken.',
    ],
    ['a plain-text reply', () => replyWith('post', PATH, 500, 'Server down'), 'Server down'],
    [
      'a reply with neither text',
      () => replyWith('post', PATH, 500, { errors: { email: ['x'] } }),
      'Registration failed. Please try again.',
    ],
    ['no reply within the time-out', () => failWith('post', PATH, 'timeout'), 'Registration failed. Please try again.'],
    [
      'a reply without a token',
      () => replyWith('post', PATH, 200, { guest: { id: 7 } }),
      'Registration failed. Please try again.',
    ],
    [
      'a reply without the guest',
      () => replyWith('post', PATH, 200, { token: 'abc' }),
      'Registration failed. Please try again.',
    ],
  ])('%s is a failure: an alert, nothing stored, the modal stays', async (_, answer, text) => {
    answer();
    const resume = jest.fn();
    await open(resume);
    fillForm();
    submit();

    await waitFor(() => expect(alerts.showAlert).toHaveBeenCalledWith('Error', text));
    expect(useUserStore.getState()).toMatchObject({ user: null, token: null });
    expect(resume).not.toHaveBeenCalled();
    expect(useGuestModalStore.getState().isVisible).toBe(true);
    expect(screen.getByLabelText('Name input').props.value).toBe('Gus Guest');
    // The guest can try again with the entries still in place. The wait is there because the
    // button may be enabled only after the alert.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
  });

  it('gives up the request after 10 000 ms', async () => {
    replyWith('post', PATH, 200, { guest: { id: 7 }, token: 't' });
    const spy = jest.spyOn(apiClient, 'post');
    await open();
    fillForm();
    submit();
    await waitFor(() => expect(spy).toHaveBeenCalled());
    // Axios takes url, body and config, so the time limit is in the third argument and no real
    // waiting is needed.
    expect(spy.mock.calls[0][2]).toMatchObject({ timeout: 10_000 });
  });

  it('does nothing with a reply that comes after the modal was closed', async () => {
    // Does nothing until the request starts; from then on it delivers the reply, which lets the
    // case close the modal first.
    let answer: (response: AxiosResponse) => void = () => {};
    const adapter = apiClient.defaults.adapter;
    apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
      new Promise<AxiosResponse>((resolve) => {
        // The placeholder config passed in below is replaced by that of the actual request.
        answer = (response) => resolve({ ...response, config });
      });
    try {
      const resume = jest.fn();
      await open(resume);
      fillForm();
      submit();
      fireEvent.press(screen.getByLabelText('Close guest registration'));
      // The async `act` lets the late reply run through the modal's code before the checks that
      // nothing happened.
      await act(async () =>
        answer({
          data: { guest: { id: 7 }, token: 'late' },
          status: 200,
          statusText: 'OK',
          headers: {},
          config: {} as InternalAxiosRequestConfig,
        }),
      );
      expect(useUserStore.getState().token).toBeNull();
      expect(resume).not.toHaveBeenCalled();
      expect(notices.showFlashMessage).not.toHaveBeenCalled();
    } finally {
      // The client is shared, so its adapter is put back even when a check fails; otherwise
      // requests in later cases would never be answered.
      apiClient.defaults.adapter = adapter;
    }
  });
});

describe('the form', () => {
  it('checks each field on submit and sends nothing until they pass', async () => {
    await open();
    // Name and phone stay empty and the address lacks a top-level domain, so one submit brings up
    // three messages at once.
    fireEvent.changeText(screen.getByLabelText('Email input'), 'gus@example');
    submit();
    expect(await screen.findByText('Name required')).toBeOnTheScreen();
    expect(screen.getByText('Invalid email address')).toBeOnTheScreen();
    expect(screen.getByText('Phone number required')).toBeOnTheScreen();
    // After the first submit the messages follow the typing: clearing the field changes the text
    // without another press.
    fireEvent.changeText(screen.getByLabelText('Email input'), '');
    expect(await screen.findByText('Email required')).toBeOnTheScreen();
    expect(sentRequests()).toEqual([]);
  });

  // the modal's own notice host takes every flash message while it is open: the root one draws under it
  it.each([
    ['a phone of blanks is refused', '   ', undefined, 'Phone number required'],
    [
      'a request without reply shows the client notice',
      '5550199',
      () => failWith('post', PATH),
      'Something went wrong!',
    ],
  ])('%s in a flash message above the modal', async (_case, phone, answer, text) => {
    // The stub from `beforeEach` would swallow the message, and nothing would reach the screen.
    jest.mocked(notices.showFlashMessage).mockRestore();
    answer?.();
    // Fake timers let the message's hiding be run through at once at the end, without waiting for
    // it.
    jest.useFakeTimers();
    try {
      await open();
      fillForm(phone);
      submit();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The row without an `answer` stops at the form check and sends nothing; the other sends one
      // request, which gets no reply.
      expect(sentRequests()).toHaveLength(answer ? 1 : 0);
      // let the message hide before the test ends
      act(() => jest.runAllTimers());
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens on the United States, and a chosen country changes only the dial code shown', async () => {
    replyWith('post', PATH, 200, { guest: { id: 7 }, token: 't' });
    await open();
    expect(screen.getByText('🇺🇸 +1')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/Select country$/));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'germ');
    // A pattern is used because the row also holds the flag; the plus sign and brackets of
    // 'Germany (+49)' are escaped.
    fireEvent.press(screen.getByRole('button', { name: /Germany \(\+49\)/ }));
    expect(screen.getByText('🇩🇪 +49')).toBeOnTheScreen();
    fillForm();
    submit();
    await waitFor(() => expect(sentRequests()).toHaveLength(1));
    // The +49 is not joined to the number: the phone goes out as typed.
    expect(sentRequests()[0].body).toEqual(expect.objectContaining({ phone: '5550199' }));
    expect(sentRequests()[0].body).not.toHaveProperty('country');
  });

  it('registers once for two presses of Continue in one frame', async () => {
    const resume = jest.fn();
    replyWith('post', PATH, 200, { guest: { id: 7 }, token: '7|guest-token' });
    await open(resume);
    fillForm();
    const press = screen.getByRole('button', { name: 'Continue' });
    // Both presses share one `act`, so no render comes between them and a button disabled by the
    // first press could not yet stop the second. The guard has to work without a render.
    await act(async () => {
      fireEvent.press(press);
      fireEvent.press(press);
    });
    await waitFor(() => expect(resume).toHaveBeenCalledTimes(1));
    expect(sentRequests()).toHaveLength(1);
  });

  it('the login link opens Account and drops the callback', async () => {
    const resume = jest.fn();
    const { navigation } = await open(resume);
    fireEvent.press(screen.getByLabelText('Go to login'));
    expect(navigation.getCurrentRoute()?.name).toBe('Account');
    // Leaving for the login also clears the callback, so `resume` cannot be run by a later
    // registration.
    expect(useGuestModalStore.getState()).toMatchObject({ isVisible: false, onSuccessCallback: undefined });
  });
});

describe('a login from the form', () => {
  // Holds just enough of a session to complete a sign-in; the cast spares the remaining user
  // fields.
  const signIn = {
    session: { user: { id: 2, role_id: 2 } as never, token: '2|customer' },
    raisesEmailModal: false,
  };

  it.each([
    ['a login comes back to the screen it was started from', 'login', ['EventDetail']],
    ['a Google sign-in comes back as well', 'google', ['EventDetail']],
    ['a registration starts on Home', 'register', ['TabNavigation']],
  ] as const)('%s', async (_, path, stack) => {
    const { navigation } = await open(jest.fn());
    // The route present before the detour, kept for comparing its key at the end.
    const [below] = navigation.getRootState()!.routes;
    fireEvent.press(screen.getByLabelText('Go to login'));
    act(() => navigation.navigate('Auth'));
    act(() => completeSignIn(path, signIn, navigation as never, i18n.t));
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(stack);
    // A route key belongs to one screen instance, so an equal key means the old screen came back
    // and not a new one of the same name. A registration is left out because it ends on another
    // route.
    if (path !== 'register') expect(navigation.getCurrentRoute()?.key).toBe(below.key);
  });

  // The way back serves one login only. The first sign-in uses it up, so the second, started from
  // Account without the link, ends on 'TabNavigation'.
  it('a later login elsewhere starts on Home', async () => {
    const { navigation } = await open(jest.fn());
    fireEvent.press(screen.getByLabelText('Go to login'));
    act(() => completeSignIn('login', signIn, navigation as never, i18n.t));
    act(() => navigation.navigate('Account'));
    act(() => completeSignIn('login', signIn, navigation as never, i18n.t));
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['TabNavigation']);
  });
});

describe('country search', () => {
  it.each([
    ['44', (c: { dial_code: string }) => c.dial_code.includes('44')],
    ['ger', (c: { name: string }) => c.name.toLowerCase().includes('ger')],
  ])('%s finds every match', (search, matches) => {
    const found = searchCountries(countryList(), search);
    // Without this, a search that finds nothing could pass by matching an equally empty expected
    // list.
    expect(found.length).toBeGreaterThan(0);
    // The expected list is filtered from the full one, so a missing country, an extra one or a
    // changed order fails. 'ger' counts anywhere in a name, whatever its case, and '44' anywhere
    // in a dial code.
    expect(found).toEqual(countryList().filter(matches));
  });
});
