/** Kept above the tab bar at the expanded height; also in the close button's and title's shifts. */
export const CLOSE_MARGIN = 10;
export const CLOSE_ICON_SIZE = 24;
export const MINI_PLAYER_PLAY_BUTTON_SIZE = 36;
/** Over this many px above the mini height the mini row fades out and the title area begins to show. */
export const MINI_PLAYER_OPACITY_OFFSET = 20;
/** The skip buttons' step, in seconds. */
export const AUDIO_SKIP_SECONDS = 10;

export interface TopDrawerInput {
  /** The expanded title area's content height. */
  scrollViewHeight: number;
  middleDrawerPoint: number;
  drawerPlayerHeight: number;
  closeBarHeight: number;
  /** The safe-area frame's height. */
  height: number;
  headerHeight: number;
  tabBarHeight: number;
}

/** The expanded height: the content's, held under the room between header and tab bar. */
export function getTopDrawerPoint({
  scrollViewHeight,
  middleDrawerPoint,
  drawerPlayerHeight,
  closeBarHeight,
  height,
  headerHeight,
  tabBarHeight,
}: TopDrawerInput): { topDrawerPoint: number; scrollEnabled: boolean } {
  const content = scrollViewHeight + middleDrawerPoint + drawerPlayerHeight - closeBarHeight;
  const cap = height - headerHeight - tabBarHeight - CLOSE_MARGIN;
  const topDrawerPoint = Math.min(content, cap);
  return { topDrawerPoint, scrollEnabled: content !== topDrawerPoint };
}

/** Whether the expanded height leaves the fades and the drag any room above the mini height. */
export function hasDrawerRoom(middle: number, top: number): boolean {
  'worklet';
  return top > middle + MINI_PLAYER_OPACITY_OFFSET;
}

/** A dragged height, never under the mini player's nor over the expanded one. */
export function clampDrawerHeight(height: number, middle: number, top: number): number {
  'worklet';
  return Math.max(middle, Math.min(height, Math.max(middle, top)));
}

export type DrawerDispatch = 'expand' | 'collapse' | null;

export interface DrawerRelease {
  destination: number;
  dispatch: DrawerDispatch;
}

/**
 * Where a completed drag comes to rest: the nearer of the two heights by the rounded midpoint, the
 * pan's speed aside. Only a drag from one resting height to the other changes the expanded flag.
 * Without room above the mini height the drawer stays a mini player and nothing is dispatched.
 */
export function getDrawerRelease({
  startHeight,
  height,
  middle,
  top,
}: {
  startHeight: number;
  height: number;
  middle: number;
  top: number;
}): DrawerRelease {
  'worklet';
  if (!hasDrawerRoom(middle, top)) return { destination: middle, dispatch: null };
  const threshold = Math.round((top + middle) / 2);
  const destination = height >= threshold ? top : middle;
  let dispatch: DrawerDispatch = null;
  if (destination === middle && startHeight === top) dispatch = 'collapse';
  else if (destination === top && startHeight === middle) dispatch = 'expand';
  return { destination, dispatch };
}

/** Linear from `from` at `start` to `to` at `end`, held at the ends. */
function ramp(h: number, start: number, end: number, from: number, to: number): number {
  'worklet';
  if (h <= start) return from;
  if (h >= end) return to;
  return from + ((h - start) / (end - start)) * (to - from);
}

export interface DrawerFades {
  miniTextAndPlayOpacity: number;
  progressOpacity: number;
  scrollViewOpacity: number;
  /** The title area's offset from the bottom. */
  scrollViewBottom: number;
  scrollViewMarginBottom: number;
  /** The close button's vertical shift. */
  closeButtonTranslateY: number;
}

/**
 * What the drawer's parts show at height `h`: the mini row gives way to the title area as the drawer
 * rises. Without room above the mini height the mini row stays and the title area stays hidden.
 */
export function getDrawerFades(
  h: number,
  { middle, top, closeBarHeight }: { middle: number; top: number; closeBarHeight: number },
): DrawerFades {
  'worklet';
  if (!hasDrawerRoom(middle, top)) {
    return {
      miniTextAndPlayOpacity: 1,
      progressOpacity: 1,
      scrollViewOpacity: 0,
      scrollViewBottom: 0,
      scrollViewMarginBottom: 0,
      closeButtonTranslateY: 0,
    };
  }
  const fadeEnd = middle + MINI_PLAYER_OPACITY_OFFSET;
  const lift = closeBarHeight + CLOSE_MARGIN;
  const mini = ramp(h, middle, fadeEnd, 1, 0);
  return {
    miniTextAndPlayOpacity: mini,
    progressOpacity: mini,
    scrollViewOpacity: ramp(h, fadeEnd, top, 0, 1),
    scrollViewBottom: ramp(h, fadeEnd, top, 0, lift),
    scrollViewMarginBottom: ramp(h, middle, top, 0, -lift),
    closeButtonTranslateY: ramp(h, middle, top, 0, -(closeBarHeight / 2) + CLOSE_MARGIN),
  };
}

/** The whole second to record when playback crosses into a new one, else null: forwards only. */
export function wholeSecondToRecord(previousTime: number, currentTime: number): number | null {
  const whole = Math.floor(currentTime);
  return whole > Math.floor(previousTime) ? whole : null;
}

/** A skip's target, kept within the track. */
export function audioSkipTarget(time: number, duration: number, delta: number): number {
  return delta >= 0 ? Math.min(time + delta, duration) : Math.max(time + delta, 0);
}
