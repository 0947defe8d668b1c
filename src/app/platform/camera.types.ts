import type { StyleProp, ViewStyle } from 'react-native';

/** The outcome of asking the platform for the camera: "blocked" means it will not ask the person again. */
export type CameraPermissionResult = 'granted' | 'denied' | 'blocked';

export interface CameraRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** One code the camera read in a frame. */
export interface ScannedCode {
  data: string | null | undefined;
}

export interface QrCameraProps {
  /** the camera runs and reports codes only while active */
  active: boolean;
  torch: boolean;
  /** the codes found in one frame, QR codes only */
  onCodes: (codes: ScannedCode[]) => void;
  /** the camera could not start (no camera on the device) */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The camera permission as the camera facility holds it; `check` and `request` refresh it. */
export interface CameraAccess {
  /** null until first read */
  granted: boolean | null;
  check: () => Promise<boolean>;
  request: () => Promise<boolean>;
}
