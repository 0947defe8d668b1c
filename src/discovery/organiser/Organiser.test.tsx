/*
 * Drives the organiser page as a person would: each test scripts HTTP replies for a path, mounts
 * the screen with its slug, then presses, types and reads what is drawn. Replies must be scripted
 * before the action that triggers the request, because the profile is asked for as soon as the
 * screen mounts. The signed-in user, the request log and the notice mocks are shared by all tests,
 * so they are reset before each one. The contact form cases build on a loaded profile, and the
 * last group covers the waiting and failing states.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Linking, StyleSheet } from 'react-native';

import { apiClient } from '@/app/api/apiClient';
import { stackRoutes } from '@/app/navigation/routes';
import { showFlashMessage, showToast } from '@/app/notices/notices';
import { showAlert } from '@/app/platform/alert';
import { useUIStore } from '@/app/stores/useUIStore';
import { useUserStore } from '@/app/stores/useUserStore';
import { colorsFor } from '@/app/theme/colors';
import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

import { makeEvent } from '../eventCard/testEvents';
import type { OrganiserProfilePayload } from '../types';
import { CONTACT_FIELDS, type ContactField, type ContactTexts } from './contactForm';
import { counted } from '@/app/format/isolate';

// Jest lifts these factories above the imports, so the screen's own modules receive the mocks too,
// and the tests can compare whole call lists.
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));
// The factory replaces the whole module, so AlertHost must be supplied as well; it draws nothing,
// and an alert is checked by its arguments alone.
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The screen comes from the route table, so the tests run through the same entry that navigation
 * uses. If the route were renamed, the next line would throw while the file loads.
 */
const route = stackRoutes.find((r) => r.name === 'Organiser')!;
const OrganiserScreen = route.screen.Screen;

// the module loads once, ahead of the tests, as it would have by the time a person opens the page
beforeAll(() => route.screen.preload?.());
/**
 * Must match the default slug in open; "quenvale-live" reads the same encoded or not, so it can be
 * written out here.
 */
const PATH = '/organiser/quenvale-live';

/**
 * Overrides replace whole top-level keys: passing organiser_d drops every default field of the
 * record, and an explicit undefined removes a default. The record has a website and an Instagram
 * link but no Facebook one, which the link assertions rely on.
 */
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

/**
 * EventDetail is passed along because the go_back test puts that route beneath this page.
 */
const open = (organisation_url = 'quenvale-live') =>
  renderScreen('Organiser', OrganiserScreen, { organisation_url }, ['EventDetail']);

/**
 * Sets user and token together, since the contact button needs both. The act wrapper lets a
 * mounted screen that subscribes to the store redraw before the next line.
 */
const signIn = (role_id: number | string | null) =>
  act(() =>
    useUserStore.setState(
      role_id === null ? { user: null, token: null } : { user: { id: 2, name: 'Carla', role_id }, token: 't' },
    ),
  );

beforeEach(() => {
  resetHttp();
  // Clears recorded calls but keeps the mocks' implementations; without it a toast from an earlier
  // test would satisfy a later wait.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The store outlives a test, so a customer signed in by the previous one would still be there.
  signIn(null);
});
// Puts back the methods spied on during a test, such as console.log and apiClient.post.
afterEach(() => jest.restoreAllMocks());

/**
 * The organiser's name appears only once the reply has replaced the skeleton, so callers can use
 * synchronous queries afterwards. A payload without that name would make this wait time out.
 */
async function openLoaded(payload = profile()) {
  replyWith('get', PATH, 200, { data: payload });
  const rendered = open();
  await screen.findByText('Olivia Marsh');
  return rendered;
}

it('asks for the organiser by its name, encoded, and shows the profile, links and counts', async () => {
  // The space becomes %20 and the slash %2F; an unencoded slash would split the name into two path
  // segments.
  replyWith('get', '/organiser/north%20star%2Fevents', 200, { data: profile() });
  open('north star/events');
  expect(await screen.findByText('Olivia Marsh')).toBeOnTheScreen();
  // Comparing the whole list also proves that opening the page sends exactly one request.
  expect(sentRequests().map((r) => r.url)).toEqual(['/organiser/north%20star%2Fevents']);
  expect(screen.getByText('Concerts all year.')).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'website' })).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'instagram' })).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: 'facebook' })).toBeNull();
  expect(screen.getByRole('tab', { name: counted('Active Events', 2) })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: counted('Past Events', 0) })).toBeOnTheScreen();
});

it('spaces the grid rows 8 apart, below each row only', async () => {
  await openLoaded();
  // The gap belongs to the list's row wrapper, which has no label or text to query, so the style
  // is read from the prop.
  const row = StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.columnWrapperStyle);
  expect(row).toMatchObject({ paddingHorizontal: 8, marginBottom: 8 });
  // An absent value counts as 0. A top margin on the rows would add to the bottom margin of the
  // row above and widen the 8 point gap.
  expect(row.marginTop ?? 0).toBe(0);
  expect(row.marginVertical ?? 0).toBe(0);
});

it('switches tabs without a request and shows the empty line', async () => {
  await openLoaded();
  fireEvent.press(screen.getByRole('tab', { name: counted('Past Events', 0) }));
  expect(screen.getByText('No past events found')).toBeOnTheScreen();
  // Both event lists arrive in the one profile reply, so the count stays at the single request
  // made on opening.
  expect(sentRequests()).toHaveLength(1);
  fireEvent.press(screen.getByRole('tab', { name: counted('Active Events', 2) }));
  expect(await screen.findByRole('button', { name: 'Comedy Hour' })).toBeOnTheScreen();
});

it('opens a link with "https://" in front', async () => {
  // The link is opened only after the system says it can be, so this answer has to be in place
  // before the press.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await openLoaded();
  fireEvent.press(screen.getByRole('link', { name: 'website' }));
  // The check before opening is asynchronous, so openURL is not yet called when the press returns.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://quenvale.example.test'));
});

it('fills what an absent organiser record lacks', async () => {
  // Both keys are overridden with undefined, which leaves the screen with an empty record and no
  // active list.
  replyWith('get', PATH, 200, { data: profile({ organiser_d: undefined, activeEvents: undefined }) });
  open();
  // Two placeholders are expected: one for the missing name and one for the missing organisation.
  expect(await screen.findAllByText('Loading...')).toHaveLength(2);
  expect(screen.getByRole('tab', { name: counted('Active Events', 0) })).toBeOnTheScreen();
  expect(screen.queryByRole('link')).toBeNull();
});

describe('the contact button', () => {
  // The role may arrive as a number or as text, and 2 and "2" must give the same result. The last
  // row clears the token as well as the user.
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

  // Needs the customer signed in by the beforeEach above, or there is no contact button to press.
  // Finding the send button proves the form is open before a test types into it.
  async function openForm() {
    await openLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Organizer' }));
    return screen.findByRole('button', { name: 'send_message' });
  }

  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  // "no reply" stands for a request that fails without any response, unlike a status of 500, which
  // is still an answer.
  type Reply = { status: number; body: unknown } | 'no reply';
  // Either the form refuses to send and names the fields whose borders turn red, or it sends and
  // shows one toast. The flash text is the extra notice expected when no response came.
  type Outcome = { refused: ContactField[] } | { toast: { type: 'success' | 'error'; text1: string }; flash?: string };

  // Kept as an argument list so that it can be spread into the call assertion.
  const ALERT = ['Validation Error', 'All fields are required. Please fill in all the information.', [{ text: 'OK' }]];
  const LABELS: Record<ContactField, string> = {
    name: 'your_name',
    email: 'your_email',
    phone: 'your_phone',
    message: 'message',
  };
  const filled = (over: Partial<ContactTexts> = {}): ContactTexts => ({
    name: 'Carla',
    email: 'carla@example.test',
    phone: '555 0100',
    message: 'Hello',
    ...over,
  });
  // Every field is empty, so all four must be refused by one alert.
  const blank: ContactTexts = { name: '', email: '', phone: '', message: '' };
  const failed = { type: 'error', text1: 'Failed to send message. Please try again.' } as const;
  const sent = (text1: string) => ({ toast: { type: 'success', text1 } }) as const;

  // A null reply means that no request is expected, so none is scripted. The success rows show the
  // fallback: a message that is missing, empty or not text gives message_sent_successfully, while
  // the key "success" is shown as "Success".
  it.each<[string, ContactTexts, Reply | null, Outcome]>([
    // validation: one alert for any empty field, whose border turns red
    ['all four fields blank', blank, null, { refused: ['name', 'email', 'phone', 'message'] }],
    ['an empty name', filled({ name: '' }), null, { refused: ['name'] }],
    ['an e-mail of blanks only', filled({ email: '   ' }), null, { refused: ['email'] }],
    ['a phone of a line break only', filled({ phone: '\n' }), null, { refused: ['phone'] }],
    ['an empty message', filled({ message: '' }), null, { refused: ['message'] }],
    [
      'an e-mail and phone in no known format',
      filled({ email: 'not an address', phone: 'call me' }),
      { status: 200, body: { message: 'Sent.' } },
      sent('Sent.'),
    ],
    // success: the reply's message, translated when it is a key
    [
      'a padded form and a plain-text reply',
      filled({ name: '  Carla ', email: 'carla@example.test ', message: ' Hello\nthere ' }),
      { status: 200, body: { message: 'Thanks: your message has been sent.' } },
      sent('Thanks: your message has been sent.'),
    ],
    ['a reply message that is a key', filled(), { status: 200, body: { message: 'success' } }, sent('Success')],
    ['a reply without a message', filled(), { status: 200, body: {} }, sent('message_sent_successfully')],
    [
      'a reply with an empty message',
      filled(),
      { status: 200, body: { message: '' } },
      sent('message_sent_successfully'),
    ],
    [
      'a reply message that is no text',
      filled(),
      { status: 200, body: { message: 7 } },
      sent('message_sent_successfully'),
    ],
    ['an empty reply', filled(), { status: 200, body: null }, sent('message_sent_successfully')],
    // failure: one fixed text, whatever the service said
    [
      'a refusal by the service',
      filled(),
      { status: 422, body: { message: 'The email must be a valid email address.' } },
      { toast: failed },
    ],
    ['a service fault', filled(), { status: 500, body: '<html>oops</html>' }, { toast: failed }],
    ['no reply at all', filled(), 'no reply', { toast: failed, flash: 'Something went wrong!' }],
  ])('%s', async (_case, typed, reply, outcome) => {
    // The post is scripted before the page opens, and a null reply scripts nothing.
    if (reply === 'no reply') failWith('post', '/organiser-mail');
    else if (reply) replyWith('post', '/organiser-mail', reply.status, reply.body);
    // Colours are read from the current theme, so the border checks do not depend on which theme
    // is the default.
    const { red, grey } = colorsFor(useUIStore.getState().theme);
    await openForm();
    for (const field of CONTACT_FIELDS) type(LABELS[field], typed[field]);
    fireEvent.press(screen.getByRole('button', { name: 'send_message' }));
    // A function, not a stored list, because the request goes out after this line and the log must
    // be read afresh at each assertion.
    const posts = () => sentRequests().filter((r) => r.method === 'post');

    // Refusal happens within the press itself, so the alert, the empty request log and the borders
    // are checked without waiting.
    if ('refused' in outcome) {
      expect(showAlert).toHaveBeenCalledWith(...ALERT);
      expect(posts()).toEqual([]);
      for (const field of CONTACT_FIELDS) {
        // A filled field stays grey even after a refused send: red needs a field that is both
        // touched and empty. With only the e-mail blank, one border is red and three are grey.
        const colour = outcome.refused.includes(field) ? red : grey;
        expect(screen.getByLabelText(LABELS[field])).toHaveStyle({ borderColor: colour });
      }
      return;
    }

    await waitFor(() => expect(showToast).toHaveBeenCalled());
    // The full call list is compared, so a second toast would fail the case as well as a wrong
    // text.
    expect(jest.mocked(showToast).mock.calls).toEqual([[outcome.toast]]);
    // Expects an empty list unless the case names a flash text, so an answered request must not
    // raise a second notice beside the toast.
    expect(jest.mocked(showFlashMessage).mock.calls.map(([notice]) => notice.message)).toEqual(
      outcome.flash ? [outcome.flash] : [],
    );
    expect(showAlert).not.toHaveBeenCalled();
    // Proves one post with trimmed texts: "  Carla " is sent as "Carla", and " Hello\nthere "
    // keeps its inner line break. The id 11 comes from the loaded profile.
    expect(posts().map((r) => r.body)).toEqual([
      {
        organiser_id: 11,
        name: typed.name.trim(),
        email: typed.email.trim(),
        phone: typed.phone.trim(),
        message: typed.message.trim(),
      },
    ]);

    if (outcome.toast.type === 'success') {
      // closed, and opened again it is empty with grey borders
      expect(screen.queryByRole('button', { name: 'send_message' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Contact Organizer' }));
      for (const field of CONTACT_FIELDS) {
        expect(screen.getByLabelText(LABELS[field])).toHaveProp('value', '');
        expect(screen.getByLabelText(LABELS[field])).toHaveStyle({ borderColor: grey });
      }
    } else {
      // After a failure the form stays open and still holds what was typed, so the person can send
      // again without retyping.
      for (const field of CONTACT_FIELDS) {
        expect(screen.getByLabelText(LABELS[field])).toHaveProp('value', typed[field]);
      }
    }
  });

  it('reddens a field left empty and greys it at the first letter', async () => {
    const { red, grey } = colorsFor(useUIStore.getState().theme);
    await openForm();
    // Leaving one field marks that field alone, so the untouched name keeps its grey border though
    // it is empty too.
    fireEvent(screen.getByLabelText('your_email'), 'blur');
    expect(screen.getByLabelText('your_email')).toHaveStyle({ borderColor: red });
    expect(screen.getByLabelText('your_name')).toHaveStyle({ borderColor: grey });

    fireEvent.press(screen.getByRole('button', { name: 'send_message' }));
    // The press above marked all four fields. " C" trims to "C", which is not empty, so the name
    // turns grey at once while the other three stay red.
    type('your_name', ' C');
    expect(screen.getByLabelText('your_name')).toHaveStyle({ borderColor: grey });
    for (const label of ['your_email', 'your_phone', 'message']) {
      expect(screen.getByLabelText(label)).toHaveStyle({ borderColor: red });
    }
  });

  const fillAll = () => {
    for (const field of CONTACT_FIELDS) type(LABELS[field], filled()[field]);
  };

  it('a reply that comes after the form was closed shows its notice then, and never at a later close', async () => {
    let answer: ((reply: { data: unknown }) => void) | undefined;
    // The request is left hanging and its resolve function is kept, so the test decides when the
    // answer arrives. Only the next post is affected.
    jest.spyOn(apiClient, 'post').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openForm();
    fillAll();
    fireEvent.press(screen.getByRole('button', { name: 'send_message' }));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(showToast).not.toHaveBeenCalled();

    // The post may start a little after the press. Without this wait the optional call below could
    // do nothing, and no reply would arrive.
    await waitFor(() => expect(answer).toBeDefined());
    // The async act lets the code that waits on the reply finish before the toast is checked.
    await act(async () => answer?.({ data: { message: 'Sent.' } }));
    expect(jest.mocked(showToast).mock.calls).toEqual([[{ type: 'success', text1: 'Sent.' }]]);

    // Opening and closing once more would reveal a notice that had been stored for the next close;
    // the count must stay at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Contact Organizer' }));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('sends once for two presses in one frame', async () => {
    replyWith('post', '/organiser-mail', 200, { message: 'Sent.' });
    await openForm();
    fillAll();
    const send = screen.getByRole('button', { name: 'send_message' });
    // One act around both presses keeps the screen from redrawing between them, so a button
    // disabled by a redraw would come too late to stop the second press.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(sentRequests().filter((r) => r.path === '/organiser-mail')).toHaveLength(1);
  });

  it('keeps the typed texts when closed and opened again', async () => {
    await openForm();
    type('your_name', 'Carla');
    // Closing without sending must not clear the form, unlike a successful send.
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Contact Organizer' }));
    expect(screen.getByLabelText('your_name').props.value).toBe('Carla');
  });
});

describe('loading and failure', () => {
  it('shows the skeleton, then the failure view whose refresh asks again', async () => {
    failWith('get', PATH);
    open();
    // Checked without waiting, because the skeleton has to be there on the first draw.
    expect(screen.getByTestId('organiser-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('failed_to_load_organiser_profile')).toBeOnTheScreen();

    // The new reply has to replace the failure before refresh is pressed, or the second request
    // would fail as well.
    replyWith('get', PATH, 200, { data: profile() });
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    expect(await screen.findByText('Olivia Marsh')).toBeOnTheScreen();
  });

  // A 404 and a successful reply with null data must end in the same view, since neither gives a
  // profile to draw.
  it.each([
    ['an unknown organiser', 404, { message: 'Organiser not found.' }],
    ['a reply without a profile', 200, { data: null }],
  ])('%s shows the failure view, whose go_back leaves the page', async (_case, status, body) => {
    // With a customer signed in, a missing contact button is due to the missing profile and not to
    // the role.
    signIn(2);
    replyWith('get', PATH, status, body);
    const { navigation } = open();
    // opened from another screen, so there is one to go back to
    act(() =>
      navigation.reset({
        index: 1,
        routes: [{ name: 'EventDetail' }, { name: 'Organiser', params: { organisation_url: 'quenvale-live' } }],
      }),
    );
    expect(await screen.findByText('failed_to_load_organiser_profile')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'refresh' })).toBeOnTheScreen();
    for (const text of ['Organiser not found.', 'Loading...', 'Contact Organizer']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByRole('tab')).toBeNull();
    // the service answered, so the HTTP client has nothing to say
    expect(showFlashMessage).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'go_back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('EventDetail');
  });

  it('sends nothing for an empty name', async () => {
    // With no name there is nothing to ask for, so the page must reach the failure view without a
    // request instead of staying on the skeleton.
    open('');
    expect(await screen.findByText('failed_to_load_organiser_profile')).toBeOnTheScreen();
    expect(sentRequests()).toEqual([]);
  });

  it('keeps the profile shown when a refresh fails', async () => {
    const { queryClient } = await openLoaded();
    replyWith('get', PATH, 500, { message: 'down' });
    // The key must equal the one the profile query uses, otherwise nothing is fetched again.
    await act(() => queryClient.refetchQueries({ queryKey: ['organizer-profile', 'quenvale-live'] }));
    // Confirms that the refresh really failed; without this the checks below could pass simply
    // because nothing had changed.
    expect(queryClient.getQueryState(['organizer-profile', 'quenvale-live'])?.status).toBe('error');
    // the query cache tells the screen on a later tick: let it draw that
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Olivia Marsh')).toBeOnTheScreen();
    expect(screen.queryByText('failed_to_load_organiser_profile')).toBeNull();
  });
});
