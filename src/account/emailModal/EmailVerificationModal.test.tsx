/*
 * Drives the e-mail verification modal through its buttons, with served replies and the real
 * stores. Each test seeds the stores, opens the modal through Slot, presses a button, and then
 * checks the requests sent, the stored state, the toasts and whether the modal is still there. The
 * later tests cover a device that reports no network and a reply that arrives after logout.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import '@/i18n';
import { showToast } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';
import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';
import { heldReply } from '@/test/press';
import { renderWithProviders } from '@/test/queryWrapper';

import { EmailVerificationModal } from './EmailVerificationModal';
import { useEmailModalStore } from './useEmailModalStore';

// Jest lifts this call above the imports, so the modal gets the mocked toasts too, and the tests
// can read their calls.
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

/**
 * Starts unverified. The same object is put in the store and compared later by identity.
 */
const storedUser = { id: 6, name: 'Umar', role_id: 2, email_verified_at: null };

/** The modal as Home mounts it: only while the store says so. */
function Slot() {
  const visible = useEmailModalStore((s) => s.isModalVisible);
  const setModalVisible = useEmailModalStore((s) => s.setModalVisible);
  return visible ? <EmailVerificationModal setModalVisible={setModalVisible} /> : null;
}

/**
 * Sets the store before rendering, so the modal is there from the first render. The caller gets
 * the user-event instance together with the render result.
 */
function open() {
  const user = userEvent.setup();
  act(() => useEmailModalStore.getState().setModalVisible(true));
  return { user, ...renderWithProviders(<Slot />) };
}

/**
 * Uses a query that gives null when the title is absent, where a get query would throw; this lets
 * tests wait for the modal to go.
 */
const modalShown = () => screen.queryByText('Email Verification') !== null;

beforeEach(() => {
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The stores and the mocks outlive a single test, so requests, recorded calls and state are put
  // back here. Clearing the mocks drops their calls but keeps the silent console.log above.
  resetHttp();
  jest.clearAllMocks();
  useEmailModalStore.setState({ isModalVisible: false });
  useUserStore.setState({ user: storedUser, token: 'tok', emailVerified: null, verify_email: 1 });
});

describe('the e-mail verification modal', () => {
  it('closes on a verified reply, stores only the date, and greets once it has gone', async () => {
    replyWith('get', '/user', 200, { user: { ...storedUser, email_verified_at: '2026-12-30T10:00:00Z' } });
    const { user } = open();
    // Opening the modal sends nothing by itself; the first request comes from the press.
    expect(sentRequests()).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Verify' }));

    await waitFor(() => expect(modalShown()).toBe(false));
    expect(sentRequests()[0]).toMatchObject({ method: 'get', path: '/user', headers: { authorization: 'Bearer tok' } });
    expect(useUserStore.getState().emailVerified).toBe('2026-12-30T10:00:00Z');
    // Compared by identity: the user object is neither replaced nor copied, and the new date is
    // found in emailVerified alone.
    expect(useUserStore.getState().user).toBe(storedUser);
    expect(showToast).toHaveBeenCalledWith({ type: 'info', text1: 'Your email address has been verified' });
  });

  // The rows hold functions, so each reply is set up inside its test, after beforeEach has reset
  // the HTTP layer. The three causes differ, yet the user sees the same toast.
  it.each([
    ['a reply without a date', () => replyWith('get', '/user', 200, { user: storedUser })],
    ['a refused read', () => replyWith('get', '/user', 401, { message: 'Unauthenticated.' })],
    ['no reply at all', () => failWith('get', '/user')],
  ])('stays after %s and shows the error toast at the top', async (_what, serve) => {
    serve();
    const { user } = open();
    await user.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        position: 'top',
        visibilityTime: 5000,
        text1: 'Please verify your email address',
        text2: 'Check your email for the verification link',
      }),
    );
    expect(modalShown()).toBe(true);
    expect(useUserStore.getState().emailVerified).toBeNull();
    // The button must be free again, so that the user can retry after opening the link.
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
  });

  it('sends the link again and stays; a failed resend leaves it usable', async () => {
    replyWith('post', '/email/resend', 200, { message: 'Verification link sent!' });
    const { user } = open();
    await user.press(screen.getByRole('button', { name: 'Resend Link' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        position: 'top',
        text1: 'You can find the link in your email',
      }),
    );
    expect(modalShown()).toBe(true);

    // Drops the success toast of the first press, so the check below speaks for the failed resend
    // alone.
    jest.mocked(showToast).mockClear();
    replyWith('post', '/email/resend', 500, { message: 'down' });
    await user.press(screen.getByRole('button', { name: 'Resend Link' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Resend Link' })).toBeEnabled());
    // Counts both presses, which shows that the second one really sent a request and wasn't
    // swallowed.
    expect(sentRequests().filter((r) => r.path === '/email/resend')).toHaveLength(2);
    expect(showToast).not.toHaveBeenCalled();
    expect(modalShown()).toBe(true);
  });

  it('logs out at once and says so a second later', async () => {
    jest.useFakeTimers();
    try {
      open();
      // User events wait on timers between their steps. Under fake timers those waits would never
      // end, so this second instance moves the clock itself.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(screen.getByRole('button', { name: 'Logout' }));
      expect(modalShown()).toBe(false);
      expect(useUserStore.getState().token).toBeNull();
      // The modal and the token are gone at once, but the toast isn't due until the clock has
      // moved 1000 ms.
      expect(showToast).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(showToast).toHaveBeenCalledWith({ type: 'info', text2: 'You have been logged out successfully' });
      expect(sentRequests()).toEqual([]);
    } finally {
      // In a finally block, so a failed check doesn't leave fake timers behind for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // By default React Query pauses requests while it believes the device is offline. A paused
  // request would neither fail nor finish, so these tests check that both buttons send anyway.
  describe('while the device reports no network', () => {
    beforeEach(() => onlineManager.setOnline(false));
    // The online state is shared by the whole test file, so it must be put back after each test.
    afterEach(() => onlineManager.setOnline(true));

    it('Verify still asks, and its failure shows the error toast and frees the button', async () => {
      failWith('get', '/user');
      const { user } = open();
      await user.press(screen.getByRole('button', { name: 'Verify' }));
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', position: 'top' })),
      );
      // Exactly one request: it went out despite the offline state, and had not been repeated by
      // this point.
      expect(sentRequests().map((r) => r.path)).toEqual(['/user']);
      expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
      expect(modalShown()).toBe(true);
    });

    it('Resend Link still sends, and its failure frees the button', async () => {
      failWith('post', '/email/resend');
      const { user } = open();
      await user.press(screen.getByRole('button', { name: 'Resend Link' }));
      await waitFor(() => expect(sentRequests().map((r) => r.path)).toEqual(['/email/resend']));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Resend Link' })).toBeEnabled());
    });
  });

  // The reply is held back until the logout is done. It carries no date, so handled in the usual
  // way it would raise the error toast.
  it('a Verify reply that lands after the logout stores nothing and raises nothing', async () => {
    const held = heldReply({ user: storedUser });
    replyWith('get', '/user', 200, held.reply);
    const { user } = open();
    await user.press(screen.getByRole('button', { name: 'Verify' }));
    await user.press(screen.getByRole('button', { name: 'Logout' }));
    expect(modalShown()).toBe(false);
    // A marker set after the logout. If the late reply wrote to the store, this value would be
    // replaced.
    useUserStore.setState({ emailVerified: 'kept' });
    await act(async () => held.release());
    // Nothing is expected to happen, so there is no condition to wait for; a short real pause
    // gives the released reply time to be handled.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(useEmailModalStore.getState().isModalVisible).toBe(false);
    expect(useUserStore.getState().emailVerified).toBe('kept');
    // Looks for the error type only, because logging out has an info toast of its own.
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});
