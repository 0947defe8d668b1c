import { config } from '@/app/config';

/** The four banner places; their unit values are build settings. */
export const AdUnits = {
  EVENT_PAGE_BANNER: config.adUnits.EVENT_PAGE_BANNER,
  HOMEPAGE_BANNER_1: config.adUnits.HOMEPAGE_BANNER_1,
  HOMEPAGE_BANNER_2: config.adUnits.HOMEPAGE_BANNER_2,
  HOMEPAGE_BANNER_3: config.adUnits.HOMEPAGE_BANNER_3,
} as const;

export type AdUnitKey = keyof typeof AdUnits;
