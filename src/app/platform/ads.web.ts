// The mobile-ads kit does not run in the browser.
export async function startMobileAds(): Promise<boolean> {
  return false;
}
