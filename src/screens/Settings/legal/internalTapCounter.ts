/** The run of taps on the Internal heading: how many were counted and when the last one was. */
export interface InternalTapCounter {
  count: number;
  lastTapMs: number | null;
}

/** Each tap of a run must follow the previous one by less than this. */
export const INTERNAL_TAP_WINDOW_MS = 5000;
/** The tap that opens the PIN screen ends a run of this many. */
const TAPS_TO_OPEN = 10;

export const INITIAL_INTERNAL_TAP_COUNTER: InternalTapCounter = { count: 0, lastTapMs: null };

/**
 * One tap. A tap after a pause only ends the run (it is not counted); the tenth tap of a run opens
 * the PIN screen and starts the count again.
 */
export function countInternalHeaderTap(
  counter: InternalTapCounter,
  nowMs: number,
): { counter: InternalTapCounter; openPinCode: boolean } {
  const { count, lastTapMs } = counter;
  if (lastTapMs !== null) {
    const inWindow = lastTapMs > nowMs - INTERNAL_TAP_WINDOW_MS && lastTapMs < nowMs;
    if (!inWindow) return { counter: INITIAL_INTERNAL_TAP_COUNTER, openPinCode: false };
  }
  if (count === TAPS_TO_OPEN - 1)
    return { counter: INITIAL_INTERNAL_TAP_COUNTER, openPinCode: true };
  return { counter: { count: count + 1, lastTapMs: nowMs }, openPinCode: false };
}
