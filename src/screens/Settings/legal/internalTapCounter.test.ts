/*
 * Checks the tap counter by feeding it made-up times, so no clock or timer is involved. Times are
 * milliseconds, and the counter returned by one batch can be passed on to the next to test what
 * carries over.
 */
import {
  countInternalHeaderTap,
  INITIAL_INTERNAL_TAP_COUNTER,
  type InternalTapCounter,
} from './internalTapCounter';

/** Taps at the given times from a fresh counter; which of them opened the PIN screen. */
function tapAt(times: number[], start: InternalTapCounter = INITIAL_INTERNAL_TAP_COUNTER) {
  let counter = start;
  const opened: number[] = [];
  times.forEach((time, index) => {
    const result = countInternalHeaderTap(counter, time);
    counter = result.counter;
    // Positions count from 1, so 10 means the tenth tap of this batch, not of the whole history.
    if (result.openPinCode) opened.push(index + 1);
  });
  return { counter, opened };
}

/**
 * `run(9, 100)` gives 1,000 to 1,800, which is why the pauses below are added to 1,800.
 */
const run = (taps: number, gapMs: number, from = 1_000) =>
  Array.from({ length: taps }, (_, i) => from + i * gapMs);

test.each([
  ['nine quick taps: closed', run(9, 100), []],
  ['nine quick taps, a 6 s pause, then one tap: closed', [...run(9, 100), 800 + 6_000 + 1_000], []],
  ['a single tap: closed', [1_000], []],
  ['ten taps each 4,999 ms after the last: open on the tenth', run(10, 4_999), [10]],
  [
    'nine taps, a gap of exactly 5,000 ms, one tap: the gap ends the run',
    [...run(9, 100), 1_800 + 5_000],
    [],
  ],
])('%s', (_name, times, opened) => {
  expect(tapAt(times as number[]).opened).toEqual(opened);
});

test('after the PIN screen opens, the next tap is the first of a new run', () => {
  const first = tapAt(run(10, 100));
  expect(first.counter).toEqual(INITIAL_INTERNAL_TAP_COUNTER);
  const next = tapAt(run(10, 100, 3_000), first.counter);
  expect(next.opened).toEqual([10]);
});

// The late tap leaves no last time behind, so the tap at 20,100 counts as the first.
test('a tap after a pause ends the run without counting, so ten more quick taps are needed', () => {
  const paused = tapAt([...run(9, 100), 20_000]);
  expect(paused.counter).toEqual(INITIAL_INTERNAL_TAP_COUNTER);
  expect(tapAt(run(9, 100, 20_100), paused.counter).opened).toEqual([]);
  expect(tapAt(run(10, 100, 20_100), paused.counter).opened).toEqual([10]);
});
