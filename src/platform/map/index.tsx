import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import NativeMapView, { MapMarker as NativeMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewHandle, MapViewProps, MarkerProps } from './types';

export type * from './types';
export { resolveMapStyle } from './style';

/** Native maps are part of the app's binary: nothing to fetch. */
export const preloadMap = (): Promise<void> => Promise.resolve();

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { provider: _provider, shown: _shown, customMapStyle, onMapReady, ...props },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      getMapBoundaries: async () => (map.current ? map.current.getMapBoundaries() : null),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      customMapStyle={customMapStyle?.map((rule) => ({ ...rule, stylers: [...rule.stylers] }))}
      {...props}
      // The platform's event carries nothing the app reads.
      onMapReady={onMapReady ? () => onMapReady() : undefined}
    />
  );
});

export function Marker({ hideCallout, ...props }: MarkerProps) {
  const marker = useRef<NativeMarker>(null);
  useEffect(() => {
    if (hideCallout) marker.current?.hideCallout();
  }, [hideCallout]);
  return <NativeMarker ref={marker} {...props} />;
}
