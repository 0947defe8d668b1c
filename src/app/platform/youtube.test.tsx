/*
 * Checks what the phone player gives the native web view: an inline page with the service's
 * address for a valid id, and no web view for an invalid one.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { BASE_URL } from '@/app/constants';

import { YoutubePlayer } from './youtube';

it('plays a trailer from a page of the app itself, not from a third party’s site', () => {
  render(<YoutubePlayer videoId="ScMzIvxBSi4" height={200} />);
  const { source } = screen.UNSAFE_getByType(NativeWebView).props;
  expect(source.uri).toBeUndefined();
  expect(source.html).toContain('ScMzIvxBSi4');
  // the page counts as the service's site, which YouTube's player names as its embedder
  expect(source.baseUrl).toBe(BASE_URL);
});

// This id has twelve characters, among them quotes and a space, so it fails on both length and
// alphabet.
it('shows nothing for an id that is not a YouTube id', () => {
  render(<YoutubePlayer videoId={'x" onload="1'} height={200} />);
  expect(screen.UNSAFE_queryByType(NativeWebView)).toBeNull();
});
