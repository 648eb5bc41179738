/*
 * Draws the map with its markers and turns the route, the request flags and presses into camera
 * moves and selection calls. The route name sets the camera mode, the functions of geoCamera work
 * out what to show, and this component carries it out through the map's ref. The ready event and
 * the reset flag both end in recenter. The highlighted marker lives in local state, apart from the
 * owner's selectedPinId, which feeds it only in fit mode.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { PinRecord } from '@/api/resolvers';
import CUSTOM_MAP_STYLE from '@/constants/customMapStyle';
import { alert } from '@/platform/alert';
import { geolocation } from '@/platform/geolocation';
import {
  MapView,
  type MapPressEvent,
  type MapViewHandle,
  type MarkerPressEvent,
} from '@/platform/map';
import { LoadError } from '@/ui/components/status';
import { styled } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import {
  findMarkerAt,
  getCameraMode,
  getMarkers,
  getRecenterRequest,
  getStoredCamera,
  type StoredCamera,
} from './geoCamera';
import { GoogleMapMarker } from './GoogleMapMarker';

type PinId = PinRecord['id'];

export interface GoogleMapsProps {
  pins: readonly PinRecord[];
  onPinSelected: (id: PinId | undefined) => void;
  onClearPin: () => void;
  museum: { exteriorMap?: StoredCamera | null } | null | undefined;
  selectedPinId: PinId | null | undefined;
  /**
   * A request rather than a lasting state: the effect below sets it back to false through
   * setShouldLocate and then acts. shouldRecenter works the same way.
   */
  shouldLocate: boolean;
  shouldRecenter: boolean;
  setShouldLocate: (value: boolean) => void;
  setShouldRecenter: (value: boolean) => void;
  isTour?: boolean;
}

/**
 * The geographic map with one marker per located pin. It frames the pins on show-on-map and tour
 * screens and keeps the guide's stored camera elsewhere; the viewer's buttons ask it to recentre
 * or to find the visitor.
 */
export const GoogleMaps = memo(function GoogleMaps({
  pins,
  onPinSelected,
  onClearPin,
  museum,
  selectedPinId,
  shouldLocate,
  shouldRecenter,
  setShouldLocate,
  setShouldRecenter,
  isTour = false,
}: GoogleMapsProps) {
  const routeName = useContext(NavigationRouteContext)?.name;
  const mode = getCameraMode(routeName);
  // Outside a screen with a header context the height counts as 0 and the map gets no top padding.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { isLandscape } = useWindowInfo();
  const markers = useMemo(() => getMarkers(pins), [pins]);
  const map = useRef<MapViewHandle>(null);

  // A framing screen that mounts the map with a pin already chosen shows it chosen at once.
  const [selectedMarkerId, setSelectedMarkerId] = useState<PinId | null>(() =>
    mode === 'fit' ? (selectedPinId ?? null) : null,
  );
  // Framing screens follow the screen's selection; an empty one leaves the marker as it is.
  const [followed, setFollowed] = useState({ pins, selectedPinId });
  // Setting state during render makes React render again before the children, so the old marker is
  // not drawn first. The new pair must be stored in followed, or this condition would stay true
  // and loop. A new pins array applies the owner's choice again even when the id is the same.
  if (followed.pins !== pins || followed.selectedPinId !== selectedPinId) {
    setFollowed({ pins, selectedPinId });
    if (mode === 'fit' && selectedPinId !== null && selectedPinId !== undefined) {
      setSelectedMarkerId(selectedPinId);
    }
  }

  // Lets recenter and the press handler read current values while keeping a stable identity. As a
  // result, turning the device or receiving new pins does not move the camera by itself.
  const latest = useRef({ mode, museum, markers, isLandscape });
  // Has no dependency list, so it runs after each committed render. It stands before the reset and
  // locate effects because effects run in order: a reset in the same commit then reads the new
  // values.
  useEffect(() => {
    latest.current = { mode, museum, markers, isLandscape };
  });
  const recenter = useCallback(() => {
    const request = getRecenterRequest(latest.current);
    if (request.type === 'camera') map.current?.animateCamera(request.camera);
    else if (request.type === 'region') map.current?.animateToRegion(request.region);
    else {
      // The fit waits for the next animation frame and jumps without animation, unlike the two
      // moves above. The map may be gone by then, hence the optional call.
      requestAnimationFrame(() =>
        map.current?.fitToCoordinates(request.coordinates, {
          edgePadding: request.edgePadding,
          animated: false,
        }),
      );
    }
  }, []);

  // The flag is lowered before the move, so a later press changes it again; the run caused by
  // lowering it returns at the first line.
  useEffect(() => {
    if (!shouldRecenter) return;
    setShouldRecenter(false);
    recenter();
  }, [shouldRecenter, setShouldRecenter, recenter]);

  useEffect(() => {
    if (!shouldLocate) return;
    setShouldLocate(false);
    geolocation
      .getCurrentPosition({ enableHighAccuracy: false })
      .then(({ coords }) => {
        // The visitor's position replaces the stored centre, but the guide's zoom and heading
        // still apply. The museum is read when the position arrives, not when the button was
        // pressed.
        const center = { latitude: coords.latitude, longitude: coords.longitude };
        map.current?.animateCamera(getStoredCamera(center, latest.current.museum?.exteriorMap));
      })
      .catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        alert.alert('Geolocation Error', message, [{ text: 'OK' }]);
      });
  }, [shouldLocate, setShouldLocate]);

  const onMarkerPress = useCallback(
    (event: MarkerPressEvent) => {
      // The marker is found by exact coordinate, not by which component was pressed, so of two
      // pins at one place the later answers. With no match the highlight is cleared and the owner
      // is told undefined.
      const marker = findMarkerAt(latest.current.markers, event.nativeEvent.coordinate);
      setSelectedMarkerId(marker?.id ?? null);
      onPinSelected(marker?.id);
    },
    [onPinSelected],
  );
  const onMapPress = useCallback(
    (event: MapPressEvent) => {
      // Phones report a marker's press to the map as well.
      if (event.nativeEvent.action === 'marker-press' || isTour) return;
      // The highlight has to be cleared here, because the empty selectedPinId that may come back
      // from the owner is not followed in fit mode.
      setSelectedMarkerId(null);
      onClearPin();
    },
    [isTour, onClearPin],
  );

  const mapPadding = useMemo(
    () => ({ top: headerHeight, right: 0, bottom: 0, left: 0 }),
    [headerHeight],
  );
  return (
    <Map
      ref={map}
      provider="google"
      customMapStyle={CUSTOM_MAP_STYLE}
      showsUserLocation
      showsMyLocationButton={false}
      mapPadding={mapPadding}
      onMapReady={recenter}
      onPress={onMapPress}
      renderLoadError={renderLoadError}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {markers.map((marker) => {
        // Selection is part of the key below, so a change mounts again only the markers whose
        // state flips. Each gets a new tracking window and starts from its former size.
        const selected = marker.id === selectedMarkerId;
        return (
          <GoogleMapMarker
            key={`${String(marker.id)}-${selected ? 'selected' : 'unselected'}`}
            marker={marker}
            selected={selected}
            isTour={isTour}
            onPress={onMarkerPress}
          />
        );
      })}
    </Map>
  );
});

/**
 * Defined outside the component so that the map receives the same function on each render.
 */
const renderLoadError = (retry: () => void) => <LoadError onRetry={retry} />;

/**
 * Within this module the name hides JavaScript's built-in Map.
 */
const Map = styled(MapView)`
  width: 100%;
  height: 100%;
`;
