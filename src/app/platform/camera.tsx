import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';
import { Linking, Platform, Vibration } from 'react-native';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import type { CameraAccess, CameraPermissionResult, CameraRationale, QrCameraProps } from './camera.types';

export type { CameraAccess, CameraPermissionResult, CameraRationale, QrCameraProps, ScannedCode } from './camera.types';

/** The camera permission of the camera facility itself. */
export function useCameraAccess(): CameraAccess {
  const [status, requestPermission, getPermission] = useCameraPermissions();
  const check = useCallback(async () => (await getPermission()).granted, [getPermission]);
  const ask = useCallback(async () => (await requestPermission()).granted, [requestPermission]);
  return { granted: status ? status.granted : null, check, request: ask };
}

/** Asks once more through the system's runtime permissions, with a rationale. */
export async function requestCameraPermission(rationale: CameraRationale): Promise<CameraPermissionResult> {
  const permission = Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
  const result = await request(permission, rationale);
  if (result === RESULTS.GRANTED || result === RESULTS.LIMITED) return 'granted';
  return result === RESULTS.BLOCKED ? 'blocked' : 'denied';
}

/** Whether the device has a back camera; a phone has one, and a failed start reports through `onUnavailable`. */
export function useBackCamera(): boolean {
  return true;
}

/** The app's own page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch((failure: unknown) =>
    console.warn('⚠️ openSettings', failure instanceof Error ? failure.message : ''),
  );
}

export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}

/** The back camera's preview reading QR codes, without video or audio capture. */
export function QrCamera({ active, torch, onCodes, onUnavailable, style }: QrCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      mode="picture"
      mute
      active={active}
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? (result) => onCodes([{ data: result.data }]) : undefined}
      onMountError={onUnavailable}
    />
  );
}
