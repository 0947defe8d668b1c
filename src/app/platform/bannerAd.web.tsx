import { forwardRef } from 'react';

import type { BannerAdHandle, BannerAdViewProps } from './bannerAd.types';

export { AdSizes, type AdSize, type BannerAdHandle, type BannerAdViewProps } from './bannerAd.types';

// The ads kit has no browser build: banners render nothing here.
export const BannerAdView = forwardRef<BannerAdHandle, BannerAdViewProps>(function BannerAdView() {
  return null;
});

export function useAdForegroundReload(_callback: () => void) {}
