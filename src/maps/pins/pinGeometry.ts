import { BUILDING_PIN_SCALE, CONTENT_PIN_SCALE, PIN_WIDTH } from '../mapConstants';

// Where a pin stands over the transformed map image. These run on the UI thread for every frame
// of a gesture, so they are worklets of plain numbers.

export interface PinDimension {
  WIDTH: number;
  HEIGHT: number;
  /** How far the drawing's anchor lies above the box's centre line: a content pin stands on its tip. */
  ORIGIN_Y: number;
}

const BUILDING_PIN: PinDimension = { WIDTH: 27, HEIGHT: 27, ORIGIN_Y: 0 };
const CONTENT_PIN: PinDimension = { WIDTH: 30, HEIGHT: 30, ORIGIN_Y: 15 };

export function getPinDimension(isBuilding: boolean): PinDimension {
  'worklet';
  return isBuilding ? BUILDING_PIN : CONTENT_PIN;
}

/** The scale of the "contain" image; 0 while either size of the map is unknown. */
export function getFitRatio(
  screenWidth: number,
  screenHeight: number,
  mapWidth: number | null | undefined,
  mapHeight: number | null | undefined,
): number {
  'worklet';
  if (!mapWidth || !mapHeight) return 0;
  return Math.min(screenWidth / mapWidth, screenHeight / mapHeight);
}

export interface PinScreenPositionInput {
  pin: { x?: number | null; y?: number | null; diameter?: number | null };
  screenWidth: number;
  screenHeight: number;
  mapWidth: number | null | undefined;
  mapHeight: number | null | undefined;
  scale: number;
  translateX: number;
  translateY: number;
  isRTL: boolean;
}

/** The top-left corner of the pin's circle on screen, for the viewer's zoom and translation. */
export function getPinScreenPosition({
  pin,
  screenWidth,
  screenHeight,
  mapWidth,
  mapHeight,
  scale,
  translateX,
  translateY,
  isRTL,
}: PinScreenPositionInput): { x: number; y: number } {
  'worklet';
  const r = getFitRatio(screenWidth, screenHeight, mapWidth, mapHeight);
  const s = scale;
  const d = pin.diameter ?? 0;
  // The absolute pin layer is laid out from the right in a right-to-left layout.
  const shift = isRTL ? screenWidth - PIN_WIDTH : 0;
  return {
    x:
      (pin.x ?? 0) * r * s +
      (screenWidth - r * (mapWidth ?? 0) * s) / 2 -
      (d * r * s) / 2 -
      shift +
      translateX * s,
    y:
      (pin.y ?? 0) * r * s +
      (screenHeight - r * (mapHeight ?? 0) * s) / 2 -
      (d * r * s) / 2 +
      translateY * s,
  };
}

export interface PinInnerOffset {
  translateX: number;
  translateY: number;
  /** The scale a selected pin grows to on iOS; 1 elsewhere. */
  pinScale: number;
  /** The screen diameter of the pin's circle. */
  circleDiameter: number;
}

/** Moves the pin box from the circle's corner so its anchor lands on the pin's point. */
export function getPinInnerOffset({
  isBuilding,
  diameter,
  fitRatio,
  scale,
  selected,
  isIOS,
}: {
  isBuilding: boolean;
  diameter: number | null | undefined;
  fitRatio: number;
  scale: number;
  selected: boolean;
  isIOS: boolean;
}): PinInnerOffset {
  'worklet';
  const { WIDTH, HEIGHT, ORIGIN_Y } = getPinDimension(isBuilding);
  const D = (diameter ?? 0) * fitRatio * scale;
  const grown = isBuilding ? BUILDING_PIN_SCALE : CONTENT_PIN_SCALE;
  const pinScale = isIOS && selected ? grown : 1;
  // Growing about its centre would lift a pin off its point: keep the bottom edge in place.
  const k = isIOS && selected ? (HEIGHT * (1 - grown)) / 2 : 0;
  return {
    translateX: D / 2 - WIDTH / 2,
    translateY: D / 2 - HEIGHT / 2 - ORIGIN_Y + k,
    pinScale,
    circleDiameter: D,
  };
}

/** Two-digit stop numbers fit the small pin; larger ones take the large one. */
export const LARGE_STOP_NUMBER = 99;

export function getTourPinSize({
  stopNumber,
  isSelected,
  isAndroid,
}: {
  stopNumber: number;
  isSelected: boolean;
  isAndroid: boolean;
}): { width: number; height: number } {
  const large = stopNumber > LARGE_STOP_NUMBER;
  if (isAndroid && isSelected) return large ? { width: 45, height: 54 } : { width: 40, height: 49 };
  return large ? { width: 30, height: 38 } : { width: 23, height: 30 };
}
