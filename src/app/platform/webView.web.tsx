// Browser preview: an iframe with the phone wrapper's props. Same-origin pages get the
// `window.ReactNativeWebView.postMessage` bridge and the injected script once they load.
import { createElement, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './webView.types';

export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './webView.types';

type BridgeWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

/** The script runs only in a page of the app's own origin. */
function runIn(win: Window | null | undefined, script: string) {
  try {
    if (!win) return;
    const tag = win.document.createElement('script');
    tag.text = script;
    win.document.body.appendChild(tag);
  } catch {
    // another origin's page
  }
}

export function WebView({
  ref,
  source,
  style,
  javaScriptEnabled = true,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  renderLoading,
  onLinkPress,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const isHtml = 'html' in source;

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      reload: () => {
        try {
          frame.current?.contentWindow?.location.reload();
        } catch {
          // another origin's page: nothing to reload from here
        }
      },
      injectJavaScript: (script) => {
        if (javaScriptEnabled) runIn(frame.current?.contentWindow, script);
      },
    }),
    [javaScriptEnabled],
  );

  const handleLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      setLoaded(true);
      const win = event.currentTarget.contentWindow as BridgeWindow | null;
      let url = 'html' in source ? 'about:srcdoc' : source.uri;
      let title: string | undefined;
      try {
        // a page that runs scripts is sandboxed away from the app: its links stay its own
        if (win && 'html' in source && onLinkPress) fenceLinks(win.document, onLinkPress);
      } catch {
        // no access to the page's document
      }
      try {
        // throws for a page of another origin; then only its address is known
        if (win && !('html' in source)) {
          url = win.location.href;
          title = win.document.title;
          win.ReactNativeWebView = {
            postMessage: (data: unknown) =>
              onMessage?.({ nativeEvent: { data: String(data), url: win.location.href } }),
          };
          if (injectedJavaScript && javaScriptEnabled) runIn(win, injectedJavaScript);
        }
      } catch {
        // cross-origin page: no bridge
      }
      onNavigationStateChange?.({ url, loading: false, title });
      onLoadEnd?.();
    },
    [source, onMessage, injectedJavaScript, javaScriptEnabled, onNavigationStateChange, onLoadEnd, onLinkPress],
  );

  // Without scripts, a fenced inline page is opened to the app (same origin) so it can catch link presses;
  // the page's own scripts still never run.

  const sandbox = isHtml
    ? javaScriptEnabled
      ? 'allow-scripts allow-popups allow-popups-to-escape-sandbox'
      : onLinkPress
        ? 'allow-same-origin'
        : ''
    : undefined;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: testID ?? 'web-view',
        src: isHtml ? undefined : source.uri,
        srcDoc: isHtml ? source.html : undefined,
        sandbox,
        allowFullScreen: true,
        onLoad: handleLoad,
        // an inline page paints on white, as a phone's web view does, whatever the app's theme
        style: {
          width: '100%',
          height: '100%',
          border: 0,
          display: 'block',
          ...(isHtml ? { background: '#FFFFFF' } : {}),
        },
      })}
      {!loaded && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

/** Link presses and form sends in the inline page go to `onLinkPress`; the frame never leaves its page. */
function fenceLinks(doc: Document, onLinkPress: (href: string) => void) {
  doc.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[href], area[href]');
    if (!link) return;
    event.preventDefault();
    onLinkPress(link.getAttribute('href') ?? '');
  });
  doc.addEventListener('submit', (event) => event.preventDefault());
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
