/*
 * Runs the scanning modal, from the camera permission to the opening of the content a code points
 * to. A read enters through onReadCode, which holds the first text and stores it in state; the
 * main effect then asks getScannerReaction what to do and either opens the link or shows an alert.
 * After an alert, release must run before another code is accepted. When the screen loses focus it
 * removes its own route from the stack's history.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents } from '@/analytics/core/events';
import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n/useLocalized';
import type { LookupStackParamList } from '@/navigation/guideRootRoutes';
import { alert } from '@/platform/alert';
import { appState } from '@/platform/appState';
import { permissions } from '@/platform/permissions';
import { vibration } from '@/platform/vibration';
import { setIsQrScannerLookup } from '@/state/navigation/slice';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { isInternetReachable } from '@/state/wifi/selectors';
import { MainLandmark, Spinner } from '@/ui/components';
import { uiKitServices } from '@/ui/uiKitServices';

import { getScannerReaction, getUrlSlug, isPermissionGranted } from './qrLookup';
import { QRPermissions } from './QRPermissions';
import { ScannerCamera } from './ScannerCamera';
import { ModalContainer } from './styles';

type Props = NativeStackScreenProps<LookupStackParamList, typeof RouteNames.LOOKUP_BY_QR_CODE>;

const READ_VIBRATION_MS = 100;

/** The lookup tab's scanner: the first QR code read opens the content its link names. */
export function QRScanner({ navigation }: Props) {
  const localize = useLocalized();
  const dispatch = useAppDispatch();
  // Only an explicit false counts as offline; a state that is not yet known is treated as
  // reachable.
  const isReachable = useAppSelector(isInternetReachable) !== false;
  const [scannedText, setScannedText] = useState<string | null>(null);
  // Starts as true so that the permission page does not flash up before the first check has
  // answered.
  const [isCheckingPermission, setIsCheckingPermission] = useState(true);
  const [isCameraPermitted, setIsCameraPermitted] = useState(false);
  // Reads come faster than state: the refs decide, the state draws.
  const held = useRef<string | null>(null);
  const alertOpen = useRef(false);

  // Each check puts the spinner back, which unmounts the camera until the answer arrives.
  const refreshCameraPermission = useCallback(async () => {
    setIsCheckingPermission(true);
    const granted = await isPermissionGranted('camera');
    setIsCameraPermitted(granted);
    setIsCheckingPermission(false);
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refreshCameraPermission();
    // Access can be changed outside this screen, for instance in the system settings, so app state
    // events trigger a new check.
    const endAppState = appState.subscribe(() => void refreshCameraPermission());
    // Not every platform module offers watch; without it endWatch is undefined and the cleanup
    // skips it.
    const endWatch = permissions.watch?.('camera', () => void refreshCameraPermission());
    return () => {
      endAppState();
      endWatch?.();
    };
  }, [refreshCameraPermission]);

  // Makes the scanner ready again. Both refs are cleared before the state, so the effect that runs
  // for the null text already sees the alert as closed.
  const release = useCallback(() => {
    alertOpen.current = false;
    held.current = null;
    setScannedText(null);
  }, []);

  const onReadCode = useCallback((text: string) => {
    // If the camera reports one code three times before React renders, the first call fills the
    // ref and the other two stop here, giving one vibration and one lookup.
    if (held.current !== null) return;
    held.current = text;
    vibration.vibrate(READ_VIBRATION_MS);
    setScannedText(text);
  }, []);

  useEffect(() => {
    const opener = scannedText ? uiKitServices().getLinkOpener(scannedText) : null;
    const reaction = getScannerReaction({
      text: scannedText,
      isReachable,
      hasOpener: !!opener,
      alertOpen: alertOpen.current,
    });
    // The truthiness checks on scannedText and opener also narrow their types for the calls below.
    if (reaction === 'handOver' && scannedText && opener) {
      // The flag stays set for the link handlers, which clear it once they have reported it.
      dispatch(setIsQrScannerLookup(true));
      dispatch(
        trackEvent(AnalyticsEvents.LOOKUP_EVENT, { type: 'qrscan', url: getUrlSlug(scannedText) }),
      );
      opener();
      // No cleanup is returned here; one would clear the flag as soon as this screen unmounts.
      return undefined;
    }
    if (reaction === 'notRecognized') {
      // Tells later runs of the effect, such as one caused by a connection change, that an alert
      // is showing. The held text blocks further reads until the button calls release.
      alertOpen.current = true;
      alert.alert(
        localize('lookup.label.scanQRCode.alertHeader'),
        localize('lookup.label.scanQRCode.alertMessage'),
        [{ text: localize('media.errorAlert.ok'), onPress: release }],
        { cancelable: false },
      );
      return undefined;
    }
    if (reaction === 'lostConnection') {
      alertOpen.current = true;
      alert.alert(
        localize('lookup.label.scanQRCode.alertConnectionHeader'),
        localize('lookup.label.scanQRCode.alertConnectionMessage'),
        [{ text: localize('devMenu.button.tryAgain'), onPress: release }],
        { cancelable: false },
      );
    }
    // Runs before the next pass of the effect and on unmount. When a text arrives, the idle pass
    // clears the flag first and the handover then sets it to true, so the order holds.
    return () => {
      dispatch(setIsQrScannerLookup(false));
    };
    // Reacts to a new text or a change of connection only; the alert flag is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scannedText, isReachable]);

  // Back from content a code opened lands on the start screen, not on the camera.
  useFocusEffect(
    useCallback(
      () => () => {
        // Read at the moment of blur, so it already contains the screen that was opened.
        const state = navigation.getState();
        const routes = state.routes.filter((route) => route.name !== RouteNames.LOOKUP_BY_QR_CODE);
        // Nothing to do if the scanner has already gone, as after goBack, or if no route would be
        // left.
        if (routes.length === state.routes.length || routes.length === 0) return;
        // With start, scanner and item on the stack, the reset leaves start and item with index 1,
        // so the item stays in view. The target key directs the action at this stack.
        navigation.dispatch({
          ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
          target: state.key,
        });
      },
      [navigation],
    ),
  );

  const onExit = () => navigation.goBack();
  // A page cannot open the browser's settings; a phone opens the app's page there.
  const onOpenSettings = () => void permissions.openSettings().catch(() => {});

  if (isCheckingPermission) return <Spinner />;
  return (
    <ModalContainer>
      <MainLandmark>
        {isCameraPermitted ? (
          <ScannerCamera onReadCode={onReadCode} QRcodeUrl={scannedText} onExit={onExit} />
        ) : (
          <QRPermissions onOpenSettings={onOpenSettings} onExit={onExit} />
        )}
      </MainLandmark>
    </ModalContainer>
  );
}
