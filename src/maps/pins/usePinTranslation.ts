import { Platform } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import type { PinRecord } from '@/api/resolvers';
import { layoutDirection } from '@/platform/layoutDirection';

import { getPinScreenPosition } from './pinGeometry';

// A phone lays an absolute box out from its start edge, the right in a right-to-left layout; a
// browser from its left edge in either direction.
const LEFT_IS_START_IN_RTL = Platform.OS !== 'web';

interface PinTranslationInput {
  pin: Pick<PinRecord, 'x' | 'y' | 'diameter'>;
  screenWidth: number;
  screenHeight: number;
  mapWidth: number | null | undefined;
  mapHeight: number | null | undefined;
  scale: SharedValue<number>;
}

/**
 * The pin's screen x, recomputed on the UI thread at every change of zoom or translation. Without
 * `translateX` the translation is left to the pin layer, which the viewer moves as a whole.
 */
export function usePinXTranslation({
  pin,
  screenWidth,
  screenHeight,
  mapWidth,
  mapHeight,
  scale,
  translateX,
}: PinTranslationInput & { translateX?: SharedValue<number> }) {
  const { x, y, diameter } = pin;
  const isRTL = layoutDirection.isRTL() && LEFT_IS_START_IN_RTL;
  return useDerivedValue(
    () =>
      getPinScreenPosition({
        pin: { x, y, diameter },
        screenWidth,
        screenHeight,
        mapWidth,
        mapHeight,
        scale: scale.get(),
        translateX: translateX ? translateX.get() : 0,
        translateY: 0,
        isRTL,
      }).x,
    [x, y, diameter, screenWidth, screenHeight, mapWidth, mapHeight, isRTL],
  );
}

/** The pin's screen y, as `usePinXTranslation` gives its x. */
export function usePinYTranslation({
  pin,
  screenHeight,
  screenWidth,
  mapHeight,
  mapWidth,
  scale,
  translateY,
}: PinTranslationInput & { translateY?: SharedValue<number> }) {
  const { x, y, diameter } = pin;
  return useDerivedValue(
    () =>
      getPinScreenPosition({
        pin: { x, y, diameter },
        screenWidth,
        screenHeight,
        mapWidth,
        mapHeight,
        scale: scale.get(),
        translateX: 0,
        translateY: translateY ? translateY.get() : 0,
        isRTL: false,
      }).y,
    [x, y, diameter, screenWidth, screenHeight, mapWidth, mapHeight],
  );
}
