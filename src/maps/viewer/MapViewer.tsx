/*
 * Owns the zoom and translation values of one map and hands them to both the zoomable picture and
 * its pins, so that the two move together. The area's measured size goes the same way, and pins
 * wait for it. Taps come back up from ZoomableMap and pin presses from each Pin, both ending in
 * the caller's selection callback. The selection itself lives with the caller and returns as a
 * prop.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents } from '@/analytics/core/events';
import type { PinRecord, ResolvedMap } from '@/api/resolvers';
import { useAppDispatch } from '@/state/store/hooks';
import { Spinner } from '@/ui/components';
import { GoogleTranslateAttribution } from '@/ui/html/GoogleTranslateAttribution';
import { ComponentTestIDs } from '@/ui/testIDs';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import type { AutoPannedMapInfo } from '../autoPannedMapInfo';
import { MAX_MAP_SCALE, MIN_MAP_SCALE, TOUR_INITIAL_ZOOM } from '../mapConstants';
import { Pin } from '../pins/Pin';

import { getPinDrawingOrder, getStartingZoomLevel } from './viewerGeometry';
import { ZoomableMap } from './ZoomableMap';

export interface MapViewerProps {
  map: ResolvedMap | null | undefined;
  selectedPinId: PinRecord['id'] | null | undefined;
  /** A pin's id when it is pressed; null for a tap on the map outside the pins (not in tours). */
  onPinSelectionChange: (pinId: PinRecord['id'] | null) => void;
  /**
   * Shared with the caller, the pins and ZoomableMap, whose reaction to a replaced record does the
   * panning.
   */
  autoPannedMapInfo: AutoPannedMapInfo;
  isTour?: boolean;
  /**
   * Told true when no picture could be shown, and false when a new attempt starts.
   */
  setDidMapImageLoadFail?: (failed: boolean) => void;
}

/** One image map with its pins: zoomed, panned and auto-panned so a selected pin stays in sight. */
export const MapViewer = memo(function MapViewer({
  map,
  selectedPinId,
  onPinSelectionChange,
  autoPannedMapInfo,
  isTour = false,
  setDidMapImageLoadFail,
}: MapViewerProps) {
  const dispatch = useAppDispatch();
  // Zero by zero until the first layout event.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Computed at each render, also while the map is still missing, in which case it is only
  // provisional outside tours.
  const initialZoom = isTour ? TOUR_INITIAL_ZOOM : getStartingZoomLevel(map);
  const scale = useSharedValue(initialZoom);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  // A viewer created before its map starts from the first map's zoom; a later map keeps the zoom.
  const started = useRef(!!map);
  // A shared value takes its initial value at the first render only, so a map that arrives later
  // needs its zoom set explicitly. The ref makes this happen once: going from no map to map A sets
  // the zoom, going on to map B does not.
  useEffect(() => {
    if (started.current || !map) return;
    started.current = true;
    scale.set(initialZoom);
  }, [map, initialZoom, scale]);

  // Later siblings are drawn over earlier ones, so the selected pin goes last to stay on top of
  // its neighbours.
  const pins = useMemo(() => getPinDrawingOrder(map?.pins, selectedPinId), [map, selectedPinId]);

  const onScaleEnd = useCallback(() => dispatch(trackEvent(AnalyticsEvents.MAP_ZOOM)), [dispatch]);
  const onTap = useCallback(() => {
    // In tours the selection and the pin's frame both survive a tap on the map.
    if (isTour) return;
    onPinSelectionChange(null);
    // In place: forgetting the pin's frame is no reason to pan.
    autoPannedMapInfo.modify((record) => {
      'worklet';
      // The record is changed on the UI thread, and the false passed to modify keeps reactions to
      // it from running.
      record.pin = null;
      return record;
    }, false);
  }, [isTour, onPinSelectionChange, autoPannedMapInfo]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object lets React skip the update when a layout event repeats the same
    // size.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  // This return has to stay below the hooks above, since React needs them to run in the same order
  // with and without a map.
  if (!map) return <Spinner />;
  // Pins stand nowhere until both the viewer's and the picture's sizes are known.
  const canPlacePins = !!map.width && !!map.height && size.width > 0 && size.height > 0;
  return (
    <Viewer testID={ComponentTestIDs.Map.MAP_VIEWER}>
      <Area onLayout={onLayout} accessible={false} focusable={false} removeClippedSubviews={false}>
        <ZoomableMap
          width={size.width}
          height={size.height}
          initialZoom={initialZoom}
          minScale={MIN_MAP_SCALE}
          maxScale={MAX_MAP_SCALE}
          translateX={translateX}
          translateY={translateY}
          scale={scale}
          onTap={onTap}
          onScaleEnd={onScaleEnd}
          autoPannedMapInfo={autoPannedMapInfo}
          imageURI={map.image}
          fallbackImageURI={map.apiImage}
          setDidMapImageLoadFail={setDidMapImageLoadFail}
        >
          {canPlacePins
            ? pins.map((pin) => (
                <Pin
                  key={String(pin.id)}
                  pin={pin}
                  selected={pin.id === selectedPinId}
                  onPinPress={onPinSelectionChange}
                  mapWidth={map.width}
                  mapHeight={map.height}
                  translateX={translateX}
                  translateY={translateY}
                  scale={scale}
                  screenWidth={size.width}
                  screenHeight={size.height}
                  autoPannedMapInfo={autoPannedMapInfo}
                />
              ))
            : null}
        </ZoomableMap>
      </Area>
      <AttributionCorner pointerEvents="box-none">
        <GoogleTranslateAttribution data={pins} logoOnly style={ATTRIBUTION_SPACE} />
      </AttributionCorner>
    </Viewer>
  );
});

const Viewer = styled.View`
  flex: 1;
  background-color: ${ColorPalette.DefaultMapBackground};
`;

const Area = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * Lies over the map's lower left corner. Its box-none pointer events let touches beside the
 * attribution reach the map.
 */
const AttributionCorner = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  align-items: center;
`;

/**
 * Kept outside the component so that the attribution gets the same style object at each render.
 */
const ATTRIBUTION_SPACE = { marginBottom: 0, paddingHorizontal: 15, paddingVertical: 20 } as const;
