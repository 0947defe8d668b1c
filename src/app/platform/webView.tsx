/*
 * Wraps the native web view in the app's own smaller set of props, translating them into the
 * library's options and cutting its events down to the app's shapes. Props not named in the
 * signature, `source` among them, pass through as given. Navigation requests go to
 * `handleRequest`, which asks `navigationDecision` and then loads the address, hands it to
 * `onLinkPress` or drops it.
 */
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent as NativeMessageEvent,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { useImperativeHandle, useRef } from 'react';

import { config } from '@/app/config';

import type { WebViewHandle, WebViewProps } from './webView.types';
import { navigationDecision } from './webViewNavigation';

/**
 * With `*`, an address such as `tel:+15551234567` reaches `handleRequest` and is ignored there.
 * The constant sits outside the component so that renders share one array.
 */
const EVERY_ORIGIN = ['*'];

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
      // `view.current` is read at call time, so the handle can be built once; a call while no view
      // is mounted does nothing.
      reload: () => view.current?.reload(),
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
    }),
    [],
  );
  // The library sets up its page-to-app bridge only when it is given an `onMessage`, so undefined
  // has to stay undefined rather than become an empty wrapper.
  const handleMessage = onMessage
    ? (e: NativeMessageEvent) => onMessage({ nativeEvent: { data: e.nativeEvent.data, url: e.nativeEvent.url } })
    : undefined;
  const handleNavigation = onNavigationStateChange
    ? (nav: NativeNavigation) => onNavigationStateChange({ url: nav.url, loading: nav.loading, title: nav.title })
    : undefined;
  // One number becomes four equal sides: 16 gives 16 all round. Comparing with undefined keeps 0
  // as a real inset.
  const inset =
    contentInset === undefined
      ? undefined
      : { top: contentInset, right: contentInset, bottom: contentInset, left: contentInset };
  // every navigation is decided here: the library's own list lets all through to this handler, since a
  // navigation that fails that list is handed straight to the system (another app, or our own deep links)
  const policy = {
    startUrl: 'uri' in page.source ? page.source.uri : null,
    linksToScreen: onLinkPress !== undefined,
    standIn: config.standIn,
  };
  // Only 'load' returns true. A 'link' calls the screen and cancels the navigation, so the page
  // stays where it is.
  const handleRequest = (request: ShouldStartLoadRequest) => {
    const decision = navigationDecision(request, policy);
    if (decision === 'link') onLinkPress?.(request.url);
    return decision === 'load';
  };
  // `page` is spread first, so the settings written after it win.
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
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled={javaScriptEnabled}
      onMessage={handleMessage}
      onNavigationStateChange={handleNavigation}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onShouldStartLoadWithRequest={handleRequest}
      // a second window would open its address outside this handler
      setSupportMultipleWindows={false}
    />
  );
}
