import YoutubeIframe from 'react-native-youtube-iframe';
import { isYoutubeId } from './youtubeId';

export type YoutubePlayerProps = { videoId: string; height: number; width?: number };

/** An embedded trailer; an id that is not a YouTube id shows nothing. */
export function YoutubePlayer({ videoId, height, width }: YoutubePlayerProps) {
  if (!isYoutubeId(videoId)) return null;
  return <YoutubeIframe videoId={videoId} height={height} width={width} play={false} />;
}
