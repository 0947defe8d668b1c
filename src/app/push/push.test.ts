/*
 * Boots the push code against mocked libraries and then plays the platform's part, calling the
 * handlers that the code subscribed. A test changes the answers of the mocks right after `boot`,
 * awaits `setupPush` or the permission request, and fires a handler read from a mock's first call;
 * no such handler exists before set-up has subscribed it. Outcomes are read from the calls
 * recorded on the mocks and from `logged`, which collects the console output. The download tests
 * also watch modules of the outer registry, because the download code loads there.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { API_URL } from '@/app/constants';
import { showToast } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';

// Jest hoists this call above the imports and runs the factory again for an isolated registry, so
// a booted process gets its own mock functions with no calls from earlier tests.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => ({})),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('@/app/notices/notices', () => ({ showToast: jest.fn(), showFlashMessage: jest.fn() }));

const TOKEN = 'device-token-secret';
type Mocks = Record<string, jest.Mock>;

/**
 * A fresh process: the push modules and the libraries' mocks as that process sees them. The messaging
 * handle is taken once per process, so each test boots its own.
 */
function boot() {
  // The `!` holds because `isolateModules` runs its callback synchronously, so `app` is assigned
  // before the lines below it use it.
  let app!: {
    setupPush: () => Promise<void>;
    requestUserPermission: () => Promise<string | null>;
    fcm: Mocks;
    firebaseApp: Mocks;
    notifications: Mocks;
    rn: typeof import('react-native');
  };
  jest.isolateModules(() => {
    // These requires must share one `isolateModules` callback: the push code then sees the same
    // library mocks and the same `Platform` that the test changes through `app`.
    app = {
      setupPush: require('./setupPush').setupPush,
      requestUserPermission: require('@/app/platform/push').requestUserPermission,
      firebaseApp: require('@react-native-firebase/app'),
      fcm: require('@react-native-firebase/messaging'),
      notifications: require('expo-notifications'),
      rn: require('react-native'),
    };
  });
  // Default answers, given after loading and before set-up runs. A test that needs another answer
  // overrides it between `boot` and `setupPush`.
  app.fcm.requestPermission.mockResolvedValue(1);
  app.fcm.getToken.mockResolvedValue(TOKEN);
  app.fcm.getInitialNotification = jest.fn(async () => null);
  app.fcm.onNotificationOpenedApp = jest.fn(() => jest.fn());
  return app;
}
type App = ReturnType<typeof boot>;

/**
 * Turns the booted process into an Android one, so call it after `boot` and before `setupPush`. It
 * changes that process's own copy of react-native, and `answer` is what the permission dialog will
 * reply. The returned spy shows whether the dialog was asked for.
 */
function onAndroid(app: App, version: number, answer = 'granted') {
  const { Platform, PermissionsAndroid } = app.rn;
  jest.replaceProperty(Platform, 'OS', 'android');
  // `Platform.Version` is read through a getter, hence the spy on `get`.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as 'granted');
}

let logged: string[];
/**
 * Handlers start work that the test has no promise for. `setImmediate` fires once the promise
 * callbacks already queued have run, so awaiting this lets that work proceed.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/** The handler the app gave a library subscription, to call the way the platform calls it. */
const handlerOf = (subscribe: jest.Mock) => subscribe.mock.calls[0].at(-1) as (...args: unknown[]) => unknown;
const shown = (app: App) => app.notifications.scheduleNotificationAsync.mock.calls.map(([request]) => request.content);

// Puts back the console methods, and the platform values where a test replaced them.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // The toast and download mocks live outside the booted process and outlast a test, so their
  // recorded calls must be cleared here. Clearing keeps their implementations.
  jest.clearAllMocks();
  logged = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Joins the arguments of a call into one line, with non-strings as JSON. `console.log('🔄
    // Updated FCM Token:', 'the device token has changed')` becomes a single entry that can be
    // matched whole, and a token inside a logged object would show up too.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});

describe('set-up', () => {
  it('asks to notify, makes the "default" channel and never logs the device token', async () => {
    const app = boot();
    await app.setupPush();
    expect(app.fcm.requestPermission).toHaveBeenCalled();
    expect(app.notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      importance: 4,
    });
    // The platform hands the new token to the refresh handler, but the callback that `setupPush`
    // registers takes no argument and logs a fixed text.
    handlerOf(app.fcm.onTokenRefresh)('new-device-token');
    expect(logged).toContain('🔄 Updated FCM Token: the device token has changed');
    // Searches the whole log for both tokens: the one `getToken` returned and the refreshed one.
    expect(logged.join('\n')).not.toMatch(/device-token-secret|new-device-token/);
  });

  // Provisional permission counts as permission: status 2 yields the token, while status 0 yields
  // null.
  it.each([
    ['denied', 0, false],
    ['provisional', 2, true],
  ])('a messaging permission %s fetches the token: %s', async (_case, status, fetched) => {
    const app = boot();
    app.fcm.requestPermission.mockResolvedValue(status);
    await expect(app.requestUserPermission()).resolves.toBe(fetched ? TOKEN : null);
    // Counting calls shows that a denial skips `getToken` altogether, rather than fetching a token
    // and dropping it.
    expect(app.fcm.getToken).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  // Android has a runtime notification permission from API 33 on, so 33 and 32 are the two sides
  // of the boundary. The dialog would answer "denied" in both rows, but at 32 it is never opened.
  it.each([
    [33, true],
    [32, false],
  ])('on Android API %d the notification permission is asked: %s', async (version, asked) => {
    const app = boot();
    const request = onAndroid(app, version, 'denied');
    await app.setupPush();
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(logged).toContain('❌ Notification permission not granted on Android');
    // refused or not, the rest of the set-up runs
    expect(app.fcm.onMessage).toHaveBeenCalled();
  });

  it('without messaging does nothing but warn', async () => {
    const app = boot();
    // An empty app list is how the push code learns that Firebase is absent. `setupPush` must
    // still resolve then, since the test awaits it.
    app.firebaseApp.getApps.mockReturnValue([]);
    await app.setupPush();
    expect(app.fcm.requestPermission).not.toHaveBeenCalled();
    expect(app.fcm.onMessage).not.toHaveBeenCalled();
    expect(logged).toContain('⚠️ Firebase messaging not available, notifications disabled');
  });

  it('logs the notification that opened or launched the app, and shows nothing', async () => {
    const app = boot();
    // The two cases arrive by different routes: a launch is asked for once through
    // `getInitialNotification`, an opening comes through a subscribed handler.
    app.fcm.getInitialNotification.mockResolvedValue({ messageId: 'launch' });
    await app.setupPush();
    handlerOf(app.fcm.onNotificationOpenedApp)({ messageId: 'opened' });
    // `arrayContaining` leaves room for the other lines that set-up logs.
    expect(logged).toEqual(
      expect.arrayContaining([
        '🟢 App launched by notification: {"messageId":"launch"}',
        '🔁 App opened by notification: {"messageId":"opened"}',
      ]),
    );
    expect(app.notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('a message that arrives while the app is in front', () => {
  const invoice = `${API_URL}/invoice-download/5001`;
  // Title and body fall back separately: a title of 7 is replaced by the default while its body
  // "Body" is kept.
  it.each([
    ['no notification part', {}, '📩 New Message', 'You have a notification'],
    ['a title that is no text', { notification: { title: 7, body: 'Body' } }, '📩 New Message', 'Body'],
    ['title and body', { notification: { title: 'Doors open', body: 'See you' } }, 'Doors open', 'See you'],
  ])('with %s shows the title and body', async (_case, message, title, body) => {
    const app = boot();
    await app.setupPush();
    handlerOf(app.fcm.onMessage)(message);
    await settle();
    expect(shown(app)).toEqual([expect.objectContaining({ title, body, data: { invoice: '' } })]);
    // Without a category the notification has no action buttons.
    expect(shown(app)[0].categoryIdentifier).toBeUndefined();
  });

  it('with an invoice gets the "Download Invoice" action on Android, on the "default" channel', async () => {
    const app = boot();
    onAndroid(app, 34);
    await app.setupPush();
    handlerOf(app.fcm.onMessage)({ notification: { title: 'Paid' }, data: { invoice } });
    await settle();
    // The category id is taken from the registration and compared with the one on the notification
    // below. Buttons appear only if the two agree, whatever the id is.
    const [[category, actions]] = app.notifications.setNotificationCategoryAsync.mock.calls;
    expect(actions).toEqual([
      { identifier: 'Download Invoice', buttonTitle: 'Download Invoice', options: { opensAppToForeground: false } },
    ]);
    const [request] = app.notifications.scheduleNotificationAsync.mock.calls[0];
    expect(request.content).toMatchObject({ title: 'Paid', data: { invoice }, categoryIdentifier: category });
    expect(request.trigger).toEqual({ channelId: 'default' });
  });

  it('with an invoice shows no action buttons on iOS', async () => {
    // `onAndroid` is not called, so `Platform` keeps the iOS value of react-native's Jest preset.
    const app = boot();
    await app.setupPush();
    handlerOf(app.fcm.onMessage)({ notification: { title: 'Paid' }, data: { invoice } });
    await settle();
    expect(app.notifications.setNotificationCategoryAsync).not.toHaveBeenCalled();
    // The invoice still travels in the data; only the buttons are left out.
    expect(shown(app)[0]).toMatchObject({ title: 'Paid', data: { invoice } });
  });
});

describe('the "Download Invoice" action', () => {
  // Builds the part of a notification response that the app reads and passes it to the subscribed
  // listener, so `setupPush` must have finished first.
  const press = (app: App, actionIdentifier: string, data: Record<string, unknown>) =>
    handlerOf(app.notifications.addNotificationResponseReceivedListener)({
      actionIdentifier,
      notification: { request: { content: { data } } },
    });
  // the download code loads on the first press, outside the booted process: watch the shared modules
  const blob = ReactNativeBlobUtil as unknown as { config: jest.Mock };
  // Each `config` call returns an object with its own `fetch`, so the requests are gathered across
  // the results. An empty list means that nothing was requested.
  const fetches = () => blob.config.mock.results.flatMap((r) => r.value.fetch.mock.calls);
  beforeEach(() => {
    blob.config.mockReturnValue({
      fetch: jest.fn(async () => ({ path: () => '/docs/invoice.pdf', info: () => ({ status: 200 }) })),
    });
  });

  it('downloads the invoice with the token held at that moment', async () => {
    const app = boot();
    await app.setupPush();
    // Set after set-up and before the press: a token captured during set-up would fail this test.
    useUserStore.setState({ token: 'tok-at-press' });
    press(app, 'Download Invoice', { invoice: `${API_URL}/invoice-download/5001` });
    // Two turns give the dynamic import and the download behind it time to finish.
    await settle();
    await settle();
    expect(fetches()).toEqual([['GET', `${API_URL}/invoice-download/5001`, { Authorization: 'Bearer tok-at-press' }]]);
    expect(blob.config.mock.calls[0][0].path).toMatch(/\/invoice-\d{14}(-\d+)?\.pdf$/);
  });

  // The first row is an action with a text invoice, so it passes `handleNotificationPress` and is
  // refused further on, with an error toast. The other two stop in `handleNotificationPress`
  // itself, silently: one is no action press, and 5001 is not a string.
  it.each([
    ['an address elsewhere', 'Download Invoice', { invoice: 'https://elsewhere.example/i.pdf' }, true],
    [
      'a press on the notification itself',
      'expo.modules.notifications.actions.DEFAULT',
      { invoice: `${API_URL}/i` },
      false,
    ],
    ['an invoice that is no text', 'Download Invoice', { invoice: 5001 }, false],
  ])('%s downloads nothing', async (_case, action, data, errorToast) => {
    const app = boot();
    await app.setupPush();
    press(app, action, data);
    // Waits as long as the successful download does, so that a late request would still be caught.
    await settle();
    await settle();
    expect(fetches()).toEqual([]);
    expect((showToast as jest.Mock).mock.calls.map(([t]) => t.text1)).toEqual(errorToast ? ['Error'] : []);
  });
});
