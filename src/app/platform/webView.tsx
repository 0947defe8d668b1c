import { WebView as NativeWebView } from 'react-native-webview';
import type {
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
  ...page
}: WebViewProps) {
  const handleMessage = onMessage
    ? (e: NativeMessageEvent) => onMessage({ nativeEvent: { data: e.nativeEvent.data, url: e.nativeEvent.url } })
    : undefined;
  const handleNavigation = onNavigationStateChange
    ? (nav: NativeNavigation) => onNavigationStateChange({ url: nav.url, loading: nav.loading, title: nav.title })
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
    />
  );
}
