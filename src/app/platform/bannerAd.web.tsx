import { forwardRef } from 'react';

// The ads kit has no browser build: banners render nothing here.
export const AdSizes = {
  BANNER: 'BANNER',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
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

export const BannerAdView = forwardRef<BannerAdHandle, BannerAdViewProps>(function BannerAdView() {
  return null;
});

export function useAdForegroundReload(_callback: () => void) {}
