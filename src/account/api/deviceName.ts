import { Platform } from 'react-native';

/** The platform word the sign-in requests carry: "android" or "ios" (the browser preview sends "web"). */
export const deviceName = (): string => Platform.OS;
