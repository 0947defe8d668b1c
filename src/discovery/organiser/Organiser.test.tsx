import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { stackRoutes } from '@/app/navigation/routes';
import { showToast } from '@/app/notices/notices';
import { showAlert } from '@/app/platform/alert';
import { useUserStore } from '@/app/stores/useUserStore';
import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

import { makeEvent } from '../eventCard/testEvents';
import type { OrganiserProfilePayload } from '../types';

jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const route = stackRoutes.find((r) => r.name === 'Organiser')!;
const OrganiserScreen = route.screen.Screen;

// the module loads once, ahead of the tests, as it would have by the time a person opens the page
beforeAll(() => route.screen.preload?.());
const PATH = '/organiser/quenvale-live';

const profile = (over: Partial<OrganiserProfilePayload> = {}): OrganiserProfilePayload => ({
  organiser_d: {
    id: 11,
    name: 'Olivia Marsh',
    organisation: 'Quenvale Live',
    avatar: 'avatars/olivia.png',
    org_description: 'Concerts all year.',
    org_website: 'quenvale.example.test',
    org_instagram: 'https://instagram.com/quenvale',
  },
  activeEvents: [makeEvent({ id: 1, title: 'Jazz Night' }), makeEvent({ id: 2, title: 'Comedy Hour' })],
  expiredEvents: [],
  currency: 'USD',
  ...over,
});

const open = (organisation_url = 'quenvale-live') =>
  renderScreen('Organiser', OrganiserScreen, { organisation_url }, ['EventDetail']);

const signIn = (role_id: number | string | null) =>
  act(() =>
    useUserStore.setState(
      role_id === null ? { user: null, token: null } : { user: { id: 2, name: 'Carla', role_id }, token: 't' },
    ),
  );

beforeEach(() => {
  resetHttp();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  signIn(null);
});
afterEach(() => jest.restoreAllMocks());

async function openLoaded(payload = profile()) {
  replyWith('get', PATH, 200, { data: payload });
  const rendered = open();
  await screen.findByText('Olivia Marsh');
  return rendered;
}

it('asks for the organiser by its name, encoded, and shows the profile, links and counts', async () => {
  replyWith('get', '/organiser/north%20star%2Fevents', 200, { data: profile() });
  open('north star/events');
  expect(await screen.findByText('Olivia Marsh')).toBeOnTheScreen();
  expect(sentRequests().map((r) => r.url)).toEqual(['/organiser/north%20star%2Fevents']);
  expect(screen.getByText('Concerts all year.')).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'website' })).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'instagram' })).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: 'facebook' })).toBeNull();
  expect(screen.getByRole('tab', { name: 'Active Events (2)' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Past Events (0)' })).toBeOnTheScreen();
});

it('switches tabs without a request and shows the empty line', async () => {
  await openLoaded();
  fireEvent.press(screen.getByRole('tab', { name: 'Past Events (0)' }));
  expect(screen.getByText('No past events found')).toBeOnTheScreen();
  expect(sentRequests()).toHaveLength(1);
  fireEvent.press(screen.getByRole('tab', { name: 'Active Events (2)' }));
  expect(await screen.findByRole('button', { name: 'Comedy Hour' })).toBeOnTheScreen();
});

it('opens a link with "https://" in front', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await openLoaded();
  fireEvent.press(screen.getByRole('link', { name: 'website' }));
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://quenvale.example.test'));
});

it('fills what an absent organiser record lacks', async () => {
  replyWith('get', PATH, 200, { data: profile({ organiser_d: undefined, activeEvents: undefined }) });
  open();
  expect(await screen.findAllByText('Loading...')).toHaveLength(2);
  expect(screen.getByRole('tab', { name: 'Active Events (0)' })).toBeOnTheScreen();
  expect(screen.queryByRole('link')).toBeNull();
});

describe('the contact button', () => {
  it.each([
    ['a customer', 2, true],
    ['a customer whose role is a text', '2', true],
    ['an organiser', 3, false],
    ['scanner staff', 5, false],
    ['nobody signed in', null, false],
  ])('%s: shown %s', async (_who, role, shown) => {
    signIn(role);
    await openLoaded();
    expect(screen.queryByRole('button', { name: 'Contact Organizer' }) !== null).toBe(shown);
  });
});

describe('the contact form', () => {
  beforeEach(() => signIn(2));

  async function openForm() {
    await openLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Organizer' }));
    return screen.findByRole('button', { name: 'send_message' });
  }

  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  it('refuses empty fields with the alert and sends nothing', async () => {
    fireEvent.press(await openForm());
    expect(showAlert).toHaveBeenCalledWith(
      'Validation Error',
      'All fields are required. Please fill in all the information.',
      [{ text: 'OK' }],
    );
    expect(sentRequests().filter((r) => r.method === 'post')).toEqual([]);
  });

  it('sends the trimmed texts, toasts the reply and empties the form', async () => {
    replyWith('post', '/organiser-mail', 200, { message: 'Your message has been sent.' });
    await openForm();
    type('your_name', '  Carla ');
    type('your_email', 'carla@example.test ');
    type('your_phone', '555 0100');
    type('message', ' Hello\nthere ');
    fireEvent.press(screen.getByRole('button', { name: 'send_message' }));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Your message has been sent.' }),
    );
    expect(sentRequests().find((r) => r.method === 'post')?.body).toEqual({
      organiser_id: 11,
      name: 'Carla',
      email: 'carla@example.test',
      phone: '555 0100',
      message: 'Hello\nthere',
    });
    expect(screen.queryByRole('button', { name: 'send_message' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Organizer' }));
    expect(screen.getByLabelText('your_name').props.value).toBe('');
  });

  it('keeps the texts open after a failed send', async () => {
    replyWith('post', '/organiser-mail', 422, { message: 'The email must be a valid email address.' });
    await openForm();
    for (const label of ['your_name', 'your_email', 'your_phone', 'message']) type(label, 'x');
    fireEvent.press(screen.getByRole('button', { name: 'send_message' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed to send message. Please try again.' }),
    );
    expect(screen.getByLabelText('your_name').props.value).toBe('x');
  });

  it('keeps the typed texts when closed and opened again', async () => {
    await openForm();
    type('your_name', 'Carla');
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Contact Organizer' }));
    expect(screen.getByLabelText('your_name').props.value).toBe('Carla');
  });
});

describe('loading and failure', () => {
  it('shows the skeleton, then the failure view whose refresh asks again', async () => {
    failWith('get', PATH);
    open();
    expect(screen.getByTestId('organiser-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('failed_to_load_organiser_profile')).toBeOnTheScreen();

    replyWith('get', PATH, 200, { data: profile() });
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    expect(await screen.findByText('Olivia Marsh')).toBeOnTheScreen();
  });

  it('sends nothing for an empty name', async () => {
    open('');
    expect(await screen.findByText('failed_to_load_organiser_profile')).toBeOnTheScreen();
    expect(sentRequests()).toEqual([]);
  });

  it('keeps the profile shown when a refresh fails', async () => {
    const { queryClient } = await openLoaded();
    replyWith('get', PATH, 500, { message: 'down' });
    await act(() => queryClient.refetchQueries({ queryKey: ['organizer-profile', 'quenvale-live'] }));
    expect(screen.getByText('Olivia Marsh')).toBeOnTheScreen();
  });
});
