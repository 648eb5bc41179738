/*
 * Keeps the layout direction in memory for tests: allowRTL and forceRTL only record their calls,
 * while isRTL reads a flag that the test sets itself.
 */
import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

export interface FakeLayoutDirection extends LayoutDirection {
  /** The direction in force; tests set it to draw right-to-left. */
  rtl: boolean;
  /** Calls made, oldest first. */
  readonly calls: { method: 'allowRTL' | 'forceRTL'; value: boolean }[];
  reset(): void;
}

export function createFakeLayoutDirection(): FakeLayoutDirection {
  const fake: FakeLayoutDirection = {
    rtl: false,
    calls: [],
    isRTL: () => fake.rtl,
    allowRTL(value) {
      fake.calls.push({ method: 'allowRTL', value });
    },
    forceRTL(value) {
      fake.calls.push({ method: 'forceRTL', value });
    },
    reset() {
      fake.rtl = false;
      // Emptied in place, so a reference to calls taken before the reset stays current.
      fake.calls.length = 0;
    },
  };
  return fake;
}

export const layoutDirection = createFakeLayoutDirection();
