/*
 * Joins the filtered guides, the device position and the map handle into the state and callbacks a
 * map view needs. The selection lives in one place, written by user actions and by the automatic
 * choice after a fit, so the last writer wins. Callbacks read current values from a shared ref
 * when they run, while camera moves and bounds queries go through `mapRef` and do nothing useful
 * until a map is attached to it. Fitting needs both permission and a position; the pin count is
 * refreshed only when `countVisiblePins` is called.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type View } from 'react-native';

import { localized } from '@/i18n';
import { alert } from '@/platform/alert';
import { layoutDirection } from '@/platform/layoutDirection';
import type { MapViewHandle, MarkerPressEvent } from '@/platform/map';
import { useLatest } from '@/ui/helpers/useLatest';
import { useAccessibilityStatus } from '@/ui/AccessibilityProvider';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import type { LocationAndPermission } from '../useDeviceLocationAndServicePermission';
import type { FiltrationState } from '../useExploreFiltrationState';
import { coordinateOf, countPinsInBounds, getFitCandidates, getFitEdgePadding } from './mapMath';
import { useSelectMuseumPin } from './useSelectMuseumPin';

interface MapUIState {
  isMapScreen: boolean;
  onLocationServicesPromptAccepted: (map_screen: boolean) => void;
  onLocationServicesPromptDeclined: (map_screen: boolean) => void;
}

export type MapBehavior = ReturnType<typeof useExploreMapBehavior>;

/** The Explore map's logic: the selected guide, the camera fits, pin taps and the pin count. */
export function useExploreMapBehavior(
  filtrationState: FiltrationState,
  userInterfaceState: MapUIState,
  locationAndPermission: Pick<
    LocationAndPermission,
    'deviceLocation' | 'locationPermissionGranted'
  >,
) {
  const { filteredCategoryResults, isCancelButtonVisible, searchString } = filtrationState;
  const { handleOnFocus, handleCancelPress } = filtrationState.filtrationCallbacks;
  const { isMapScreen, onLocationServicesPromptAccepted, onLocationServicesPromptDeclined } =
    userInterfaceState;
  const { deviceLocation, locationPermissionGranted } = locationAndPermission;
  const { isLandscape, width } = useWindowInfo();
  const { isScreenReaderEnabled } = useAccessibilityStatus();

  const mapRef = useRef<MapViewHandle | null>(null);
  const mapCardRef = useRef<View | null>(null);
  // The selection hook looks the selected guide up again when this text changes, so a new array
  // with the same content does not cause another lookup.
  const stringifiedMuseums = useMemo(
    () => JSON.stringify(filteredCategoryResults),
    [filteredCategoryResults],
  );
  const { selectedMuseum, selectedGuideCode, setUserSelectedGuideCode, setAutoSelectedGuideCode } =
    useSelectMuseumPin(stringifiedMuseums, isMapScreen, filteredCategoryResults);
  const [numVisiblePins, setNumVisiblePins] = useState(0);

  // Whatever the callbacks read through this ref can stay out of their dependency lists, so a new
  // position or result list does not by itself give them a new identity.
  const latest = useLatest({
    rows: filteredCategoryResults,
    searchString,
    isCancelButtonVisible,
    deviceLocation,
    locationPermissionGranted,
    isLandscape,
    width,
    onLocationServicesPromptAccepted,
    onLocationServicesPromptDeclined,
  });

  const animateToClosestMuseums = useCallback(
    (shouldAutoSelect = true) => {
      const now = latest.current;
      // Without a position there is nothing to centre on: the camera stays put and the selection
      // is cleared, even one the user made, since both setters write the same state.
      if (!now.rows || !now.locationPermissionGranted || !now.deviceLocation) {
        setAutoSelectedGuideCode(undefined);
        return;
      }
      // An empty result list ends here with both the camera and the selection unchanged.
      if (now.rows.length === 0) return;
      const device = now.deviceLocation;
      // The device comes first and at most five guides follow, so a fit spans no more than six
      // points; if no guide has coordinates, it is the device alone.
      const coordinates = [
        { latitude: device.latitude, longitude: device.longitude },
        ...getFitCandidates(now.rows, now.searchString).map(coordinateOf),
      ];
      const edgePadding = getFitEdgePadding(now.isLandscape, now.width, layoutDirection.isRTL());
      // A map gone by the next frame (the screen left) is not fitted.
      requestAnimationFrame(() =>
        mapRef.current?.fitToCoordinates(coordinates, { edgePadding, animated: true }),
      );
      // The automatic choice is the first row in list order, not the nearest fitted guide, and it
      // is skipped while the cancel button shows.
      const firstCode = now.rows[0]?.code;
      if (shouldAutoSelect && !now.isCancelButtonVisible && firstCode) {
        setAutoSelectedGuideCode(firstCode);
      }
    },
    [latest, setAutoSelectedGuideCode],
  );

  useEffect(() => {
    if (isMapScreen && isCancelButtonVisible) setAutoSelectedGuideCode(undefined);
  }, [isMapScreen, isCancelButtonVisible, setAutoSelectedGuideCode]);

  const onMarkerPress = useCallback(
    (event: MarkerPressEvent) => {
      const { latitude, longitude } = event.nativeEvent.coordinate;
      // The match is by exact number equality, so a rounded coordinate would find no row. Where
      // guides share a spot the first in list order is taken; with no match the selection stays,
      // but the keyboard still closes.
      const row = latest.current.rows.find(
        (entry) => entry.latitude === latitude && entry.longitude === longitude,
      );
      if (row) setUserSelectedGuideCode(row.code);
      Keyboard.dismiss();
    },
    [latest, setUserSelectedGuideCode],
  );

  const onMapPress = useCallback(() => {
    setUserSelectedGuideCode(undefined);
    Keyboard.dismiss();
  }, [setUserSelectedGuideCode]);

  const onPanDrag = useCallback(() => Keyboard.dismiss(), []);

  const onPressMyLocationButton = useCallback(() => {
    const now = latest.current;
    if (now.locationPermissionGranted) {
      // `false` moves the camera without choosing a guide. If permission is granted but no
      // position is known yet, the call only clears the selection.
      animateToClosestMuseums(false);
    } else {
      alert.alert(localized('explore.locationServicesSuggestion.message'), undefined, [
        {
          text: localized('explore.locationServicesSuggestion.goToSettings'),
          // The handler is looked up when the button is pressed, since the screen may have
          // rendered again while the dialog was open.
          onPress: () => latest.current.onLocationServicesPromptAccepted(true),
        },
        {
          text: localized('explore.locationServicesSuggestion.notNow'),
          style: 'cancel',
          onPress: () => latest.current.onLocationServicesPromptDeclined(true),
        },
      ]);
    }
    Keyboard.dismiss();
  }, [latest, animateToClosestMuseums]);

  const countVisiblePins = useCallback(async () => {
    const rows = latest.current.rows;
    const map = mapRef.current;
    if (!rows || rows.length === 0 || !map) {
      setNumVisiblePins(0);
      return;
    }
    // A failed query becomes null bounds, which count as 0 pins rather than rejecting the call.
    const bounds = await map.getMapBoundaries().catch(() => null);
    // An answer for a map that has since gone (or been replaced) counts for nothing.
    if (mapRef.current !== map) return;
    // The rows are read again because the results may have changed during the wait; the earlier
    // `rows` would pair new bounds with an old list.
    setNumVisiblePins(countPinsInBounds(latest.current.rows, bounds));
  }, [latest]);

  const onFocusHandler = useCallback(() => {
    handleOnFocus();
    setUserSelectedGuideCode(undefined);
  }, [handleOnFocus, setUserSelectedGuideCode]);

  const onPressHandler = useCallback(() => {
    handleCancelPress();
    setUserSelectedGuideCode(undefined);
  }, [handleCancelPress, setUserSelectedGuideCode]);

  return {
    mapRef,
    mapCardRef,
    selectedMuseum,
    selectedGuideCode,
    stringifiedMuseums,
    numVisiblePins,
    isScreenReaderEnabled,
    setUserSelectedGuideCode,
    setAutoSelectedGuideCode,
    animateToClosestMuseums,
    onMarkerPress,
    onMapPress,
    onPanDrag,
    onPressMyLocationButton,
    countVisiblePins,
    onFocusHandler,
    onPressHandler,
  };
}
