import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { AppState, Platform } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

export const AdSizes = {
  BANNER: BannerAdSize.BANNER,
  ANCHORED_ADAPTIVE_BANNER: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
} as const;

export type AdSize = (typeof AdSizes)[keyof typeof AdSizes];

export type BannerAdHandle = { load(): void };

export type BannerAdViewProps = {
  unitId: string;
  size: AdSize;
  requestOptions?: { requestNonPersonalizedAdsOnly?: boolean };
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: unknown) => void;
  onAdOpened?: () => void;
  onAdClosed?: () => void;
};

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
