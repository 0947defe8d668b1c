import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewMessageEvent as NativeMessageEvent, WebViewNavigation as NativeNavigation } from 'react-native-webview/lib/WebViewTypes';

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export type WebViewNavigation = { url: string; loading: boolean; title?: string };

export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** off for pages that need no scripts */
  javaScriptEnabled?: boolean;
  /** runs in the page once it has loaded */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  /** shown over the page until it has loaded */
  renderLoading?: () => ReactElement;
  contentMode?: 'recommended' | 'mobile' | 'desktop';
  testID?: string;
};

export function WebView({
  source,
  style,
  javaScriptEnabled = true,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  renderLoading,
  contentMode,
  testID,
}: WebViewProps) {
  const handleMessage = onMessage
    ? (e: NativeMessageEvent) => onMessage({ nativeEvent: { data: e.nativeEvent.data, url: e.nativeEvent.url } })
    : undefined;
  const handleNavigation = onNavigationStateChange
    ? (nav: NativeNavigation) => onNavigationStateChange({ url: nav.url, loading: nav.loading, title: nav.title })
    : undefined;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      javaScriptEnabled={javaScriptEnabled}
      injectedJavaScript={injectedJavaScript}
      onMessage={handleMessage}
      onNavigationStateChange={handleNavigation}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      contentMode={contentMode}
    />
  );
}
