/*
 * Runs the scanner tab as a small state machine. Focus arms it and starts the permission chain;
 * the first code reported uses the arming up, and readTicketQr either refuses its text or yields
 * the payload for the lookup. The reply leads to the error view, or to the success view, which
 * after a wait opens VerifyTicket with the booking. State flags choose one view per render, while
 * the refs taken and arming hold what must be known before the next render. A retry or a new focus
 * arms it again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorBody, scanErrorText } from '@/app/api/errorText';
import type { TabScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/app/platform/alert';
import {
  openAppSettings,
  QrCamera,
  requestCameraPermission,
  useBackCamera,
  useCameraAccess,
  vibrate,
  type ScannedCode,
} from '@/app/platform/camera';
import { showFlashMessage } from '@/app/notices/notices';
import { useUIStore } from '@/app/stores/useUIStore';
import { useColors } from '@/app/theme/useColors';
import type { Booking } from '@/booking/types';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';

import { useGetBooking } from '../api/useGetBooking';
import { ScanFrame } from './ScanFrame';
import { ScanBackButton, ScanMessage, ScanSkeleton, ScanSuccess } from './ScanViews';
import { readTicketQr } from './ticketQr';

/**
 * Keeps the skeleton up for this long after the permission chain has its answer.
 */
const PERMISSION_PAUSE_MS = 500;
const SUCCESS_WAIT_MS = 2500;
const FALLBACK_WIDTH = 375;

type Navigation = TabScreenProps<'ScanTicket'>['navigation'];

/** The scanner tab: reads one ticket QR code per arming, looks its booking up and opens its check-in. */
export function ScanTicket() {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const lang = useUIStore((s) => s.lang);
  const { granted: cameraGranted, check: checkCamera, request: requestCamera } = useCameraAccess();
  const hasBackCamera = useBackCamera();
  const [cameraMissing, setCameraMissing] = useState(false);
  // Unknown (null) and refused both become false, so a first answer of "no" does not change this
  // value and does not restart the focus effect below; a grant does.
  const granted = cameraGranted === true;
  const lookup = useGetBooking();
  useThemedStatusBar();

  const [initializing, setInitializing] = useState(true);
  const [isProcessing, setIsProcessing] = useState(false);
  const [cameraActive, setCameraActive] = useState(true);
  const [hasScanned, setHasScanned] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [scanSuccess, setScanSuccess] = useState(false);
  const [scannedBooking, setScannedBooking] = useState<Booking | null>(null);
  const [torchOn, setTorchOn] = useState(false);

  // Set synchronously: the camera reports a code many times a second, and one code is taken per arming.
  const taken = useRef(false);
  // Replies to a lookup from an earlier arming are dropped.
  const arming = useRef(0);
  // Lets async work that ends after the unmount skip its state changes.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The frame takes 70% of the width: 280 for a window of 400, or 262.5 with the fallback.
  const frame = (width > 0 ? width : FALLBACK_WIDTH) * 0.7;

  // Asks in steps and stops at the first yes: the current access, the hook's request, then the
  // runtime request with its explanation. Whatever the outcome, failure included, the finally
  // block ends the skeleton phase.
  const checkCameraPermission = useCallback(async () => {
    try {
      if (!(await checkCamera()) && !(await requestCamera())) {
        const result = await requestCameraPermission({
          title: t('camera_permission_title'),
          message: t('camera_permission_message'),
          buttonPositive: t('ok'),
          buttonNegative: t('cancel'),
        });
        if (result === 'granted') {
          // The views go by the hook's granted value and not by this result, so the hook has to
          // check again.
          await checkCamera();
        } else {
          showFlashMessage({ message: t('camera_permission_required'), type: 'danger', icon: 'info' });
          if (result === 'blocked') {
            showAlert(
              t('permission_blocked'),
              t('open_settings_message'),
              [
                { text: t('cancel'), style: 'cancel' },
                { text: t('settings'), onPress: openAppSettings },
              ],
              { cancelable: true },
            );
          }
        }
      }
      await new Promise((resolve) => setTimeout(resolve, PERMISSION_PAUSE_MS));
    } catch (failure) {
      console.log('❌ Permission check error:', failure instanceof Error ? failure.message : '');
    } finally {
      if (mounted.current) setInitializing(false);
    }
  }, [t, checkCamera, requestCamera]);

  // Opens the scanner for one more code. The new number makes earlier lookups stale: a reply to a
  // lookup sent under arming 3 is dropped once arming is 4.
  const arm = () => {
    taken.current = false;
    arming.current += 1;
  };

  useFocusEffect(
    useCallback(() => {
      arm();
      setCameraActive(true);
      setErrorMessage(null);
      setScanSuccess(false);
      setScannedBooking(null);
      setIsProcessing(false);
      setTorchOn(false);
      setHasScanned(false);
      // a camera that failed to start gets another try
      setCameraMissing(false);
      setInitializing(true);
      void checkCameraPermission();
      return () => {
        // Reports that still arrive after the blur are ignored until the next arming.
        taken.current = true;
        setCameraActive(false);
      };
      // a change of the permission or the language runs the blur and the focus again
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [checkCameraPermission, granted, lang]),
  );

  const handleTicketScan = async (payload: Record<string, unknown>) => {
    // Read before the await, so that it names the arming the code was taken under and not the one
    // current when the reply comes.
    const mine = arming.current;
    try {
      const booking = await lookup.mutateAsync(payload);
      if (!mounted.current || mine !== arming.current) return;
      setScannedBooking(booking);
      setScanSuccess(true);
      setErrorMessage(null);
    } catch (failure) {
      if (!mounted.current || mine !== arming.current) return;
      // When the failure's body yields no text of its own, the translated general message is
      // shown.
      setErrorMessage(scanErrorText(errorBody(failure)) ?? t('something_went_wrong_'));
    } finally {
      // A stale reply must not end the skeleton of a newer lookup.
      if (mounted.current && mine === arming.current) setIsProcessing(false);
    }
  };

  const onCodeScanned = (codes: ScannedCode[]) => {
    // The ref is tested rather than state, because several reports can come before React renders:
    // three in a row would each still see the old state and start three lookups.
    if (codes.length === 0 || taken.current) return;
    taken.current = true;
    setHasScanned(true);
    const reading = readTicketQr(codes[0].data);
    setCameraActive(false);
    // A refused text ends here without a request. isProcessing stays false, so the error view
    // follows at once.
    if (!reading.ok) {
      setErrorMessage(t(reading.error));
      return;
    }
    setIsProcessing(true);
    void handleTicketScan(reading.payload);
  };

  // Goes back to scanning without a new permission check. Clearing the error and hasScanned lets
  // the view fall through to scanning, where the preview mounts afresh.
  const handleRetry = () => {
    arm();
    setErrorMessage(null);
    setCameraActive(true);
    setIsProcessing(false);
    setHasScanned(false);
  };

  // Starts when both the flag and the booking are set. Both are cleared after navigating so the
  // success view does not remain, and the cleanup drops the timer if either changes or the screen
  // unmounts first.
  useEffect(() => {
    if (!scanSuccess || !scannedBooking) return;
    const wait = setTimeout(() => {
      navigation.navigate('VerifyTicket', { booking: scannedBooking });
      setScanSuccess(false);
      setScannedBooking(null);
    }, SUCCESS_WAIT_MS);
    return () => clearTimeout(wait);
  }, [scanSuccess, scannedBooking, navigation]);

  const toggleTorch = () => {
    vibrate(50);
    setTorchOn((on) => !on);
  };

  // The order is the priority. The skeleton hides the other states while a check or lookup runs,
  // and a missing permission or camera outranks an error left by an earlier code.
  const view =
    initializing || isProcessing
      ? 'skeleton'
      : !granted || !hasBackCamera || cameraMissing
        ? 'no-camera'
        : hasScanned && errorMessage
          ? 'error'
          : scanSuccess
            ? 'success'
            : 'scanning';

  const seeThrough = view === 'skeleton' || view === 'scanning';
  // On Android the bar turns transparent for the skeleton and the camera, which fill the screen
  // behind it, and takes the background colour for the message views.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    StatusBar.setTranslucent(seeThrough);
    StatusBar.setBackgroundColor(seeThrough ? 'transparent' : colors.background, true);
  }, [seeThrough, colors.background]);

  const top = insets.top + 8;
  // the tab bar is hidden here: this is the way out of the tab, from every view
  const leave = () => navigation.goBack();

  if (view === 'skeleton') return <ScanSkeleton frame={frame} top={top} />;
  if (view === 'no-camera') {
    return (
      <ScanMessage
        tone="text"
        message={t(granted ? 'no_camera_available_' : 'camera_permission_required')}
        action={t('open_settings_message')}
        onAction={openAppSettings}
        top={top}
        onBack={leave}
      />
    );
  }
  if (view === 'error') {
    return (
      <ScanMessage
        tone="error"
        message={errorMessage ?? ''}
        action={t('scan_new_ticket')}
        onAction={handleRetry}
        top={top}
        onBack={leave}
      />
    );
  }
  if (view === 'success') return <ScanSuccess />;

  // The one branch that mounts the preview, so leaving this view also takes the camera down. The
  // layer with the frame covers the whole screen and lies above the top row; pointerEvents "none"
  // lets presses through to the back and torch buttons.
  return (
    <View style={[styles.fill, { backgroundColor: colors.black }]}>
      <QrCamera
        style={StyleSheet.absoluteFill}
        active={cameraActive}
        torch={torchOn}
        onCodes={onCodeScanned}
        onUnavailable={() => setCameraMissing(true)}
      />
      <View style={[styles.topRow, { top }]}>
        <ScanBackButton onPress={leave} />
        <Pressable
          onPress={toggleTorch}
          accessibilityRole="switch"
          accessibilityLabel="Torch"
          aria-checked={torchOn}
          style={styles.round}
        >
          <MaterialCommunityIcons
            name={torchOn ? 'flashlight-off' : 'flashlight'}
            size={22}
            color={torchOn ? colors.amber : colors.white}
          />
        </Pressable>
      </View>
      <View style={styles.centre} pointerEvents="none">
        <ScanFrame size={frame} running={cameraActive} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRow: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
