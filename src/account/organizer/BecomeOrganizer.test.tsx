import { screen, userEvent } from '@testing-library/react-native';

import '@/i18n';
import { showFlashMessage } from '@/app/notices/notices';
import { useUserStore, type User } from '@/app/stores/useUserStore';
import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

import { BecomeOrganizer } from './BecomeOrganizer';

jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

const flash = jest.mocked(showFlashMessage);
const customer: User = { id: 2, name: 'Carla', role_id: 2 };
const organiser: User = { ...customer, role_id: 3, organisation: 'Acme' };

function open() {
  const user = userEvent.setup();
  renderScreen('BecomeOrganizer', BecomeOrganizer);
  return user;
}

const submit = (user: ReturnType<typeof userEvent.setup>) => user.press(screen.getByRole('button', { name: 'Submit' }));
const posted = () => sentRequests().filter((r) => r.path === '/profile/become-organizer');

beforeEach(() => {
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetHttp();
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

  it.each(['javascript:alert(1)', 'quenvale://events/x', 'facebook.com/acme'])(
    'refuses the link %p with a clear message and sends nothing',
    async (link) => {
      const user = open();
      await user.type(screen.getByLabelText('Organization Name*'), 'Acme');
      await user.type(screen.getByLabelText('Website'), link);
      await submit(user);
      expect(flash).toHaveBeenCalledWith({
        message: 'Website: enter a web address that starts with https:// or http://',
        type: 'danger',
        icon: 'warning',
      });
      expect(posted()).toEqual([]);
    },
  );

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
    await user.type(screen.getByLabelText('Organization Name*'), '  ');
    await user.type(screen.getByLabelText('Facebook'), 'https://facebook.com/acme');
    await submit(user);
    expect(await screen.findByText('Done')).toBeOnTheScreen();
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
    await submit(user);
    expect(posted()).toHaveLength(2);
    expect(posted()[1].body).toEqual(posted()[0].body);
  });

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
      expect(screen.getByLabelText('Organization Name*').props.value).toBe('Acme');
    },
  );
});
