/** The browser has no native animation driver: animations run in script, without a warning about it. */
export const USE_NATIVE_DRIVER = false;
