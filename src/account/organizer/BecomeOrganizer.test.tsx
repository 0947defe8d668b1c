/*
 * Follows the organiser form from typed text to posted body, stored user and message, with faked
 * HTTP replies and mocked notices. The cases cover refusals that must send nothing, a double press
 * that must send once, the approval flag that decides whether the stored user is replaced, and
 * failed requests. Each test starts from a signed-in customer.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { i18n, loadLanguage } from '@/i18n';
import { de } from '@/i18n/tables/de';
import { showFlashMessage } from '@/app/notices/notices';
import { useUserStore, type User } from '@/app/stores/useUserStore';
import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';
import { pressTwiceBeforeRedraw } from '@/test/press';
import { renderScreen } from '@/test/queryWrapper';

import { BecomeOrganizer } from './BecomeOrganizer';

// The screen's messages land in these mocks, so the tests read them from the recorded calls.
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

const flash = jest.mocked(showFlashMessage);
const customer: User = { id: 2, name: 'Carla', role_id: 2 };
/**
 * The same person with another role, so the stored user shows whether the one in the reply was
 * taken over.
 */
const organiser: User = { ...customer, role_id: 3, organisation: 'Acme' };

function open() {
  const user = userEvent.setup();
  renderScreen('BecomeOrganizer', BecomeOrganizer);
  return user;
}

const submit = (user: ReturnType<typeof userEvent.setup>) => user.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Counts requests to this one path, so others would not disturb the totals.
 */
const posted = () => sentRequests().filter((r) => r.path === '/profile/become-organizer');

beforeEach(() => {
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetHttp();
  // Clears recorded calls but keeps implementations, so the console.log silencer set just above
  // still works.
  jest.clearAllMocks();
  useUserStore.setState({ user: customer, token: 'tok' });
});

describe('the organiser request', () => {
  it('refuses an empty organisation name on the device', async () => {
    const user = open();
    await submit(user);
    expect(flash).toHaveBeenCalledWith({ message: 'Organization name is required', type: 'danger', icon: 'warning' });
    expect(posted()).toEqual([]);
  });

  it.each([
    // language, link,                          message
    ['en', 'javascript:alert(1)', 'Website: Error'],
    ['en', 'quenvale://events/x', 'Website: Error'],
    ['en', 'data:text/html,<b>x</b>', 'Website: Error'],
    ['en', 'intent://scan/#Intent;scheme=zxing;end', 'Website: Error'],
    ['de', 'javascript:alert(1)', `${de.website}: ${de.error}`],
  ])('in %p refuses the link %p with %p and sends nothing', async (lang, link, message) => {
    // The table is loaded before the switch, so that the labels looked up below exist in that
    // language.
    await loadLanguage(lang);
    await act(() => i18n.changeLanguage(lang));
    try {
      const user = open();
      // With a name filled in, the link check is what refuses the form.
      await user.type(screen.getByLabelText(i18n.t('organization_name')), 'Acme');
      await user.type(screen.getByLabelText(i18n.t('website')), link);
      await user.press(screen.getByRole('button', { name: i18n.t('submit') }));
      expect(flash).toHaveBeenCalledWith({ message, type: 'danger', icon: 'warning' });
      expect(posted()).toEqual([]);
    } finally {
      // In a finally block, so a failed expectation does not leave German on for later tests,
      // which look up English labels.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // A missing scheme is accepted, and none is added: the body holds exactly what was typed.
  it('sends a link without a scheme as typed', async () => {
    replyWith('post', '/profile/become-organizer', 200, { approval_by_admin: 1, msg: 'Thanks' });
    const user = open();
    await user.type(screen.getByLabelText('Organization Name*'), 'Acme');
    await user.type(screen.getByLabelText('Facebook'), 'facebook.com/acme');
    await user.type(screen.getByLabelText('Website'), 'www.acme.test');
    await submit(user);
    expect(await screen.findByText('Thanks')).toBeOnTheScreen();
    expect(posted().map((r) => r.body)).toEqual([
      expect.objectContaining({ facebook: 'facebook.com/acme', website: 'www.acme.test' }),
    ]);
  });

  it('sends one request for two presses of Submit that come before the screen redraws', async () => {
    replyWith('post', '/profile/become-organizer', 200, { approval_by_admin: 0, user: organiser, msg: 'Done' });
    const user = open();
    await user.type(screen.getByLabelText('Organization Name*'), 'Acme');
    // Both presses come before the button can be drawn as disabled, so something other than the
    // disabled prop has to stop the second.
    pressTwiceBeforeRedraw(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Done')).toBeOnTheScreen();
    // The button is enabled again once the request has ended; the count is taken after that.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(posted()).toHaveLength(1);
    expect(flash.mock.calls).toEqual([[{ message: 'Done', type: 'success', icon: 'success' }]]);
  });

  // Only 0 and "0" replace the stored user. The null row matters because Number(null) is 0, so a
  // bare conversion would take it for "no approval needed".
  it.each([
    // approval_by_admin, stored user afterwards
    [0, organiser],
    ['0', organiser],
    [1, customer],
    [null, customer],
    [undefined, customer],
  ])('approval_by_admin %p leaves %j stored, with the banner and the flash of msg', async (approval, stored) => {
    replyWith('post', '/profile/become-organizer', 200, { approval_by_admin: approval, user: organiser, msg: 'Done' });
    const user = open();
    // Two blanks count as a name: the screen compares with the empty string without trimming, and
    // the blanks are posted as typed.
    await user.type(screen.getByLabelText('Organization Name*'), '  ');
    await user.type(screen.getByLabelText('Facebook'), 'https://facebook.com/acme');
    await submit(user);
    expect(await screen.findByTestId('organizer-banner')).toHaveTextContent('Done');
    expect(posted().map((r) => r.body)).toEqual([
      {
        organisation: '  ',
        facebook: 'https://facebook.com/acme',
        instagram: '',
        youtube: '',
        twitter: '',
        website: '',
      },
    ]);
    expect(useUserStore.getState().user).toEqual(stored);
    // Replacing the user must leave the session token as it was.
    expect(useUserStore.getState().token).toBe('tok');
    expect(flash).toHaveBeenCalledWith({ message: 'Done', type: 'success', icon: 'success' });
  });

  it('shows the request-sent text and no banner when the reply has no message', async () => {
    replyWith('post', '/profile/become-organizer', 200, { approval_by_admin: 1, msg: '' });
    const user = open();
    await user.type(screen.getByLabelText('Organization Name*'), 'Acme');
    await submit(user);
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/^We have received your request/), type: 'success' }),
    );
    expect(screen.queryByTestId('organizer-banner')).toBeNull();
    // A second Submit shows that success does not empty the form: the same body goes out again.
    await submit(user);
    expect(posted()).toHaveLength(2);
    expect(posted()[1].body).toEqual(posted()[0].body);
  });

  // Status 0 is falsy and picks failWith, a request without a reply; 500 picks a reply with an
  // error status. Both must end in the same message.
  it.each([['status', 500] as const, ['no reply', 0] as const])(
    'a failure (%s) keeps the user and the texts',
    async (_, status) => {
      if (status) replyWith('post', '/profile/become-organizer', status, { message: 'boom' });
      else failWith('post', '/profile/become-organizer');
      const user = open();
      await user.type(screen.getByLabelText('Organization Name*'), 'Acme');
      await submit(user);
      expect(flash).toHaveBeenLastCalledWith({
        message: 'Oops! Something went wrong.',
        type: 'danger',
        icon: 'warning',
      });
      expect(useUserStore.getState().user).toEqual(customer);
      // The typed name is still there, so the user can try again without retyping.
      expect(screen.getByLabelText('Organization Name*').props.value).toBe('Acme');
    },
  );
});
