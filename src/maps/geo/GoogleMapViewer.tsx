/*
 * Lays a translation mark and the map buttons over GoogleMaps and carries pin selection between
 * the map and the owner. The buttons do not move the camera themselves: each raises a request flag
 * held here, and GoogleMaps lowers it as it acts, so the next press counts as a new request. The
 * selected pin belongs to the owner; here it is passed to the map, gives the translation mark its
 * data and, in portrait, lifts the buttons over the map card.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, Platform } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PinRecord, ResolvedMap } from '@/api/resolvers';
import { useLocalized } from '@/i18n/useLocalized';
import { useGeolocation } from '@/navigation/RootStackContext';
import { FadePressable } from '@/ui/components';
import { GoogleTranslateAttribution } from '@/ui/html/GoogleTranslateAttribution';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import type { AutoPannedMapInfo } from '../autoPannedMapInfo';
import { LONG_ANIMATION_DURATION, SHORT_ANIMATION_DURATION } from '../mapConstants';

import type { StoredCamera } from './geoCamera';
import { GoogleMaps } from './GoogleMaps';
import { MapButtonImages } from './markerImages';

type PinId = PinRecord['id'];

const BUTTON_SIZE = 47;
const BUTTON_IMAGE_SIZE = 25;
/**
 * Added to the card's height, so the buttons rise by more than the card itself measures.
 */
const CARD_CLEARANCE = 20;

export interface GoogleMapViewerProps {
  museum: { exteriorMap?: StoredCamera | null } | null | undefined;
  selectedPinId: PinId | null | undefined;
  selectedMapWithVisiblePins: ResolvedMap | null | undefined;
  onPinSelectionChange: (pinId: PinId | null) => void;
  autoPannedMapInfo: AutoPannedMapInfo;
  isTour?: boolean;
}

/** A guide's geographic exterior map, with its translation mark and its location and reset buttons. */
export function GoogleMapViewer({
  museum,
  selectedPinId,
  selectedMapWithVisiblePins,
  onPinSelectionChange,
  autoPannedMapInfo,
  isTour = false,
}: GoogleMapViewerProps) {
  const localize = useLocalized();
  const insets = useSafeAreaInsets();
  const { isLandscape } = useWindowInfo();
  const showLocationButton = useGeolocation();
  const [shouldLocate, setShouldLocate] = useState(false);
  const [shouldRecenter, setShouldRecenter] = useState(false);
  // NO_PINS is one shared array. A fresh empty array on each render would look like new pins to
  // the memoised GoogleMaps and make it render again.
  const pins = selectedMapWithVisiblePins?.pins ?? NO_PINS;
  // Undefined when the selected id is not among the visible pins, even though the buttons still
  // rise for that id.
  const selectedPin = useMemo(
    () => pins.find((pin) => pin.id === selectedPinId),
    [pins, selectedPinId],
  );
  // A press that matches no marker arrives as undefined, and the owner receives it as null. The
  // callback is kept stable, like onClearPin, so that it does not defeat the memo on GoogleMaps.
  const onPinSelected = useCallback(
    (id: PinId | undefined) => onPinSelectionChange(id ?? null),
    [onPinSelectionChange],
  );
  const onClearPin = useCallback(() => onPinSelectionChange(null), [onPinSelectionChange]);

  // Tested against null and undefined rather than by truthiness, so an id of 0 would still count
  // as a selection. In landscape the buttons stay down.
  const rises = selectedPinId !== null && selectedPinId !== undefined && !isLandscape;
  const riseStyle = useAnimatedStyle(() => {
    // A card 150 high gives a lift of 170; with no card measured the lift is 20. It is negated
    // below because a negative translateY moves upwards.
    const lift = (autoPannedMapInfo.get().mapCard?.height ?? 0) + CARD_CLEARANCE;
    return {
      transform: [
        {
          translateY: rises
            ? withTiming(-lift, { duration: SHORT_ANIMATION_DURATION })
            : withTiming(0, { duration: LONG_ANIMATION_DURATION }),
        },
      ],
    };
  }, [rises]);

  const myLocation = localize('map.button.myLocation');
  const resetMap = localize('map.button.resetMap');
  return (
    <Fill>
      <GoogleMaps
        pins={pins}
        onPinSelected={onPinSelected}
        onClearPin={onClearPin}
        museum={museum}
        selectedPinId={selectedPinId}
        shouldLocate={shouldLocate}
        shouldRecenter={shouldRecenter}
        setShouldLocate={setShouldLocate}
        setShouldRecenter={setShouldRecenter}
        isTour={isTour}
      />
      <Attribution pointerEvents="box-none" style={{ top: insets.top, left: insets.left }}>
        <GoogleTranslateAttribution data={selectedPin} logoOnly style={ATTRIBUTION_SPACE} />
      </Attribution>
      <Buttons
        style={[
          {
            right: 12 + insets.right,
            bottom: showLocationButton ? 22 : 13,
            height: showLocationButton ? 90 : 50,
          },
          riseStyle,
        ]}
      >
        {showLocationButton ? (
          <MapButton
            accessibilityRole="button"
            // The buttons show only a picture: their text names them as well as describing them.
            accessibilityLabel={myLocation}
            accessibilityHint={myLocation}
            onPress={() => setShouldLocate(true)}
            containerStyle={[BUTTON_FACE, MY_LOCATION_FACE]}
          >
            <ButtonImage source={MapButtonImages.MyLocationTransparent} />
          </MapButton>
        ) : null}
        <MapButton
          accessibilityRole="button"
          accessibilityLabel={resetMap}
          accessibilityHint={resetMap}
          onPress={() => setShouldRecenter(true)}
          containerStyle={[BUTTON_FACE, showLocationButton ? RESET_UNDER_FACE : ALONE_FACE]}
        >
          <ButtonImage source={MapButtonImages.MapResetTransparent} />
        </MapButton>
      </Buttons>
    </Fill>
  );
}

const NO_PINS: PinRecord[] = [];

/**
 * Hidden from screen readers because the button around it already carries the label; otherwise the
 * picture could be announced as well.
 */
function ButtonImage({ source }: { source: number }) {
  return (
    <Image
      source={source}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={{ width: BUTTON_IMAGE_SIZE, height: BUTTON_IMAGE_SIZE }}
    />
  );
}

const Fill = styled.View`
  flex: 1;
`;

/**
 * Lies over the map's corner. Its box-none setting lets touches that miss its children go through
 * to the map.
 */
const Attribution = styled.View`
  position: absolute;
`;

const ATTRIBUTION_SPACE = { marginTop: 0, paddingHorizontal: 15, paddingVertical: 20 } as const;

const Buttons = styled(Animated.View)`
  position: absolute;
  z-index: 5;
  shadow-color: ${ColorPalette.MapButtonShadow};
  shadow-opacity: 0.2;
  shadow-radius: 3px;
  ${Platform.OS === 'ios' ? `box-shadow: 0px 0px 20px ${ColorPalette.OverlayBlackAlpha01};` : ''}
`;

/**
 * Elevation draws the shadow on Android, where the wrapper's shadow opacity and radius have no
 * effect.
 */
const MapButton = styled(FadePressable)`
  elevation: 2.5;
`;

const BUTTON_FACE = {
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: ColorPalette.GreyscaleWhite,
} as const;
/**
 * Rounds the top corners only, while RESET_UNDER_FACE rounds the bottom ones, so the stacked pair
 * looks like one panel split by a thin line. Without the location button, the reset button takes
 * ALONE_FACE and rounds all four.
 */
const MY_LOCATION_FACE = {
  borderTopLeftRadius: 2,
  borderTopRightRadius: 2,
  borderBottomWidth: 1,
  borderBottomColor: ColorPalette.GreyscaleGrey2,
} as const;
const RESET_UNDER_FACE = { borderBottomLeftRadius: 2, borderBottomRightRadius: 2 } as const;
const ALONE_FACE = { borderRadius: 2 } as const;
