import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { AppState, Platform } from 'react-native';
import { BannerAd } from 'react-native-google-mobile-ads';

import type { BannerAdHandle, BannerAdViewProps } from './bannerAd.types';

export { AdSizes, type AdSize, type BannerAdHandle, type BannerAdViewProps } from './bannerAd.types';

/** The ads kit's banner view; its handle asks for a new load. */
export const BannerAdView = forwardRef<BannerAdHandle, BannerAdViewProps>(function BannerAdView(props, ref) {
  const banner = useRef<BannerAd>(null);
  useImperativeHandle(ref, () => ({ load: () => banner.current?.load() }), []);
  return <BannerAd ref={banner} {...props} />;
});

/** Runs `callback` each time the app comes back to the foreground, where banners need a reload (iOS). */
export function useAdForegroundReload(callback: () => void) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous !== 'active' && next === 'active') latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
