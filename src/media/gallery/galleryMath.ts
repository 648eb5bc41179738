export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** Each wheel event zooms by this to the power of minus its deltaY. */
export const WHEEL_BASE = 1.0015;
/** A sideways swipe past this share of the width, or this fast, turns the page. */
const PAGE_SHARE = 0.25;
const PAGE_VELOCITY = 500;

interface Point {
  x: number;
  y: number;
}

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(Math.max(scale, MIN_SCALE), MAX_SCALE);
}

/**
 * The pan that keeps `point` (from the page's centre) where it is while the scale goes from
 * `from` to `to`.
 */
export function zoomAbout(translate: Point, from: number, to: number, point: Point): Point {
  'worklet';
  const ratio = to / from;
  return {
    x: point.x - (point.x - translate.x) * ratio,
    y: point.y - (point.y - translate.y) * ratio,
  };
}

/** The zoomed page never leaves a gap at its edges. */
export function clampTranslation(
  translate: Point,
  scale: number,
  width: number,
  height: number,
): Point {
  'worklet';
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  return {
    x: Math.min(Math.max(translate.x, -maxX), maxX),
    y: Math.min(Math.max(translate.y, -maxY), maxY),
  };
}

/** The page a sideways swipe ends on, within the gallery. */
export function pageAfterSwipe(
  index: number,
  translationX: number,
  velocityX: number,
  width: number,
  count: number,
): number {
  'worklet';
  const far = Math.abs(translationX) > width * PAGE_SHARE || Math.abs(velocityX) > PAGE_VELOCITY;
  if (!far) return index;
  const next = translationX < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(next, 0), count - 1);
}
