/*
 * Checks which navigations the web view wrapper lets through, running the wrapper's handler inside
 * the library's own check as a device would. `navigatorOf` renders the wrapper, reads the props
 * that reached the native view and returns a function that plays one navigation and gives back the
 * verdict. Spies on `Linking` show whether an address leaked to the system. The same refusals are
 * run against three kinds of page, then each kind's own rules are tested.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
// the library's own check that every navigation passes before any handler of ours
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { WebView } from './webView';
import type { WebViewProps } from './webView.types';

/**
 * Answering true matters: if an address did leak, the library would go on to `openURL` instead of
 * stopping at an unsupported scheme.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/** Renders the wrapper and hands back what the native view would ask of it for a navigation. */
function navigatorOf(props: Partial<WebViewProps> & Pick<WebViewProps, 'source'>) {
  render(<WebView {...props} />);
  const native = screen.UNSAFE_getByType(NativeWebView).props;
  const decided = jest.fn();
  // The library tests the origin list first and passes an address that fails it to `Linking`,
  // without asking our handler. Going through it here, with its default list as the fallback,
  // makes a lost `originWhitelist` prop show up as a failure.
  const decide = createOnShouldStartLoadWithRequest(
    decided,
    native.originWhitelist ?? ['http://*', 'https://*'],
    native.onShouldStartLoadWithRequest,
  );
  return (url: string, isTopFrame = true) => {
    // One navigator plays several navigations, so the earlier verdict is cleared to keep
    // `calls[0]` the current one.
    decided.mockClear();
    decide({
      nativeEvent: {
        url,
        isTopFrame,
        lockIdentifier: 7,
        navigationType: 'click',
        loading: true,
        title: '',
        canGoBack: false,
        canGoForward: false,
        mainDocumentURL: url,
      },
    } as never);
    expect(decided).toHaveBeenCalledTimes(1);
    return decided.mock.calls[0][0] as boolean;
  };
}

const onLinkPress = jest.fn();
/**
 * Between them the pages cover the policies: links handed to the screen, a start address, and an
 * inline document without a link handler.
 */
const pages: [string, Partial<WebViewProps> & Pick<WebViewProps, 'source'>][] = [
  ['an information page', { source: { html: '<a href="x">x</a>' }, javaScriptEnabled: false, onLinkPress }],
  ['the payment page', { source: { uri: 'https://pay.example.net/checkout/5001' } }],
  ['the map page', { source: { html: '<iframe src="https://maps.example/embed"></iframe>' } }],
];

beforeEach(() => {
  canOpen.mockClear();
  open.mockClear();
  onLinkPress.mockClear();
});

describe.each(pages)('%s', (_page, props) => {
  it.each([
    'quenvaletickets://events/summer-fest',
    'sms:+15551234567',
    'tel:+15551234567',
    'mailto:info@example.com',
    'market://details?id=com.example',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'itms-apps://apps.apple.com/app/id1',
    'javascript:alert(1)',
    'file:///etc/hosts',
    'data:text/html,<b>x</b>',
    'fb://profile/1',
  ])('ignores a navigation to %s, in the page and in its frames', (url) => {
    const navigate = navigatorOf(props);
    // The scheme is tested before the frame flag, so the top page and a frame get the same
    // refusal.
    expect(navigate(url)).toBe(false);
    expect(navigate(url, false)).toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('lets its frames load web pages', () => {
    // This holds for the information page too, since frames are let through before its link rule
    // applies.
    expect(navigatorOf(props)('https://maps.example/embed?q=1', false)).toBe(true);
  });
});

it('loads the inline document of an information page and hands its web links to the screen', () => {
  const navigate = navigatorOf(pages[0][1]);
  // The inline document arrives as `about:blank`; if that were refused, the page itself could not
  // show.
  expect(navigate('about:blank')).toBe(true);
  expect(navigate('https://example.com/terms')).toBe(false);
  expect(navigate('http://example.com/old')).toBe(false);
  expect(onLinkPress.mock.calls).toEqual([['https://example.com/terms'], ['http://example.com/old']]);
  expect(open).not.toHaveBeenCalled();
});

it('lets the payment page move through its own web pages', () => {
  const navigate = navigatorOf(pages[1][1]);
  expect(navigate('https://pay.example.net/checkout/5001')).toBe(true);
  // Another host is fine: the policy does not tie the page to the site it started on.
  expect(navigate('https://bank.example/3ds?session=1')).toBe(true);
  expect(navigate('https://tickets.example/payment/stripe/success')).toBe(true);
  expect(open).not.toHaveBeenCalled();
});

it('never opens a second window, which would hand its address to the system', () => {
  render(<WebView source={{ uri: 'https://pay.example.net/checkout/5001' }} />);
  expect(screen.UNSAFE_getByType(NativeWebView).props.setSupportMultipleWindows).toBe(false);
});
