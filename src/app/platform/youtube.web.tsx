/*
 * Shows a trailer in the browser as a plain iframe, with the same props as the phone player.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type { YoutubePlayerProps } from './youtube';
import { isYoutubeId, youtubeEmbedUrl } from './youtubeId';

export type { YoutubePlayerProps } from './youtube';

export function YoutubePlayer({ videoId, height, width, background }: YoutubePlayerProps) {
  // Checked before the address is built, because `youtubeEmbedUrl` inserts the id as it is.
  if (!isYoutubeId(videoId)) return null;
  return (
    <View style={{ height, width, backgroundColor: background }}>
      {createElement('iframe', {
        title: 'trailer',
        src: youtubeEmbedUrl(videoId),
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        loading: 'lazy',
        style: { width: '100%', height: '100%', border: 0 },
      })}
    </View>
  );
}
