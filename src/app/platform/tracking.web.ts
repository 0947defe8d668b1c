// No App Tracking Transparency in the browser.
export async function requestTrackingIfUndecided(): Promise<void> {}
