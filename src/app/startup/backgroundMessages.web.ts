/** The browser preview has no background push messages, by design: nothing to register, nothing to report. */
export function registerBackgroundHandler(): void {}
