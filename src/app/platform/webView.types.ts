import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export type WebViewNavigation = { url: string; loading: boolean; title?: string };

export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };

/** What a screen may ask of a shown page. */
export type WebViewHandle = {
  reload: () => void;
  injectJavaScript: (script: string) => void;
};

export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** off for pages that need no scripts */
  javaScriptEnabled?: boolean;
  /** runs in the page once it has loaded */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  /** when given, the page never navigates away: a press on a link hands its written address here */
  onLinkPress?: (href: string) => void;
  /** shown over the page until it has loaded */
  renderLoading?: () => ReactElement;
  contentMode?: 'recommended' | 'mobile' | 'desktop';
  /** pinch zoom and Android's zoom controls */
  zoomable?: boolean;
  /** iOS: blank space around the page, on every side */
  contentInset?: number;
  /** media may start without a gesture; full-screen video allowed */
  mediaAutoplay?: boolean;
  /** Android: the page scrolls inside a scrolling screen */
  nestedScroll?: boolean;
  testID?: string;
};
