/*
 * Shows the splash video once, muted, and calls `onEnd` when it ends, fails or reaches the time
 * limit. The three routes meet in one `end` function, and a ref lets only the first through. Refs
 * also keep the effect tied to the player alone.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { mark } from './marks';

// A splash that cannot play, or plays too long, ends as if the video had ended.
export const SPLASH_LIMIT_MS = 10_000;

const splashVideo = require('../../../assets/quenvaletickets_splash.mp4');

interface Props {
  onEnd: () => void;
}

export function Splash({ onEnd }: Props) {
  const player = useVideoPlayer(splashVideo, (p) => {
    p.loop = false;
    p.muted = true;
    p.play();
  });
  const ended = useRef(false);
  // Holds the latest callback. With `onEnd` as a dependency of the effect below, a parent passing
  // a new function on each render would restart the time limit.
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    mark('qt:splash-shown');
    const end = () => {
      if (ended.current) return;
      ended.current = true;
      onEndRef.current();
    };
    const subscriptions = [
      player.addListener('playToEnd', end),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') end();
      }),
    ];
    const limit = setTimeout(end, SPLASH_LIMIT_MS);
    // The browser's player only plays once its video element is mounted, which is now.
    player.play();
    // Unmounting early cancels the limit, so `onEnd` is not called for a splash that is gone.
    return () => {
      clearTimeout(limit);
      subscriptions.forEach((s) => s.remove());
    };
  }, [player]);

  return (
    <View style={styles.screen} testID="splash">
      <StatusBar barStyle="light-content" backgroundColor="#000" />
      <VideoView
        player={player}
        style={styles.video}
        contentFit="fill"
        nativeControls={false}
        fullscreenOptions={{ enable: false }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  video: { width: '100%', height: '100%' },
});
