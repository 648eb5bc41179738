import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type {
  CameraUpdate,
  FitOptions,
  LatLng,
  MapBoundaries,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  Region,
} from './types';

export type FakeCameraMove =
  | { kind: 'camera'; camera: CameraUpdate; duration?: number }
  | { kind: 'region'; region: Region; duration?: number };

export interface FakeMaps {
  /** Props of each drawing of any map view, oldest first. */
  readonly renders: MapViewProps[];
  last(): MapViewProps;
  /** Every fit asked of any map view, oldest first. */
  readonly fits: { coordinates: LatLng[]; options?: FitOptions }[];
  /** Every camera and region animation asked of any map view, oldest first. */
  readonly cameraMoves: FakeCameraMove[];
  /** What getMapBoundaries answers; null stands for a map that cannot tell. */
  boundaries: MapBoundaries | null;
  boundaryRequests: number;
  /** The latest props of each drawn marker, by test id. */
  readonly markers: Map<string, MarkerProps>;
  reset(): void;
}

export const fakeMaps: FakeMaps = {
  renders: [],
  last() {
    const props = fakeMaps.renders[fakeMaps.renders.length - 1];
    if (!props) throw new Error('no map view was drawn');
    return props;
  },
  fits: [],
  cameraMoves: [],
  boundaries: null,
  boundaryRequests: 0,
  markers: new Map(),
  reset() {
    fakeMaps.markers.clear();
    fakeMaps.renders.length = 0;
    fakeMaps.fits.length = 0;
    fakeMaps.cameraMoves.length = 0;
    fakeMaps.boundaries = null;
    fakeMaps.boundaryRequests = 0;
  },
};

/**
 * Draws a plain view holding its markers and reports itself ready once mounted; a test calls the
 * latest props' callbacks to play map events.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const onMapReady = useRef(props.onMapReady);
  useLayoutEffect(() => {
    onMapReady.current = props.onMapReady;
  });
  useEffect(() => onMapReady.current?.(), []);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => {
        fakeMaps.fits.push({ coordinates, options });
      },
      animateCamera: (camera, options) => {
        fakeMaps.cameraMoves.push({ kind: 'camera', camera, duration: options?.duration });
      },
      animateToRegion: (region, duration) => {
        fakeMaps.cameraMoves.push({ kind: 'region', region, duration });
      },
      getMapBoundaries: async () => {
        fakeMaps.boundaryRequests += 1;
        return fakeMaps.boundaries;
      },
    }),
    [],
  );
  fakeMaps.renders.push(props);
  return (
    <View
      testID={props.testID ?? 'fake-map-view'}
      style={props.style}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.accessibilityHint}
      accessibilityRole={props.accessibilityRole}
      onLayout={props.onLayout}
    >
      {props.children}
    </View>
  );
});

/** A pressable standing in for a pin; pressing it reports the marker's own coordinate. */
export function Marker(allProps: MarkerProps) {
  const { coordinate, identifier, onPress, testID, children, ...props } = allProps;
  if (testID) fakeMaps.markers.set(testID, allProps);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={props.accessibilityLabel ?? props.title}
      accessibilityHint={props.accessibilityHint}
      onPress={() => onPress?.({ nativeEvent: { coordinate, id: identifier } })}
    >
      {children}
    </Pressable>
  );
}

/** Nothing to fetch for the fake. */
export const preloadMap = (): Promise<void> => Promise.resolve();
