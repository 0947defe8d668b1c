/*
 * Renders one banner and keeps it going through failures by scheduling reloads through the
 * banner's ref. The failure count lives in a ref that the load callbacks share: a failure raises
 * it and sets the next delay, a success puts it back to 0. `visible` is state, because changing it
 * must swap the ad for an empty view. A return to the foreground also reloads the ad, but does not
 * touch the count.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAdView, useAdForegroundReload, type AdSize, type BannerAdHandle } from '@/app/platform/bannerAd';

const MAX_RETRIES = 3;
const RETRY_STEP_MS = 10000;

type Props = {
  adUnitId: string | undefined;
  adSize: AdSize;
};

// Only what explains the failure: never the whole error object.
function describeAdError(error: unknown) {
  // The fallback to `{}` matters because destructuring null or undefined would throw.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return JSON.stringify({ code, message }, null, 2);
}

/** A non-personalised banner that retries after 10 s, 20 s and 30 s, then hides itself. */
export function BannerAdComponent({ adUnitId, adSize }: Props) {
  const [visible, setVisible] = useState(true);
  const retryCount = useRef(0);
  const banner = useRef<BannerAdHandle>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a pending retry from firing after the component has unmounted.
  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  useAdForegroundReload(() => {
    if (visible) banner.current?.load();
  });

  // Has to stay below the hooks, which React requires in the same order on every render. Without a
  // unit no ad view is created, so nothing is requested.
  if (!visible || !adUnitId) return <View style={styles.hidden} />;

  const onAdLoaded = () => {
    console.log('Banner Ad Loaded!');
    retryCount.current = 0;
    setVisible(true);
  };

  const onAdFailedToLoad = (error: unknown) => {
    console.log('Banner Ad Load Error:', describeAdError(error));
    // The number of failures in a row before this one. Values 0, 1 and 2 give delays of 10, 20 and
    // 30 s; at 3 the ad is hidden.
    const failed = retryCount.current;
    retryCount.current = failed + 1;
    if (failed < MAX_RETRIES) {
      const delay = (failed + 1) * RETRY_STEP_MS;
      console.log(`Retrying banner ad in ${delay / 1000} seconds`);
      retryTimer.current = setTimeout(() => banner.current?.load(), delay);
    } else {
      console.warn('Max retry attempts reached. Hiding ad.');
      setVisible(false);
    }
  };

  return (
    <BannerAdView
      ref={banner}
      unitId={adUnitId}
      size={adSize}
      requestOptions={{ requestNonPersonalizedAdsOnly: true }}
      onAdLoaded={onAdLoaded}
      onAdFailedToLoad={onAdFailedToLoad}
      onAdOpened={() => console.log('Banner Ad Opened')}
      onAdClosed={() => console.log('Banner Ad Closed')}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0 },
});
