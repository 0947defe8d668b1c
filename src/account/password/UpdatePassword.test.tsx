/*
 * Drives the password form as a person would, typing by label and pressing the button, then checks
 * the requests sent, the messages shown and the session left in the real user store. A reply has
 * to be registered with replyWith before the press that sends the request. The sent requests, the
 * mock's calls and the store are shared by the cases, so beforeEach resets them.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import '@/i18n';
import { showFlashMessage } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';
import { replyWith, resetHttp, sentRequests } from '@/test/http';
import { heldReply, pressTwiceBeforeRedraw } from '@/test/press';
import { renderScreen } from '@/test/queryWrapper';

import { UpdatePassword } from './UpdatePassword';

// Jest hoists this call above the imports, so the screen under test receives the same mocked
// functions as this file.
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

const flash = jest.mocked(showFlashMessage);

/**
 * Account is registered because a success navigates to it. With "Settings" as the screen below,
 * going back from the form lands on Settings, which the last case relies on.
 */
function open(below?: 'Settings') {
  const user = userEvent.setup();
  return { user, ...renderScreen('UpdatePassword', UpdatePassword, undefined, ['Account'], { below }) };
}

async function fill(user: ReturnType<typeof userEvent.setup>, current: string, password: string, confirm: string) {
  for (const [label, value] of [
    ['Current password', current],
    ['New Password', password],
    ['Confirm password', confirm],
  ] as const) {
    // Typing appends to what a field already holds and an empty value is skipped, so a second fill
    // extends the earlier texts instead of replacing them.
    if (value) await user.type(screen.getByLabelText(label), value);
  }
}

const press = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByRole('button', { name: 'Update Password' }));

const posted = () => sentRequests().filter((r) => r.path === '/profile/update-password');

beforeEach(() => {
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetHttp();
  jest.clearAllMocks();
  // Successful cases sign the person out, so the user and token have to be put back each time.
  useUserStore.setState({ user: { id: 2, role_id: 2, name: 'Carla' }, token: 'tok' });
});

describe('the password change', () => {
  it.each([
    // current, new, confirmation,   messages shown
    ['', '', '', ['Password required', 'Password required', 'Password required']],
    ['old-pass', '1234567', '1234567', ['Password must be at least 8 characters long']],
    ['old-pass', '', 'x', ['Password required']],
    ['', '12345678', '', ['Password required', 'Password required']],
  ])('%p / %p / %p shows %j and sends nothing', async (current, password, confirm, messages) => {
    const { user } = open();
    await fill(user, current, password, confirm);
    await press(user);
    // The capital P keeps the policy lines, which say "password must" in lower case, out of the
    // matches. Results come in screen order, so the expected messages run current, new,
    // confirmation.
    const shown = await screen.findAllByText(/Password (required|must be)/);
    expect(shown.map((node) => node.props.children)).toEqual(messages);
    expect(posted()).toEqual([]);
    expect(flash).not.toHaveBeenCalled();
  });

  it('follows the typing once a press has failed', async () => {
    const { user } = open();
    await press(user);
    expect(await screen.findAllByText('Password required')).toHaveLength(3);
    await user.type(screen.getByLabelText('New Password'), 'abc');
    expect(await screen.findByText('Password must be at least 8 characters long')).toBeOnTheScreen();
    // The field already holds "abc", so this makes "abcdefgh": exactly eight characters, the
    // shortest accepted length. The two untouched fields keep their own messages.
    await user.type(screen.getByLabelText('New Password'), 'defgh');
    expect(screen.queryByText('Password must be at least 8 characters long')).toBeNull();
    expect(screen.getAllByText('Password required')).toHaveLength(2);
  });

  it('warns about a confirmation that differs, only once every rule passes, and sends nothing', async () => {
    const { user } = open();
    // Both new texts have eight characters and pass the field rules, so the submit handler is
    // reached and its comparison finds the differing last character.
    await fill(user, 'old-pass', '12345678', '12345679');
    await press(user);
    expect(flash).toHaveBeenCalledWith({
      message: 'Warning',
      description: 'New password or confirm password does not match',
      type: 'info',
      icon: 'info',
    });
    expect(posted()).toEqual([]);
  });

  it('sends the three texts as typed, then signs out and opens the Account screen', async () => {
    replyWith('post', '/profile/update-password', 200, { message: 'ok' });
    const { user, navigation } = open();
    // Eight spaces satisfy both the required and the length rule, and reach the service untrimmed.
    await fill(user, 'old-pass', '        ', '        ');
    await press(user);
    expect(await screen.findByText('Account')).toBeOnTheScreen();
    expect(posted().map((r) => r.body)).toEqual([
      { current: 'old-pass', password: '        ', password_confirmation: '        ' },
    ]);
    expect(flash).toHaveBeenCalledWith({
      message: 'Success',
      description: 'Your new password has been successfully updated. Please log in again.',
      type: 'success',
      icon: 'success',
      floating: true,
      duration: 4000,
    });
    expect(useUserStore.getState()).toMatchObject({ user: null, token: null });
    expect(navigation.getCurrentRoute()?.name).toBe('Account');
  });

  it('keeps the person signed in with the form after a refusal, says why, and sends again on a second press', async () => {
    replyWith('post', '/profile/update-password', 422, { message: 'The current password is incorrect.' });
    const { user } = open();
    await fill(user, 'wrong-pass', '12345678', '12345678');
    await press(user);
    expect(flash).toHaveBeenCalledWith({
      message: 'The current password is incorrect.',
      type: 'danger',
      icon: 'warning',
    });
    expect(useUserStore.getState().token).toBe('tok');
    expect(screen.getByLabelText('Current password').props.value).toBe('wrong-pass');
    // The second request shows that a failure releases both the busy state and the guard against
    // double presses.
    await press(user);
    expect(posted()).toHaveLength(2);
  });

  it('never logs a password', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    replyWith('post', '/profile/update-password', 500, { message: 'boom' });
    const { user } = open();
    await fill(user, 'old-secret-1', 'new-secret-1', 'new-secret-1');
    await press(user);
    // This appends to the first texts, giving "new-secret-1x" and "new-secret-1y". They differ, so
    // the mismatch log line is covered as well as the failed reply's.
    await fill(user, '', 'x', 'y');
    await press(user);
    // Serialising the calls also exposes a password nested in a plain object or array argument.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret/);
    log.mockRestore();
  });

  it('sends one request for two presses that come before the screen redraws', async () => {
    replyWith('post', '/profile/update-password', 200, { message: 'ok' });
    const { user } = open();
    await fill(user, 'old-pass', '12345678', '12345678');
    // No render happens between the two presses, so the button's disabled state cannot stop the
    // second one; the guard around the handler has to.
    pressTwiceBeforeRedraw(screen.getByRole('button', { name: 'Update Password' }));
    expect(await screen.findByText('Account')).toBeOnTheScreen();
    expect(posted()).toHaveLength(1);
    expect(flash).toHaveBeenCalledTimes(1);
  });

  it('a success that lands after the person went back signs out and opens nothing', async () => {
    // The reply stays pending until release is called, which lets the person leave while the
    // request is under way.
    const held = heldReply({ message: 'ok' });
    replyWith('post', '/profile/update-password', 200, held.reply);
    const { user, navigation } = open('Settings');
    await fill(user, 'old-pass', '12345678', '12345678');
    await press(user);
    act(() => navigation.goBack());
    await act(async () => held.release());
    await waitFor(() => expect(useUserStore.getState().token).toBeNull());
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Success', type: 'success' }));
    // Signing out does not depend on the form still being in front, but opening Account does.
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });
});
