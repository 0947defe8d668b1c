/*
 * Runs account deletion through the whole Account screen, from the menu row over the dialog to the
 * HTTP request, with replies set by the test. Each test checks three results: the requests sent,
 * the session left in the store and the message shown. A reply has to be set before the
 * confirmation is pressed, and the tests then wait for the screen that follows the spinner.
 */
import { screen, userEvent } from '@testing-library/react-native';

import '@/i18n';
import { showFlashMessage } from '@/app/notices/notices';
import { useUIStore } from '@/app/stores/useUIStore';
import { useUserStore } from '@/app/stores/useUserStore';
import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';
import { pressTwiceBeforeRedraw } from '@/test/press';
import { renderScreen } from '@/test/queryWrapper';

import { Account } from './Account';

// Mocked so that the messages can be read as calls; showToast is included because the screen
// imports it too.
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

const flash = jest.mocked(showFlashMessage);
const carla = { id: 2, name: 'Carla', email: 'c@x.test', role_id: 2 };

/**
 * Starts from a signed-in person, since the Delete Account row is not offered without a token.
 */
function open() {
  useUserStore.setState({ user: carla, token: 'tok', image_url_prefix: 'p', emailVerified: 'x', verify_email: 1 });
  const user = userEvent.setup();
  renderScreen('Account', Account, undefined, ['Profile', 'MyBookings', 'BecomeOrganizer']);
  return user;
}

async function openDialog(user: ReturnType<typeof userEvent.setup>) {
  // Before the dialog opens just one button has this name, so getByRole finds it without doubt.
  await user.press(screen.getByRole('button', { name: 'Delete Account' }));
  expect(screen.getByText('Delete User Account')).toBeOnTheScreen();
}

/**
 * Counts by path, so other requests of the screen would not disturb the result.
 */
const deletions = () => sentRequests().filter((r) => r.path === '/profile/delete');

beforeEach(() => {
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears replies and recorded requests, or the deletions of an earlier test would be counted
  // again.
  resetHttp();
  jest.clearAllMocks();
  useUIStore.setState({ lang: 'en' });
});

describe('account deletion', () => {
  it('deletes at the service, signs out and says so', async () => {
    replyWith('post', '/profile/delete', 200, {});
    const user = open();
    await openDialog(user);
    // The menu row and the dialog's confirm button share this name. The dialog is drawn after the
    // menu, so the last match is the confirm button.
    await user.press(screen.getAllByRole('button', { name: 'Delete Account' }).at(-1)!);
    expect(await screen.findByRole('button', { name: 'LOGIN' })).toBeOnTheScreen();
    expect(deletions()).toHaveLength(1);
    expect(deletions()[0].headers.authorization).toBe('Bearer tok');
    expect(useUserStore.getState()).toMatchObject({ user: null, token: null, image_url_prefix: 'p' });
    expect(flash).toHaveBeenCalledWith({
      message: 'Your account has been deleted successfully',
      type: 'success',
      icon: 'success',
    });
    expect(screen.queryByText('Delete User Account')).toBeNull();
  });

  // An answer with status 500 and a request with no answer both reject the mutation, so they must
  // end the same way.
  it.each([['an error status'], ['no reply']])('after %s keeps the person signed in', async (kind) => {
    if (kind === 'no reply') failWith('post', '/profile/delete');
    else replyWith('post', '/profile/delete', 500, { message: 'boom' });
    const user = open();
    await openDialog(user);
    await user.press(screen.getAllByRole('button', { name: 'Delete Account' }).at(-1)!);
    // The name is absent while the spinner replaces the screen, so finding it shows that the
    // attempt is over.
    expect(await screen.findByText('Carla')).toBeOnTheScreen();
    expect(flash).toHaveBeenLastCalledWith({ message: 'Oops! Something went wrong.', type: 'danger', icon: 'danger' });
    expect(useUserStore.getState()).toMatchObject({ user: carla, token: 'tok' });
  });

  it('closes on cancel with no request', async () => {
    const user = open();
    await openDialog(user);
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete User Account')).toBeNull();
    expect(deletions()).toEqual([]);
    expect(useUserStore.getState().token).toBe('tok');
  });

  it('sends one deletion for two presses of the confirmation that come before the screen redraws', async () => {
    // a second deletion would find the account gone
    replyWith('post', '/profile/delete', 200, () =>
      deletions().length > 1 ? Promise.reject(new Error('sent twice')) : {},
    );
    const user = open();
    await openDialog(user);
    pressTwiceBeforeRedraw(screen.getAllByRole('button', { name: 'Delete Account' }).at(-1)!);
    expect(await screen.findByRole('button', { name: 'LOGIN' })).toBeOnTheScreen();
    expect(deletions()).toHaveLength(1);
    // Compares the full list of calls, so an extra failure message from a second attempt would be
    // noticed too.
    expect(flash.mock.calls).toEqual([
      [{ message: 'Your account has been deleted successfully', type: 'success', icon: 'success' }],
    ]);
  });
});
