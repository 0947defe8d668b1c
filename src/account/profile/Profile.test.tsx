/*
 * Follows a profile from the stored user to the saved one: the form fills from the user store,
 * typing moves a completion figure, Save posts a multipart form, and the user in the reply goes
 * back into the store. Replies and the picture picker are controlled by the tests, while the store
 * is the real one. The store therefore has to be seeded before the screen renders, which open
 * does.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import '@/i18n';
import type { RootRouteName } from '@/app/navigation/types';
import { showFlashMessage } from '@/app/notices/notices';
import { pickImage } from '@/app/platform/imagePicker';
import { useUserStore, type User } from '@/app/stores/useUserStore';
import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';
import { heldReply, pressTwiceBeforeRedraw } from '@/test/press';
import { renderScreen } from '@/test/queryWrapper';

import { Profile } from './Profile';

jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));
// the phone's file part is pinned in profileForm.test; here the picture goes as the browser sends it
jest.mock('@/app/platform/imagePicker', () => ({
  pickImage: jest.fn(),
  // Appending a Blob with a file name makes FormData hold a File, so a case can check the name and
  // type that were sent.
  appendImage: (form: FormData, field: string, image: { name: string; type: string }) =>
    form.append(field, new Blob(['picture'], { type: image.type }), image.name),
}));

const flash = jest.mocked(showFlashMessage);
const pick = jest.mocked(pickImage);
/**
 * The address is the text "null", not a null value. With the phone empty too, two of the four
 * counted fields are filled, so this user starts half complete.
 */
const carla: User = { id: 2, role_id: 2, name: 'Carla', email: 'c@x.test', phone: '', address: 'null', avatar: '' };

type Part = [string, string | File];
/**
 * Gives one list of parts per save, in the order they were appended: the outer length counts
 * requests, and positions inside a list matter.
 */
const sentParts = () =>
  sentRequests()
    .filter((r) => r.path === '/profile/update')
    .map((r) => Array.from((r.body as FormData).entries()) as Part[]);

/**
 * Values in stored override carla, so a case names only what differs. Account lies below the form
 * as the screen a successful save returns to; any other route a case visits must be listed in
 * others.
 */
function open(stored: Partial<User> = {}, emailVerified: string | null = null, others: RootRouteName[] = []) {
  useUserStore.setState({
    user: { ...carla, ...stored },
    token: 'tok',
    image_url_prefix: 'http://s/storage',
    emailVerified,
  });
  const user = userEvent.setup();
  return { user, ...renderScreen('Profile', Profile, undefined, others, { below: 'Account' }) };
}

const save = (user: ReturnType<typeof userEvent.setup>) => user.press(screen.getByRole('button', { name: 'Save' }));
/**
 * The query throws unless exactly one Image is rendered, so a second picture on the screen would
 * break the avatar checks.
 */
const avatarUri = () => screen.UNSAFE_getByType(require('react-native').Image).props.source;

beforeEach(() => {
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetHttp();
  // Clears recorded calls but not queued results, so a mockResolvedValueOnce value that a case
  // leaves unused would carry over into the next one.
  jest.clearAllMocks();
});

describe('profile editing', () => {
  it('starts from the stored user, reads an address of "null" as empty and follows the typing', async () => {
    const { user } = open();
    expect(screen.getByLabelText('Name').props.value).toBe('Carla');
    expect(screen.getByLabelText('Address').props.value).toBe('');
    expect(screen.getByText('You only need 50% more')).toBeOnTheScreen();
    // Twelve digits are typed and the first ten are kept.
    await user.type(screen.getByLabelText('Phone'), '555010099912');
    expect(screen.getByLabelText('Phone').props.value).toBe('5550100999');
    await user.type(screen.getByLabelText('Address'), '1 Main St');
    expect(screen.getByText('Profile is complete!')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 100 });
    // Phone and address are filled by now, so emptying the name leaves three of four fields, hence
    // 25% to go.
    await user.clear(screen.getByLabelText('Name'));
    expect(screen.getByText('You only need 25% more')).toBeOnTheScreen();
  });

  it('saves the four texts without a picture and stores the reply user', async () => {
    replyWith('post', '/profile/update', 200, { user: { ...carla, name: 'Carla New' } });
    const { user, navigation } = open();
    // Typing appends, so without this the name would become "CarlaCarla New".
    await user.clear(screen.getByLabelText('Name'));
    await user.type(screen.getByLabelText('Name'), 'Carla New');
    await save(user);
    // The exact list also proves that no avatar part is sent when nothing was picked, and that the
    // "null" address goes out as an empty text.
    expect(sentParts()).toEqual([
      [
        ['name', 'Carla New'],
        ['email', 'c@x.test'],
        ['phone', ''],
        ['address', ''],
      ],
    ]);
    expect(sentRequests()[0].headers['content-type']).toBe('multipart/form-data');
    expect(useUserStore.getState().user?.name).toBe('Carla New');
    expect(useUserStore.getState().token).toBe('tok');
    expect(flash).toHaveBeenCalledWith({ message: 'Profile Updated Successfully', type: 'success', icon: 'success' });
    expect(navigation.getCurrentRoute()?.name).toBe('Account');
  });

  it('shows a picked picture at once and sends it fifth; a cancelled pick keeps it', async () => {
    replyWith('post', '/profile/update', 200, {});
    const { user, navigation } = open({ avatar: 'avatars/old.jpg' });
    // The stored avatar is a relative path; it is shown with image_url_prefix and a slash in
    // front.
    expect(avatarUri()).toEqual({ uri: 'http://s/storage/avatars/old.jpg' });
    // Each queued result answers one press of Edit Profile: first a picture, then null for the
    // cancelled pick.
    pick.mockResolvedValueOnce({ uri: 'file:///c/new.jpg', name: 'new.jpg', type: 'image/jpeg' });
    await user.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(avatarUri()).toEqual({ uri: 'file:///c/new.jpg' });
    pick.mockResolvedValueOnce(null);
    await user.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(avatarUri()).toEqual({ uri: 'file:///c/new.jpg' });
    await save(user);
    const [parts] = sentParts();
    expect(parts.map(([name]) => name)).toEqual(['name', 'email', 'phone', 'address', 'avatar']);
    expect(parts[4][1]).toMatchObject({ name: 'new.jpg', type: 'image/jpeg' });
    // a reply without a user changes nothing
    expect(useUserStore.getState().user?.avatar).toBe('avatars/old.jpg');
    expect(flash).not.toHaveBeenCalled();
    // A 200 without a user is not treated as a save: no success message appears and the form stays
    // open.
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });

  it.each([
    [
      'a refusal with a message',
      422,
      { message: 'The email has already been taken.' },
      'The email has already been taken.',
    ],
    ['a refusal without one', 500, { message: '' }, 'Oops! Something went wrong.'],
    ['no reply', 0, undefined, 'Oops! Something went wrong.'],
  ])('after %s it says so, keeps the typing and sends again', async (_, status, body, message) => {
    // Status 0 marks the row in which the request fails with no reply at all.
    if (status) replyWith('post', '/profile/update', status, body);
    else failWith('post', '/profile/update');
    const { user } = open();
    await user.type(screen.getByLabelText('Phone'), '555');
    await save(user);
    expect(flash).toHaveBeenLastCalledWith({ message, type: 'danger', icon: 'warning' });
    expect(screen.getByLabelText('Phone').props.value).toBe('555');
    await save(user);
    // A second request after the failure shows that Save is not left blocked.
    expect(sentParts()).toHaveLength(2);
  });

  it.each([
    ['2026-01-01T00:00:00Z', true],
    [null, false],
  ])('with emailVerified %p the Verified badge shows: %p', (verified, shown) => {
    // email_verified_at is set to the opposite of emailVerified, so the badge can match the
    // expectation only by following the store's emailVerified.
    open({ email_verified_at: verified ? null : '2026-01-01' }, verified);
    // Climbs two levels from the label to search its surroundings only; changing the nesting
    // around the label can break this lookup.
    const label = screen.getByText('Email').parent?.parent;
    // Should the parent be missing, the expression is null or undefined rather than false, so the
    // row expecting no badge fails instead of passing by accident.
    expect(label && within(label).queryByText('Verified') !== null).toBe(shown);
  });

  it('counts a phone the service sent as a number only once it is edited', async () => {
    // The number shows in the field but does not count: name and email make two of four. Typing 9
    // turns it into the text "55501009", which counts as the third.
    const { user } = open({ phone: 5550100, address: '' });
    expect(screen.getByLabelText('Phone').props.value).toBe('5550100');
    expect(screen.getByText('You only need 50% more')).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Phone'), '9');
    expect(screen.getByText('You only need 25% more')).toBeOnTheScreen();
  });

  it('sends one request for two presses of Save that come before the screen redraws', async () => {
    replyWith('post', '/profile/update', 200, { user: { ...carla, name: 'Carla New' } });
    open();
    // Nothing is rendered between the presses, so a button disabled through state would come too
    // late to hold back the second request.
    pressTwiceBeforeRedraw(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(flash).toHaveBeenCalled());
    expect(sentParts()).toHaveLength(1);
    expect(flash).toHaveBeenCalledTimes(1);
  });

  // The first row removes the form from the stack before Settings opens; the second leaves it
  // there underneath. A late reply has to behave the same in both.
  it.each([
    ['closed and Settings opened', (nav: Nav) => (nav.goBack(), nav.navigate('Settings'))],
    ['covered by Settings', (nav: Nav) => nav.navigate('Settings')],
  ])('a reply that lands after the screen was %s stores the user and leaves Settings open', async (_, leave) => {
    const held = heldReply({ user: { ...carla, name: 'Carla New' } });
    replyWith('post', '/profile/update', 200, held.reply);
    const { user, navigation } = open({}, null, ['Settings']);
    await save(user);
    act(() => leave(navigation));
    // The reply arrives only now, after the person has moved on.
    await act(async () => held.release());
    await waitFor(() => expect(useUserStore.getState().user?.name).toBe('Carla New'));
    expect(flash).toHaveBeenCalledWith({ message: 'Profile Updated Successfully', type: 'success', icon: 'success' });
    // A save normally ends on Account, so this fails if a late reply still navigates.
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });
});

/**
 * A type has no runtime value, so the table above may use it before this line.
 */
type Nav = ReturnType<typeof renderScreen>['navigation'];
