/*
 * Draws one pin as a platform map marker: a picture, a tour drawing, or both stacked in tours on
 * iOS. The map redraws the view only while tracking is on, so each mount tracks for 200 ms and
 * then stops. The pin's size is animated after mounting, from its former size. The memo skips
 * renders in which the selection, the coordinate and the press handler are unchanged.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Platform } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Marker, type MarkerPressEvent } from '@/platform/map';
import { ComponentTestIDs } from '@/ui/testIDs';
import { styled } from '@/ui/theme/styled';

import { BUILDING_PIN_SCALE, CONTENT_PIN_SCALE } from '../mapConstants';
import { TourPin } from '../pins/pinDrawings';
import { withPinAnimation } from '../pins/withPinAnimation';

import type { MarkerRecord } from './geoCamera';
import { MarkerImages } from './markerImages';

export const MARKER_WIDTH = 32;
export const MARKER_HEIGHT = 36;
// The map redraws a marker's view only while it tracks changes: long enough for a new drawing.
const TRACKING_MS = 200;

export interface GoogleMapMarkerProps {
  marker: MarkerRecord;
  selected: boolean;
  isTour: boolean;
  onPress: (event: MarkerPressEvent) => void;
}

function imageOf(marker: MarkerRecord, selected: boolean) {
  if (marker.isBuilding) return selected ? MarkerImages.BuildingSelected : MarkerImages.Building;
  return selected ? MarkerImages.MapPinSelected : MarkerImages.MapPin;
}

/** One pin on the geographic map. Its owner gives it a new identity when its selection changes. */
function GoogleMapMarkerView({ marker, selected, isTour, onPress }: GoogleMapMarkerProps) {
  // Starts true so that the first drawing reaches the map. The effect below runs once per mount,
  // so a later change of selection gets a new tracking window only because the owner's key mounts
  // the marker again.
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setTracksViewChanges(false), TRACKING_MS);
    return () => clearTimeout(timer);
  }, []);

  const isIOS = Platform.OS === 'ios';
  // Differs from 1 only in tours on iOS, where the pin's kind picks the scale. Elsewhere the
  // shared value starts at 1 whether or not the pin is selected.
  const grown = isTour && isIOS ? (marker.isBuilding ? BUILDING_PIN_SCALE : CONTENT_PIN_SCALE) : 1;
  // Created anew on each change of selection: it grows from its former size.
  const scale = useSharedValue(selected ? 1 : grown);
  useEffect(() => {
    scale.set(withPinAnimation(selected, grown, 1));
  }, [selected, grown, scale]);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // Off iOS a tour marker has no picture under its drawing; the box still holds its 32 by 36 size
  // from its own style.
  const withImage = !isTour || isIOS;
  return (
    <Marker
      identifier={String(marker.id)}
      coordinate={marker.coordinates}
      tracksViewChanges={tracksViewChanges}
      accessible={false}
      onPress={onPress}
      testID={`${ComponentTestIDs.Map.PIN}-${marker.id}`}
    >
      <Box style={scaleStyle}>
        {withImage ? (
          <Image
            source={imageOf(marker, selected)}
            style={{ width: MARKER_WIDTH, height: MARKER_HEIGHT }}
            resizeMode="contain"
          />
        ) : null}
        {isTour ? (
          <TourOverlay pointerEvents="none">
            <TourPin
              isBuilding={marker.isBuilding}
              isSelected={selected}
              stopNumber={marker.tourStop ?? 0}
            />
          </TourOverlay>
        ) : null}
      </Box>
    </Marker>
  );
}

/**
 * Compares numbers rather than objects, because getMarkers builds new coordinate objects each time
 * it runs.
 */
const sameCoordinate = (a: MarkerRecord, b: MarkerRecord) =>
  a.coordinates.latitude === b.coordinates.latitude &&
  a.coordinates.longitude === b.coordinates.longitude;

/** Drawn again only when its selection or its place changes. */
export const GoogleMapMarker = memo(
  GoogleMapMarkerView,
  (before, after) =>
    before.selected === after.selected &&
    sameCoordinate(before.marker, after.marker) &&
    before.onPress === after.onPress,
);

const Box = styled(Animated.View)`
  width: ${MARKER_WIDTH}px;
  height: ${MARKER_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Covers the whole box, so the tour drawing is centred on the picture instead of being laid out
 * below it.
 */
const TourOverlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;
