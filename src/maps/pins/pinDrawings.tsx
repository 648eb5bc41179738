import { TourPinIcon } from '@images/tours/TourPinIcon';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';

import { getTourPinSize, LARGE_STOP_NUMBER } from './pinGeometry';
import { PinImage } from './PinImage';
import { PinImages } from './pinImages';
import { usePinAnimation } from './withPinAnimation';

const isIOS = () => Platform.OS === 'ios';

/**
 * The selected drawing, which fades in over the default one (drawn beneath it all along). It is
 * made when the pin is first selected and kept from then on, so a floor of unselected pins draws
 * one picture each.
 */
function SelectedDrawing({
  isSelected,
  initial,
  style,
  children,
}: {
  isSelected: boolean;
  initial: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const opacity = useSharedValue(initial);
  usePinAnimation(opacity, isSelected, 1, 0);
  const selectedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={[style, selectedStyle]}>{children}</Animated.View>;
}

/** Whether the pin has been selected since it was made. */
export function useEverSelected(isSelected: boolean): boolean {
  const [ever, setEver] = useState(isSelected);
  if (isSelected && !ever) setEver(true);
  return ever || isSelected;
}

export const MapPin = memo(function MapPin({ isSelected }: { isSelected: boolean }) {
  // Created selected, the pin shows its selected drawing at once.
  const [initial] = useState(isSelected ? 1 : 0);
  const drawn = useEverSelected(isSelected);
  return (
    <PinImage source={PinImages.PinDefault} width={20} height={30} box={MAP_PIN_BOX}>
      {drawn ? (
        <SelectedDrawing
          isSelected={isSelected}
          initial={initial}
          style={drawingBoxes.mapPinSelected}
        >
          <PinImage source={PinImages.PinSelected} width={40} height={50} box={MAP_PIN_BOX} />
        </SelectedDrawing>
      ) : null}
    </PinImage>
  );
});

export const BuildingPin = memo(function BuildingPin({ isSelected }: { isSelected: boolean }) {
  const drawn = useEverSelected(isSelected);
  return (
    <PinImage source={PinImages.BuildingDefault} width={26} height={26} box={BUILDING_BOX}>
      {drawn ? (
        // Starts unselected even when created selected, so a selected building fades in.
        <SelectedDrawing isSelected={isSelected} initial={0} style={drawingBoxes.buildingSelected}>
          <PinImage source={PinImages.BuildingSelected} width={42} height={42} box={BUILDING_BOX} />
        </SelectedDrawing>
      ) : null}
    </PinImage>
  );
});

const MAP_PIN_BOX = { width: 40, height: 50 } as const;
const BUILDING_BOX = { width: 42, height: 42 } as const;

const drawingBoxes = StyleSheet.create({
  mapPinSelected: { position: 'absolute', bottom: 7 },
  buildingSelected: { position: 'absolute' },
});

export interface PlatformSpecificTourIconProps {
  isSelected: boolean;
  height: number;
  width: number;
  isLargeNumber: boolean;
}

/** The tour pin's background: a vector drawing on iOS, the raster images elsewhere. */
export function PlatformSpecificTourIcon({
  isSelected,
  height,
  width,
  isLargeNumber,
}: PlatformSpecificTourIconProps) {
  const source = useMemo(() => {
    if (isLargeNumber) {
      return isSelected ? PinImages.TourPinLargeSelected : PinImages.TourPinLargeDefault;
    }
    return isSelected ? PinImages.TourPinSmallSelected : PinImages.TourPinSmallDefault;
  }, [isSelected, isLargeNumber]);
  if (isIOS()) {
    return (
      <TourPinIcon
        width={width}
        height={height}
        color={ColorPalette.PrimaryAccentColor}
        selected={isSelected}
      />
    );
  }
  return <Image source={source} style={{ width, height }} resizeMode="cover" />;
}

// The number sits in the round head of the pin, whose centre is this far down the drawing.
const HEAD_CENTRE = 11.5 / 30;
const NUMBER_HEIGHT = 12;
const ANDROID_SELECTED_LIFT = -19;

export interface TourPinProps {
  isBuilding: boolean;
  isSelected: boolean;
  stopNumber: number;
}

/** A tour stop's numbered pin; a building stop keeps the building drawing. */
export const TourPin = memo(function TourPin({ isBuilding, isSelected, stopNumber }: TourPinProps) {
  if (isBuilding) return <BuildingPin isSelected={isSelected} />;
  const android = !isIOS();
  const { width, height } = getTourPinSize({ stopNumber, isSelected, isAndroid: android });
  const isLargeNumber = stopNumber > LARGE_STOP_NUMBER;
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{
        width,
        height,
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: android && isSelected ? ANDROID_SELECTED_LIFT : 0,
      }}
    >
      <PlatformSpecificTourIcon
        isSelected={isSelected}
        height={height}
        width={width}
        isLargeNumber={isLargeNumber}
      />
      <Text
        maxFontSizeMultiplier={1}
        style={{
          position: 'absolute',
          zIndex: 99000,
          top: height * HEAD_CENTRE - NUMBER_HEIGHT / 2,
          width,
          height: NUMBER_HEIGHT,
          fontWeight: '800',
          fontSize: 12,
          lineHeight: 12,
          textAlign: 'center',
          letterSpacing: isLargeNumber ? -0.85 : -0.5,
          color: isSelected ? ColorPalette.GreyscaleWhite : ColorPalette.PrimaryAccentColor,
          transform: isIOS() && isSelected ? [{ scale: 0.9 }] : [],
        }}
      >
        {stopNumber}
      </Text>
    </View>
  );
});

export interface PinIconProps {
  tourStop?: number | null;
  isSelected: boolean;
  isBuilding: boolean;
}

/** The drawing of a pin: its stop number in a tour, else a building or a content pin. */
export function PinIcon({ tourStop, isSelected, isBuilding }: PinIconProps) {
  if (tourStop) {
    return <TourPin isBuilding={isBuilding} isSelected={isSelected} stopNumber={tourStop} />;
  }
  return isBuilding ? <BuildingPin isSelected={isSelected} /> : <MapPin isSelected={isSelected} />;
}
