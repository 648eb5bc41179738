/*
 * Keeps the requested durations in memory instead of moving a motor, so tests can read them back.
 */
import type { Vibration } from './types';

export type { Vibration } from './types';

export interface FakeVibration extends Vibration {
  /** The durations asked for, oldest first. */
  readonly calls: number[];
  reset(): void;
}

export function createFakeVibration(): FakeVibration {
  const self: FakeVibration = {
    calls: [],
    vibrate(durationMs) {
      self.calls.push(durationMs);
    },
    reset() {
      // Emptied in place, so a reference taken earlier is cleared too.
      self.calls.length = 0;
    },
  };
  return self;
}

export const vibration = createFakeVibration();
