// Browser preview: the pages are iframes of the app's own origin, which keeps no session cookie.
export async function clearWebViewData(): Promise<void> {}
