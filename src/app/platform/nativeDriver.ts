/** Animations run on the platform's native driver on phones. */
export const USE_NATIVE_DRIVER = true;
