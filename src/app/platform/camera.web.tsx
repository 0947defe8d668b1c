import { Camera, CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { Vibration, View } from 'react-native';

import type { CameraAccess, CameraPermissionResult, CameraRationale, QrCameraProps } from './camera.types';

export type { CameraAccess, CameraPermissionResult, CameraRationale, QrCameraProps, ScannedCode } from './camera.types';

let readerPrepared: Promise<void> | null = null;

// Browsers without BarcodeDetector read codes with zxing's wasm, served by the app (public/), never a CDN.
// Loaded with the camera, the same way the camera loads it, so it stays out of the start-up code.
function prepareReader(): Promise<void> {
  readerPrepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? `/${file}` : prefix + file),
    }),
  );
  return readerPrepared;
}

export function useCameraAccess(): CameraAccess {
  const [status, requestPermission, getPermission] = useCameraPermissions();
  const check = useCallback(async () => (await getPermission()).granted, [getPermission]);
  const ask = useCallback(async () => (await requestPermission()).granted, [requestPermission]);
  return { granted: status ? status.granted : null, check, request: ask };
}

/** The browser has no second permission facility: ask once more; a refusal it will not ask again is "blocked". */
export async function requestCameraPermission(rationale: CameraRationale): Promise<CameraPermissionResult> {
  void rationale;
  const result = await Camera.requestCameraPermissionsAsync();
  if (result.granted) return 'granted';
  return result.canAskAgain ? 'denied' : 'blocked';
}

/** Whether the browser sees any camera (a desktop's camera serves as the back one). */
export function useBackCamera(): boolean {
  const [present, setPresent] = useState(true);
  useEffect(() => {
    let live = true;
    CameraView.isAvailableAsync().then(
      (available) => live && setPresent(available),
      () => live && setPresent(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return present;
}

/** A browser page cannot open its own settings; the person changes the site's camera access there. */
export function openAppSettings(): void {}

export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}

export function QrCamera({ active, torch, onCodes, onUnavailable, style }: QrCameraProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    prepareReader().then(
      () => live && setReady(true),
      () => live && onUnavailable?.(),
    );
    return () => {
      live = false;
    };
  }, [onUnavailable]);
  if (!ready) return <View style={style} />;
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
