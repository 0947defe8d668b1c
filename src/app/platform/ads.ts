import mobileAds, { MaxAdContentRating } from 'react-native-google-mobile-ads';

/** Configures and starts the mobile-ads kit; true once it has started. */
export async function startMobileAds(): Promise<boolean> {
  await mobileAds().setRequestConfiguration({
    maxAdContentRating: MaxAdContentRating.PG,
    tagForChildDirectedTreatment: false,
    tagForUnderAgeOfConsent: false,
  });
  await mobileAds().initialize();
  return true;
}
