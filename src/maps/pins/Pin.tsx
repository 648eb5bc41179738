import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  makeMutable,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { PinRecord } from '@/api/resolvers';
import { layoutDirection } from '@/platform/layoutDirection';
import { useLatest } from '@/ui/helpers/useLatest';
import { ComponentTestIDs } from '@/ui/testIDs';
import { ColorPalette } from '@/ui/theme/palette';

import { replaceMapInfo, type AutoPannedMapInfo, type Frame } from '../autoPannedMapInfo';
import { BUILDING_PIN_SCALE, CONTENT_PIN_SCALE } from '../mapConstants';

import { PinIcon, useEverSelected } from './pinDrawings';
import {
  getFitRatio,
  getPinDimension,
  getPinInnerOffset,
  getPinScreenPosition,
  type PinDimension,
} from './pinGeometry';
import { usePinAnimation } from './withPinAnimation';

/** The map's own taps, which wait while a pin's tap may still be recognised. */
export const MapTapGesturesContext = createContext<GestureType[]>([]);

/**
 * Set by a pin layer that follows the map's translation itself: its pins then follow only the zoom,
 * so a drag moves one layer instead of every pin.
 */
export const PinLayerTranslatesContext = createContext(false);

// A phone lays an absolute box out from its start edge, the right in a right-to-left layout; a
// browser from its left edge in either direction.
const LEFT_IS_START_IN_RTL = Platform.OS !== 'web';

// The viewer pans only once the pin has grown and its frame has settled.
const FRAME_DELAY_MS = 300;
const TAP_MAX_DISTANCE = 10;
const IOS_TOUCH_INSET = -15;
const CIRCLE_OPACITY = 0.2;

export interface PinProps {
  pin: PinRecord;
  onPinPress: (id: PinRecord['id']) => void;
  selected: boolean;
  mapWidth: number | null | undefined;
  mapHeight: number | null | undefined;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  scale: SharedValue<number>;
  screenWidth: number;
  screenHeight: number;
  autoPannedMapInfo: AutoPannedMapInfo;
}

/**
 * One pin over the zoomable map: placed from the viewer's animated values on the UI thread, so a
 * gesture never draws it again; grown and circled while selected; its window frame handed to the
 * viewer's auto-pan after a press or a selection.
 */
export const Pin = memo(function Pin({
  pin,
  onPinPress,
  selected,
  mapWidth,
  mapHeight,
  translateX,
  translateY,
  scale,
  screenWidth,
  screenHeight,
  autoPannedMapInfo,
}: PinProps) {
  const isIOS = Platform.OS === 'ios';
  const isBuilding = !!pin.building;
  const diameter = pin.diameter ?? 0;
  const fitRatio = getFitRatio(screenWidth, screenHeight, mapWidth, mapHeight);
  const layerTranslates = useContext(PinLayerTranslatesContext);
  // Without the viewer's translation the pin layer is moved as a whole.
  const panX = layerTranslates ? undefined : translateX;
  const panY = layerTranslates ? undefined : translateY;
  const { x: pinX, y: pinY } = pin;
  const isRTL = layoutDirection.isRTL() && LEFT_IS_START_IN_RTL;

  // The circle of a pin never selected would stay shrunk to nothing: it is made at the first
  // selection, growing from nothing unless the pin was made selected.
  const [createdSelected] = useState(selected);
  const circled = useEverSelected(selected);

  const grown = usePinGrowth(selected, isBuilding);

  // The pin's place on the screen and its drawing's offset for the zoom, with its growth, worked
  // out on the UI thread at every change of zoom or pan: one style, so a pin costs one update.
  // Its drawing fills the same box as the pin, so the growth is about the same centre.
  const placeStyle = useAnimatedStyle(() => {
    const zoom = scale.get();
    const position = getPinScreenPosition({
      pin: { x: pinX, y: pinY, diameter },
      screenWidth,
      screenHeight,
      mapWidth,
      mapHeight,
      scale: zoom,
      translateX: panX ? panX.get() : 0,
      translateY: panY ? panY.get() : 0,
      isRTL,
    });
    const offset = getPinInnerOffset({
      isBuilding,
      diameter,
      fitRatio,
      scale: zoom,
      selected,
      isIOS,
    });
    return {
      transform: [
        { translateX: position.x + offset.translateX },
        { translateY: position.y + offset.translateY },
        { scale: grown.get() },
      ],
    };
  }, [
    pinX,
    pinY,
    diameter,
    screenWidth,
    screenHeight,
    mapWidth,
    mapHeight,
    isRTL,
    panX,
    panY,
    isBuilding,
    fitRatio,
    selected,
    isIOS,
  ]);

  const frameView = useRef<View>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const writeFrame = (frame: Frame) => {
    if (mounted.current) replaceMapInfo(autoPannedMapInfo, { pin: frame });
  };

  useEffect(() => {
    if (!selected) return undefined;
    const timer = setTimeout(() => {
      frameView.current?.measureInWindow((fx, fy, width, height) => {
        writeFrame({ x: fx, y: fy, width, height });
      });
    }, FRAME_DELAY_MS);
    return () => clearTimeout(timer);
    // The frame is written for the selection only; the record and its writer stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const tapRelations = useContext(MapTapGesturesContext);
  const pinTestID = `${ComponentTestIDs.Map.PIN}-${pin.id}`;
  const latestPress = useLatest({ onPinPress, id: pin.id, writeFrame });
  const pressed = useCallback(() => {
    const { onPinPress: press, id, writeFrame: write } = latestPress.current;
    press(id);
    frameView.current?.measureInWindow((fx, fy, width, height) => {
      setTimeout(() => write({ x: fx, y: fy, width, height }), FRAME_DELAY_MS);
    });
  }, [latestPress]);
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId(pinTestID)
        .runOnJS(true)
        .maxDistance(TAP_MAX_DISTANCE)
        .blocksExternalGesture(...tapRelations)
        // The handler reads the latest press when a tap starts, never while the pin draws.
        // eslint-disable-next-line react-hooks/refs
        .onStart(pressed),
    [tapRelations, pressed, pinTestID],
  );

  return (
    <Animated.View
      pointerEvents="box-none"
      hitSlop={isIOS ? IOS_TOUCH_INSET : undefined}
      style={[isBuilding ? boxes.buildingOuter : boxes.contentOuter, placeStyle]}
    >
      <GestureDetector gesture={tap}>
        <View
          testID={pinTestID}
          style={[
            isBuilding ? boxes.buildingInner : boxes.contentInner,
            isIOS && selected ? boxes.iosSelectedShadow : null,
          ]}
        >
          <View ref={frameView} collapsable={false} style={boxes.fillCentred}>
            <PinIcon tourStop={pin.tourStop} isSelected={selected} isBuilding={isBuilding} />
            {diameter && circled ? (
              <PinCircle
                initial={selected && createdSelected ? 1 : 0}
                selected={selected}
                diameter={diameter}
                fitRatio={fitRatio}
                scale={scale}
              />
            ) : null}
          </View>
        </View>
      </GestureDetector>
    </Animated.View>
  );
});

/** The circle of a pin with a radius, grown with the selection; pins without one draw none. */
function PinCircle({
  initial,
  selected,
  diameter,
  fitRatio,
  scale,
}: {
  initial: number;
  selected: boolean;
  diameter: number;
  fitRatio: number;
  scale: SharedValue<number>;
}) {
  const circle = useSharedValue(initial);
  usePinAnimation(circle, selected, 1, 0);
  const circleStyle = useAnimatedStyle(() => {
    const D = diameter * fitRatio * scale.get();
    return {
      width: D,
      height: D,
      borderRadius: D / 2,
      marginLeft: -D / 2,
      bottom: -D / 2,
      transform: [{ scale: circle.get() }],
    };
  }, [diameter, fitRatio]);
  return <Animated.View pointerEvents="none" style={[boxes.circle, circleStyle]} />;
}

/** On iOS a selected pin grows; elsewhere it keeps its size, and every pin shares one scale of 1. */
function useGrowingPin(selected: boolean, isBuilding: boolean): SharedValue<number> {
  const grown = useSharedValue(selected ? pinScaleOf(isBuilding) : 1);
  usePinAnimation(grown, selected, pinScaleOf(isBuilding), 1);
  return grown;
}

const NO_GROWTH = makeMutable(1);
const useSteadyPin = (): SharedValue<number> => NO_GROWTH;

const usePinGrowth = Platform.OS === 'ios' ? useGrowingPin : useSteadyPin;

function pinScaleOf(isBuilding: boolean): number {
  return isBuilding ? BUILDING_PIN_SCALE : CONTENT_PIN_SCALE;
}

// Made once, so that the web draws each pin's fixed look from shared classes.
const outerBox = ({ WIDTH, HEIGHT }: PinDimension) =>
  ({
    position: 'absolute',
    left: 0,
    top: 0,
    margin: 0,
    zIndex: 5,
    width: WIDTH,
    height: HEIGHT,
  }) as const;

const innerBox = ({ WIDTH, HEIGHT }: PinDimension) =>
  ({
    position: 'absolute',
    zIndex: 2,
    width: WIDTH,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

const boxes = StyleSheet.create({
  buildingOuter: outerBox(getPinDimension(true)),
  contentOuter: outerBox(getPinDimension(false)),
  buildingInner: innerBox(getPinDimension(true)),
  contentInner: innerBox(getPinDimension(false)),
  fillCentred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    position: 'absolute',
    left: '50%',
    zIndex: -1,
    opacity: CIRCLE_OPACITY,
    backgroundColor: ColorPalette.PrimaryAccentColor,
  },
  iosSelectedShadow: {
    shadowColor: ColorPalette.GreyscaleBlack,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
  },
});
