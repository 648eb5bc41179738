/*
 * Stands in for the back button in memory, with two separate lists: handlers asked by `press`, and
 * key subscribers called by `pressKey`. Pressing the key asks no handler unless a subscriber calls
 * `press` itself.
 */
import type { BackPressHandler, HardwareBack } from './types';

export type { BackPressHandler, HardwareBack } from './types';

export interface FakeHardwareBack extends HardwareBack {
  /** The handlers added and not removed, oldest first. */
  readonly handlers: BackPressHandler[];
  /** The back key's subscribers; `pressKey` calls them as the key would. */
  pressKey(): void;
  reset(): void;
}

export function createFakeHardwareBack(): FakeHardwareBack {
  const keySubscribers = new Set<() => void>();
  const fake: FakeHardwareBack = {
    handlers: [],
    addListener(handler) {
      fake.handlers.push(handler);
      return {
        remove() {
          const index = fake.handlers.lastIndexOf(handler);
          if (index >= 0) fake.handlers.splice(index, 1);
        },
      };
    },
    // Reverses a copy, because `reverse` works in place and a handler may remove itself while it
    // runs. `some` stops at the first true.
    press: () => [...fake.handlers].reverse().some((handler) => handler()),
    subscribeBackKey(onKey) {
      keySubscribers.add(onKey);
      return () => keySubscribers.delete(onKey);
    },
    pressKey() {
      keySubscribers.forEach((onKey) => onKey());
    },
    reset() {
      // Emptied in place, so a reference to the array taken earlier stays current.
      fake.handlers.length = 0;
      keySubscribers.clear();
    },
  };
  return fake;
}

export const hardwareBack = createFakeHardwareBack();
