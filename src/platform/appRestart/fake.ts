/*
 * Counts restart requests and keeps their reasons without restarting anything. The methods write
 * to the returned object itself, so tests read live values.
 */
import type { AppRestart } from './types';

export type { AppRestart } from './types';

export interface FakeAppRestart extends AppRestart {
  restarts: number;
  /** The reason of each restart, oldest first (undefined when none was given). */
  readonly reasons: (string | undefined)[];
  reset(): void;
}

export function createFakeAppRestart(): FakeAppRestart {
  const fake: FakeAppRestart = {
    restarts: 0,
    reasons: [],
    async restart(reason) {
      fake.restarts += 1;
      fake.reasons.push(reason);
    },
    reset() {
      fake.restarts = 0;
      // Emptied in place, since the property is readonly.
      fake.reasons.length = 0;
    },
  };
  return fake;
}

export const appRestart = createFakeAppRestart();
