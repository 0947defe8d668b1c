import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent as NativeMessageEvent,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './webView.types';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps, WebViewSource } from './webView.types';

export function WebView({
  javaScriptEnabled = true,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  renderLoading,
  onLinkPress,
  ...page
}: WebViewProps) {
  const handleMessage = onMessage
    ? (e: NativeMessageEvent) => onMessage({ nativeEvent: { data: e.nativeEvent.data, url: e.nativeEvent.url } })
    : undefined;
  const handleNavigation = onNavigationStateChange
    ? (nav: NativeNavigation) => onNavigationStateChange({ url: nav.url, loading: nav.loading, title: nav.title })
    : undefined;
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
