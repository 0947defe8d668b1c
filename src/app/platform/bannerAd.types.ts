/** The ads kit's own size names; the phone kit takes them as they are. */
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
