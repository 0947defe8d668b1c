/*
 * Drives `download` from the address check through permission, starting toast and transfer to the
 * closing toast and the viewer, with the blob library's native calls mocked. `download` settles
 * once the transfer has started, so cases await `settle` before checking what follows it. The
 * toasts, in call order, are the record of progress. Issued names and running addresses are kept
 * in the module and outlast a case, so a transfer has to end before another case can fetch the
 * same address.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { API_URL } from '@/app/constants';
import { showToast } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';

import { download } from './download';

jest.mock('@/app/notices/notices', () => ({ showToast: jest.fn(), showFlashMessage: jest.fn() }));

/**
 * A typed view of the library's mocks, limited to the members the cases set or check.
 */
const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: { exists: jest.Mock; unlink: jest.Mock };
  ios: { previewDocument: jest.Mock };
  android: { actionViewIntent: jest.Mock };
};
const fetchFile = jest.fn();
/**
 * One text per toast, such as 'error: Error / Something went wrong', so comparing the whole array
 * checks wording, order and the absence of extra toasts.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([t]) => `${t.type}: ${t.text1} / ${t.text2}`);
/**
 * `setImmediate` fires after the pending promise callbacks, so one wait lets a transfer made of
 * already answered mocks run to its end.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const TICKET = `${API_URL}/ticket-download/5001/1700001`;

/**
 * The reply's path differs from the planned one, so a case can tell which of the two was opened or
 * removed.
 */
function replyStatus(status: number) {
  fetchFile.mockImplementation(async () => ({ path: () => '/docs/written.pdf', info: () => ({ status }) }));
}

afterEach(() => jest.restoreAllMocks());

// `clearAllMocks` forgets calls but keeps implementations, so the successful reply and the file
// functions are set again here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The library is used as `config(options).fetch(...)`: the options are recorded on
  // `blob.config`, the request on `fetchFile`.
  blob.config.mockReturnValue({ fetch: fetchFile });
  blob.fs.exists = jest.fn(async () => true);
  blob.fs.unlink = jest.fn(async () => {});
  replyStatus(200);
  useUserStore.setState({ token: 'tok-1' });
});

it('fetches with the token held at that moment, tells how it goes and opens the file', async () => {
  // Differs from the token set in `beforeEach`, so the header shows that it is read at the press.
  useUserStore.setState({ token: 'tok-now' });
  await download(TICKET, 'ticket');
  expect(toasts()).toEqual(['info: Downloading / Ticket downloading, please wait...']);
  await settle();
  expect(fetchFile).toHaveBeenCalledWith('GET', TICKET, { Authorization: 'Bearer tok-now' });
  const config = blob.config.mock.calls[0][0];
  // The optional suffix is needed because names from earlier cases stay taken: a case running in
  // the same second gets "-2".
  expect(config.path).toMatch(/^\/docs\/ticket-\d{14}(-\d+)?\.pdf$/);
  expect(toasts()).toEqual([
    'info: Downloading / Ticket downloading, please wait...',
    'success: Success / Ticket downloaded',
  ]);
  expect(blob.ios.previewDocument).toHaveBeenCalledWith('/docs/written.pdf');
});

// Only 200 to 299 counts as success, so a 302 fails too. The transfer itself resolved and a file
// exists, hence the removal.
it.each([404, 500, 302])('a reply with status %d is a failure and leaves no file', async (status) => {
  replyStatus(status);
  await download(`${API_URL}/invoice-download/5001`, 'invoice');
  await settle();
  expect(toasts()).toEqual([
    'info: Downloading / Invoice downloading, please wait...',
    'error: Error / Something went wrong',
  ]);
  expect(blob.fs.unlink).toHaveBeenCalledWith('/docs/written.pdf');
  expect(blob.ios.previewDocument).not.toHaveBeenCalled();
});

it('a transfer that breaks shows the error toast after the starting one, and removes what was written', async () => {
  fetchFile.mockRejectedValue(new Error('connection lost'));
  await download(TICKET, 'ticket');
  await settle();
  // Without a reply there is no written path, so the planned one is removed.
  expect(blob.fs.unlink).toHaveBeenCalledWith(blob.config.mock.calls[0][0].path);
  expect(toasts()).toEqual([
    'info: Downloading / Ticket downloading, please wait...',
    'error: Error / Something went wrong',
  ]);
});

// The refusal comes before the permission request and the starting toast, so the error is the only
// toast.
it.each(['https://elsewhere.example/invoice.pdf', 'javascript:alert(1)', ''])(
  'an address off the service (%j) downloads nothing and shows the error toast',
  async (url) => {
    await download(url, 'invoice');
    await settle();
    expect(blob.config).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['error: Error / Something went wrong']);
  },
);

it('two downloads of a kind in the same second get two files', async () => {
  // Month 2 is March, giving the stamp 20270305143009. The clock stands still, so both names share
  // that second; `setImmediate` stays real because `settle` waits on it.
  jest.useFakeTimers({ now: new Date(2027, 2, 5, 14, 30, 9), doNotFake: ['setImmediate'] });
  await download(TICKET, 'ticket');
  await settle();
  await download(TICKET, 'ticket');
  await settle();
  jest.useRealTimers();
  const paths = blob.config.mock.calls.map(([c]) => c.path);
  expect(paths).toEqual(['/docs/ticket-20270305143009.pdf', '/docs/ticket-20270305143009-2.pdf']);
});

it('a press while the same file is on its way fetches it no second time; another file, or a later press, is fetched', async () => {
  // Does nothing until the fetch begins and replaces it; calling it then ends the first transfer,
  // which is held open until that point.
  let arrive = () => {};
  fetchFile.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        arrive = () => resolve({ path: () => '/docs/written.pdf', info: () => ({ status: 200 }) });
      }),
  );
  await download(TICKET, 'ticket');
  await download(TICKET, 'ticket');
  await settle();
  // The second press repeats the starting toast but returns before the fetch.
  expect(fetchFile).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual([
    'info: Downloading / Ticket downloading, please wait...',
    'info: Downloading / Ticket downloading, please wait...',
  ]);

  // Another address is not held back, and it gets the ordinary 200 reply because the held one was
  // set for a single call.
  await download(`${API_URL}/invoice-download/5001`, 'invoice');
  await settle();
  expect(fetchFile).toHaveBeenCalledTimes(2);

  // Once the transfer ends, its address leaves the running set, so the next press counts as the
  // third fetch.
  arrive();
  await settle();
  expect(toasts()).toContain('success: Success / Ticket downloaded');
  await download(TICKET, 'ticket');
  await settle();
  expect(fetchFile).toHaveBeenCalledTimes(3);
});

// `transfer` handles its own error, and the `finally` after it frees the address on success and
// failure alike.
it('a failed transfer does not hold the address back', async () => {
  replyStatus(500);
  await download(TICKET, 'ticket');
  await settle();
  replyStatus(200);
  await download(TICKET, 'ticket');
  await settle();
  expect(fetchFile).toHaveBeenCalledTimes(2);
  expect(toasts().at(-1)).toBe('success: Success / Ticket downloaded');
});

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('hands the request to the download manager and opens the file in a PDF viewer', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await download(TICKET, 'ticket');
    await settle();
    // At API 34 no storage permission is asked for; the cases below use 31, where it is.
    expect(request).not.toHaveBeenCalled();
    const { addAndroidDownloads } = blob.config.mock.calls[0][0];
    expect(addAndroidDownloads).toMatchObject({
      useDownloadManager: true,
      notification: true,
      description: 'Ticket downloading',
      mime: 'application/pdf',
      mediaScannable: true,
      path: expect.stringMatching(/^\/downloads\/ticket-\d{14}(-\d+)?\.pdf$/),
    });
    expect(addAndroidDownloads.title).toBe(addAndroidDownloads.path.split('/').pop());
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith('/docs/written.pdf', 'application/pdf');
  });

  it.each([
    ['denied', PermissionsAndroid.RESULTS.DENIED],
    ['never ask again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN],
  ])('below API 33 a storage permission %s fetches nothing', async (_case, answer) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await download(TICKET, 'ticket');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Storage Permission Needed',
      message: 'This app needs access to your storage to download files',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // A refused permission returns before a name is issued or the starting toast is shown.
    expect(blob.config).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['error: Permission Denied / Storage permission is required to download files']);
  });
});
