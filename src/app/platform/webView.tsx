import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent as NativeMessageEvent,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { useImperativeHandle, useRef } from 'react';

import type { WebViewHandle, WebViewProps } from './webView.types';

export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './webView.types';

export function WebView({
  ref,
  javaScriptEnabled = true,
  zoomable = false,
  contentInset,
  mediaAutoplay = false,
  nestedScroll = false,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  renderLoading,
  onLinkPress,
  ...page
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      reload: () => view.current?.reload(),
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
    }),
    [],
  );
  const handleMessage = onMessage
    ? (e: NativeMessageEvent) => onMessage({ nativeEvent: { data: e.nativeEvent.data, url: e.nativeEvent.url } })
    : undefined;
  const handleNavigation = onNavigationStateChange
    ? (nav: NativeNavigation) => onNavigationStateChange({ url: nav.url, loading: nav.loading, title: nav.title })
    : undefined;
  const inset =
    contentInset === undefined
      ? undefined
      : { top: contentInset, right: contentInset, bottom: contentInset, left: contentInset };
  // the inline document itself loads as about:blank (or data:); every later page load is a link
  const handleRequest = onLinkPress
    ? (request: ShouldStartLoadRequest) => {
        // frames inside the page may load; the page itself stays put
        if (/^(about:|data:)/.test(request.url) || request.isTopFrame === false) return true;
        onLinkPress(request.url);
        return false;
      }
    : undefined;
  return (
    <NativeWebView
      {...page}
      ref={view}
      scalesPageToFit={zoomable}
      setBuiltInZoomControls={zoomable}
      setDisplayZoomControls={zoomable}
      contentInset={inset}
      allowsFullscreenVideo={mediaAutoplay}
      mediaPlaybackRequiresUserAction={!mediaAutoplay}
      allowsInlineMediaPlayback={mediaAutoplay}
      nestedScrollEnabled={nestedScroll}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      javaScriptEnabled={javaScriptEnabled}
      onMessage={handleMessage}
      onNavigationStateChange={handleNavigation}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onShouldStartLoadWithRequest={handleRequest}
      setSupportMultipleWindows={onLinkPress ? false : undefined}
    />
  );
}
