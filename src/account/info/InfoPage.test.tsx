/*
 * Checks the information pages and the link rule against faked HTTP replies, reading the props
 * handed to the native web view, since no page is really rendered. Replies are reset before each
 * test, so a test registers its own before it renders a screen. The link tests call the view's
 * load handler directly and look at two results: whether the view may load the address, and
 * whether Linking was asked to open it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

import { About, Faq, Privacy, Terms } from './InfoPage';
import { outsideLink } from './pageLinks';

// Jest hoists this call above the imports, so the screens load with the fake notices already in
// place.
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

beforeEach(() => {
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetHttp();
  // Clears recorded calls but keeps implementations, so the console spy set above stays silent.
  jest.clearAllMocks();
  // It has to return a promise, because openOutside chains a catch on the result.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The link and the script are there on purpose: the source is expected to keep both, so it is the
 * disabled JavaScript, not stripping, that stops the script.
 */
const pageHtml = (text: string) => `<h1>${text}</h1><a href="https://example.com/help">help</a><script>x()</script>`;
/**
 * Looks the props up on every call, since a saved object would still hold the empty source after
 * the reply has arrived.
 */
const webView = () => screen.UNSAFE_getByType(NativeWebView).props;

/**
 * The first entry serves as test title, route name and page text, so each page is recognised by
 * its own HTML.
 */
const PAGES = [
  ['About', About, '/pages/about'],
  ['Privacy', Privacy, '/pages/privacy'],
  ['Terms', Terms, '/pages/terms'],
  ['FAQ', Faq, '/pages/faq'],
] as const;

describe.each(PAGES)('%s', (route, Screen, path) => {
  it(`shows the HTML of GET ${path} in a web view without scripts, as sent`, async () => {
    replyWith('get', path, 200, { data: { page: { body: pageHtml(route) } } });
    renderScreen(route, Screen);
    // an empty page while the request runs
    expect(webView().source).toEqual({ html: '' });
    await waitFor(() => expect(webView().source).toEqual({ html: pageHtml(route) }));
    expect(webView().javaScriptEnabled).toBe(false);
    expect(webView().injectedJavaScript).toBeUndefined();
    expect(sentRequests().map((r) => `${r.method} ${r.path}`)).toEqual([`get ${path}`]);
  });
});

it('asks again each time a page is opened', async () => {
  replyWith('get', '/pages/about', 200, { data: { page: { body: '<p>a</p>' } } });
  const first = renderScreen('About', About);
  await waitFor(() => expect(webView().source).toEqual({ html: '<p>a</p>' }));
  // Without this the tree of the first visit would stay mounted, and the second request has to
  // come from a fresh mount.
  first.unmount();
  renderScreen('About', About);
  await waitFor(() => expect(sentRequests()).toHaveLength(2));
});

// In all four cases a reply did arrive, so the page stays blank and no error text appears. The
// number 12 as body counts as no body.
it.each([
  ['a 204 reply', 204, undefined],
  ['a reply without a page', 200, { data: {} }],
  ['a page without a body', 200, { data: { page: {} } }],
  ['a body that is no text', 200, { data: { page: { body: 12 } } }],
])('%s leaves the page empty', async (_case, status, body) => {
  replyWith('get', '/pages/terms', status, body);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderScreen('Terms', Terms);
  // The source is empty before the reply as well, so the sent request is the signal to wait for.
  await waitFor(() => expect(sentRequests()).toHaveLength(1));
  expect(webView().source).toEqual({ html: '' });
  expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
});

// The replies are wrapped in functions because the table is built before beforeEach runs, and a
// reply registered then would be reset.
it.each([
  ['an error status', () => replyWith('get', '/pages/privacy', 500, { message: 'down' })],
  ['no reply', () => failWith('get', '/pages/privacy', 'network')],
])('says the page could not be fetched after %s', async (_case, arrange) => {
  arrange();
  renderScreen('Privacy', Privacy);
  expect(await screen.findByText('Oops! Something went wrong.')).toBeOnTheScreen();
});

describe('links in a page', () => {
  // Waits for the loaded HTML before taking the handler, so the tests use the one from the
  // finished render. Returning true lets the view load an address, false keeps it where it is.
  async function openAbout() {
    replyWith('get', '/pages/about', 200, { data: { page: { body: pageHtml('About') } } });
    renderScreen('About', About);
    await waitFor(() => expect(webView().source).toEqual({ html: pageHtml('About') }));
    return webView().onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;
  }

  it('loads the inline page itself and the frames inside it', async () => {
    const shouldLoad = await openAbout();
    expect(shouldLoad({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(shouldLoad({ url: 'https://example.com/embedded', isTopFrame: false })).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // null in the second column means the press does nothing at all: the view stays and Linking is
  // not called.
  it.each([
    ['https://example.com/help', 'https://example.com/help'],
    ['javascript:alert(1)', null],
    ['quenvaletickets://events/jazz', null],
  ])('a press on %s never moves the view and opens %s outside', async (url, opened) => {
    const shouldLoad = await openAbout();
    expect(shouldLoad({ url, isTopFrame: true })).toBe(false);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('outsideLink', () => {
  it.each([
    ['https://example.com/help', 'https://example.com/help'],
    ['  HTTPS://Example.com/x  ', 'https://example.com/x'],
    ['http://127.0.0.1:8787/storage/a.jpg', 'http://127.0.0.1:8787/storage/a.jpg'],
    ['/relative/page', null],
    ['#top', null],
    ['mailto:help@example.com', null],
    ['tel:+15550100', null],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['quenvaletickets://events/jazz', null],
    ['https://', null],
    ['', null],
    [null, null],
  ])('%p opens %p', (href, expected) => {
    expect(outsideLink(href)).toBe(expected);
  });
});
