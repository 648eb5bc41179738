import { Dimensions } from 'react-native';

import type { PinRecord } from '@/api/resolvers';

import type { AutoPannedMapInfoRecord } from '../autoPannedMapInfo';
import { MAX_MAP_SCALE, MIN_MAP_SCALE } from '../mapConstants';

// The rules of the image map viewer. Everything but the starting zoom runs on the UI thread
// inside gesture callbacks and reactions, so each is a worklet of plain numbers and records.

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** What the overlap test and the auto-pan know of the screen around the map. */
export interface ViewerEnvironment {
  window: Size;
  headerHeight: number;
  tabBarHeight: number;
  isLandscape: boolean;
  /** Right to left, where a landscape card stands at the window's right side. */
  isRTL?: boolean;
}

export interface ViewerValues {
  translateX: number;
  translateY: number;
  scale: number;
}

export interface AutoPanTarget {
  translateX: number;
  translateY: number;
  animateX: boolean;
  animateY: boolean;
}

/** A map fits with 20 points to spare on each side of its longer edge. */
const STARTING_ZOOM_MARGIN = 40;

// Read once, when the map code is first loaded: a rotation later does not change the start.
const windowAtLoad = Dimensions.get('window');

type MapSize = { width?: number | null; height?: number | null } | null | undefined;

export function getStartingZoomLevel(map: MapSize, window: Size = windowAtLoad): number {
  if (!map) return 0;
  if ((map.width ?? 0) >= (map.height ?? 0)) {
    return (window.width - STARTING_ZOOM_MARGIN) / window.width;
  }
  return (window.height - STARTING_ZOOM_MARGIN) / window.height;
}

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** A pan moves the map by the finger's way over the zoom, at most half the viewer each way. */
export function clampPanTranslation(
  { gx, gy }: { gx: number; gy: number },
  scale: number,
  panStart: Point,
  layout: Size,
): Point {
  'worklet';
  return {
    x: clamp(gx / scale + panStart.x, -layout.width / 2, layout.width / 2),
    y: clamp(gy / scale + panStart.y, -layout.height / 2, layout.height / 2),
  };
}

/** A pinch update outside the range, or not made with two fingers, keeps the current scale. */
export function nextPinchScale(
  current: number,
  factor: number,
  pinchStartScale: number,
  pointerCount: number,
  minScale = MIN_MAP_SCALE,
  maxScale = MAX_MAP_SCALE,
): number {
  'worklet';
  if (pointerCount !== 2) return current;
  const candidate = factor * pinchStartScale;
  if (candidate < minScale || candidate > maxScale) return current;
  return candidate;
}

/**
 * The double tap's cycle: from the starting zoom to the largest, from anything larger to the
 * smallest, from anything smaller back to the start. A double tap with other than one finger does
 * nothing (null).
 */
export function nextDoubleTapScale(
  scale: number,
  initialZoom: number,
  pointerCount = 1,
  minScale = MIN_MAP_SCALE,
  maxScale = MAX_MAP_SCALE,
): number | null {
  'worklet';
  if (pointerCount !== 1) return null;
  if (scale > initialZoom) return minScale;
  if (scale < initialZoom) return initialZoom;
  return maxScale;
}

/** Each 100 points of wheel travel zoom by a tenth, up for a wheel turned away from the reader. */
const WHEEL_STEP = 1.1;
const WHEEL_STEP_DISTANCE = 100;

/** The scale after one wheel event; a coarse wheel step stops at the bounds instead of being dropped. */
export function nextWheelScale(
  current: number,
  deltaY: number,
  minScale = MIN_MAP_SCALE,
  maxScale = MAX_MAP_SCALE,
): number {
  return clamp(current * WHEEL_STEP ** (-deltaY / WHEEL_STEP_DISTANCE), minScale, maxScale);
}

type PinId = PinRecord['id'];

/** Pins by ascending id (as stored: numbers as numbers), the selected one last, so it is drawn on top. */
export function getPinDrawingOrder<P extends { id: PinId }>(
  pins: readonly (P | null | undefined)[] | null | undefined,
  selectedPinId: PinId | null | undefined,
): P[] {
  const present = (pins ?? []).filter((pin): pin is P => !!pin);
  const ordered = [...present].sort((a, b) => {
    const left = a.id as number;
    const right = b.id as number;
    return left < right ? -1 : left > right ? 1 : 0;
  });
  const selected = ordered.findIndex((pin) => pin.id === selectedPinId);
  if (selected === -1) return ordered;
  return [...ordered.slice(0, selected), ...ordered.slice(selected + 1), ordered[selected]];
}

/** Whether the selected pin stands under the card, the header, the tab bar or off the window. */
export function isPinOverlapping(info: AutoPannedMapInfoRecord, env: ViewerEnvironment): boolean {
  'worklet';
  const pin = info.pin;
  const card = info.mapCard;
  if (!pin || !card) return false;
  const { width: W, height: H } = env.window;
  const T = env.headerHeight;
  if (env.isLandscape) {
    const B = env.tabBarHeight;
    const besideCard = env.isRTL
      ? pin.x + pin.width > card.x && pin.x < W
      : pin.x < card.x + card.width && pin.x > 0;
    const underCard = besideCard && pin.y > card.y && pin.y < card.y + card.height;
    return underCard || pin.x < 0 || pin.x > W || pin.y > H - B || pin.y < T;
  }
  return pin.x < 0 || pin.x > W || pin.y > card.y - pin.height || pin.y < T;
}

/**
 * Where the map moves so the selected pin comes clear. Each axis either animates to its new
 * translation or keeps its current one (then set as a plain value, ending any animation there).
 */
export function getAutoPanTarget(
  info: AutoPannedMapInfoRecord,
  values: ViewerValues,
  env: ViewerEnvironment,
): AutoPanTarget {
  'worklet';
  const { translateX, translateY, scale: s } = values;
  const pin = info.pin;
  const card = info.mapCard;
  if (!pin || !card) return { translateX, translateY, animateX: false, animateY: false };
  const { width: W, height: H } = env.window;
  const T = env.headerHeight;
  const B = env.tabBarHeight;
  let dx = translateX;
  let dy = translateY;
  if (env.isLandscape && env.isRTL) {
    // The card stands at the right: the pin moves left of it, as far as it moves right of it
    // from the left.
    if (pin.x + pin.width > card.x) dx = (card.x - pin.x - 2 * pin.width) / s;
    else if (pin.x < 0) dx = (-pin.x + pin.width) / s;
  } else if (env.isLandscape) {
    if (pin.x < card.x + card.width) dx = (card.x + card.width - pin.x + pin.width) / s;
    else if (pin.x > W) dx = (-pin.x - pin.width) / s;
  }
  if (env.isLandscape) {
    if (pin.y > H - B) dy = (H - B - pin.y - pin.height) / s;
    else if (pin.y < T) dy = (T - pin.y + pin.height) / s;
  } else {
    if (pin.x < 0) dx = (-pin.x + pin.width) / s;
    else if (pin.x > W) dx = (-pin.x - pin.width) / s;
    if (pin.y < T) dy = T - pin.y;
    else if (pin.y > card.y - pin.height) dy = (card.y - pin.y - pin.height) / s;
  }
  const animateX = dx !== translateX;
  const animateY = dy !== translateY;
  return {
    translateX: animateX ? dx / s + translateX : translateX,
    translateY: animateY ? dy / s + translateY : translateY,
    animateX,
    animateY,
  };
}

/**
 * After a rotation: the starting zoom, and in landscape the map shifted by half the card's width,
 * away from the side the card stands at.
 */
export function getOrientationResetTarget(
  info: AutoPannedMapInfoRecord,
  initialZoom: number,
  isLandscape: boolean,
  isRTL = false,
): ViewerValues {
  'worklet';
  const shift = isLandscape ? (info.mapCard?.width ?? 0) / 2 : 0;
  return { scale: initialZoom, translateX: isRTL ? -shift : shift, translateY: 0 };
}
