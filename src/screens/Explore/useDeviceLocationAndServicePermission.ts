/*
 * Keeps the location permission and device position current for a screen, decides when to suggest
 * turning location on, and sends requests when the screen gains focus. A permission check runs on
 * mount and whenever the app becomes active; a change in its result then either requests a
 * position or clears the stored one. The suggestion hook takes that permission result as its
 * argument and combines it with the stored decline. The last hook returns nothing and works only
 * through dispatched actions.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { AnalyticsUserProperties } from '@/analytics/core/events';
import { useAnalytics } from '@/analytics/useAnalytics';
import { appState } from '@/platform/appState';
import { permissions } from '@/platform/permissions';
import { getCurrentGeoPosition } from '@/navigation/RootStackContext';
import { useLatest } from '@/ui/helpers/useLatest';
import { requestLocationPermission } from '@/state/permissions/actions';
import { getLocationPrefDeclined } from '@/state/locationAwareExplore/selectors';
import { setLocationPrefDeclined } from '@/state/locationAwareExplore/slice';
import { checkLocationPermissionGranted } from '@/state/permissions/location';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { getConnectedMuseum } from '@/state/wifi/selectors';
import { scanWifiNetworks } from '@/state/wifi/slice';

import type { DeviceCoordinates } from './model/types';

export interface LocationAndPermission {
  /**
   * Null until the first check has finished, which callers must tell apart from false.
   */
  locationPermissionGranted: boolean | null;
  deviceLocation: DeviceCoordinates | undefined;
  /** The last position request failed or timed out (cleared by the next position). */
  didPositionFail: boolean;
  retrievePosition: () => void;
}

/** The location permission and the last device position, checked again on each return to the app. */
export function useDeviceLocationAndServicePermission(): LocationAndPermission {
  const { setUserProperty } = useAnalytics();
  const [locationPermissionGranted, setGranted] = useState<boolean | null>(null);
  const [deviceLocation, setDeviceLocation] = useState<DeviceCoordinates | undefined>();
  const [didPositionFail, setDidPositionFail] = useState(false);
  const checking = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A failed or timed-out request keeps the previous position.
  const retrievePosition = useCallback(() => {
    getCurrentGeoPosition()
      .then(({ latitude, longitude }) => {
        if (!mounted.current) return;
        setDeviceLocation({ latitude, longitude });
        setDidPositionFail(false);
      })
      .catch(() => {
        if (mounted.current) setDidPositionFail(true);
      });
  }, []);

  const checkPermission = useCallback(async () => {
    // Mount and an "active" event can come close together; a call made while a check is running
    // returns at once and is not queued.
    if (checking.current) return;
    checking.current = true;
    try {
      const granted = await checkLocationPermissionGranted();
      await setUserProperty(AnalyticsUserProperties.LOCATION_PERM_GRANTED, String(granted));
      if (mounted.current) setGranted(granted);
    } finally {
      // Reset on failure too, otherwise one rejected check would make every later call return
      // early.
      checking.current = false;
    }
  }, [setUserProperty]);

  const checkRef = useLatest(checkPermission);
  useEffect(() => {
    // The callback is read through the ref at call time, so a new `checkPermission` is not in
    // itself a reason to subscribe again.
    void checkRef.current();
    return appState.subscribe((status) => {
      if (status === 'active') void checkRef.current();
    });
  }, [checkRef]);

  // Runs when the permission value changes, not after each check: true followed by true requests
  // no new position, and `retrievePosition` is there for that. The initial null also takes the
  // else branch, where there is nothing to clear yet.
  useEffect(() => {
    if (locationPermissionGranted) retrievePosition();
    // A withdrawn permission takes the position with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else setDeviceLocation(undefined);
  }, [locationPermissionGranted, retrievePosition]);

  return { locationPermissionGranted, deviceLocation, didPositionFail, retrievePosition };
}

/** The inline suggestion's visibility and the two answers to it. */
export function useLocationSuggestion(locationPermissionGranted: boolean | null) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const declined = useAppSelector(getLocationPrefDeclined);
  // Hidden at once on "Not Now", before the saved decline comes back from the store.
  const [dismissed, setDismissed] = useState(false);
  // The strict comparison with false keeps the suggestion hidden while the permission is still
  // null, so it does not flash up before the first check ends.
  const shouldShowLocationSuggestion =
    locationPermissionGranted === false && !declined && !dismissed;

  const onLocationServicesPromptAccepted = useCallback(
    (map_screen: boolean) => {
      void trackEvent('location_services_prompt_accepted', { map_screen });
      // Opening the settings is best effort, and a rejection is swallowed. Accepting does not hide
      // the suggestion; that takes a permission value other than false, or a decline.
      permissions.openSettings().catch(() => {});
    },
    [trackEvent],
  );
  const onLocationServicesPromptDeclined = useCallback(
    (map_screen: boolean) => {
      // A decline on the map leaves the local flag alone, so there the suggestion goes only once
      // the store reports the decline.
      if (!map_screen) setDismissed(true);
      dispatch(setLocationPrefDeclined(true));
      void trackEvent('location_services_prompt_rejected', { map_screen });
    },
    [dispatch, trackEvent],
  );
  return {
    shouldShowLocationSuggestion,
    onLocationServicesPromptAccepted,
    onLocationServicesPromptDeclined,
  };
}

/** The two requests Explore makes on focus; nothing takes them yet. */
export function useWifi() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const connectedMuseum = useAppSelector(getConnectedMuseum);
  // Also runs when the connected museum changes, so losing it while the screen is focused starts
  // another scan on Android.
  useEffect(() => {
    if (Platform.OS === 'android' && isFocused && !connectedMuseum) dispatch(scanWifiNetworks());
  }, [dispatch, isFocused, connectedMuseum]);
  // Kept apart from the scan so that a change of connected museum does not repeat the permission
  // request.
  useEffect(() => {
    if (isFocused) dispatch(requestLocationPermission());
  }, [dispatch, isFocused]);
}
