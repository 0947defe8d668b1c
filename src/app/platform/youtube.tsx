import YoutubeIframe from 'react-native-youtube-iframe';
import { BASE_URL } from '@/app/constants';

import { isYoutubeId } from './youtubeId';

export type YoutubePlayerProps = {
  videoId: string;
  height: number;
  width?: number;
  /** the ground the player waits on until the video shows */
  background?: string;
};

/** An embedded trailer; an id that is not a YouTube id shows nothing. */
export function YoutubePlayer({ videoId, height, width, background }: YoutubePlayerProps) {
  if (!isYoutubeId(videoId)) return null;
  return (
    <YoutubeIframe
      videoId={videoId}
      height={height}
      width={width}
      play={false}
      // the player's page is the library's own, inline, with the service's site as its address: no page of
      // the library author's site runs in the app
      useLocalHTML
      baseUrlOverride={BASE_URL}
      webViewStyle={{ backgroundColor: background }}
    />
  );
}
