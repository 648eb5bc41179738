/*
 * Records link calls in memory instead of opening anything. Both lists fill in call order,
 * canOpenURL answers through the replaceable canOpen, and a failure set by failNextOpen makes the
 * next openURL reject.
 */
import type { Linking } from './types';

export type { Linking } from './types';

export interface FakeLinking extends Linking {
  /** URLs opened, oldest first. */
  readonly opened: string[];
  /** URLs asked about, oldest first. */
  readonly asked: string[];
  /** Decides what `canOpenURL` answers; every URL by default. */
  canOpen: (url: string) => boolean;
  failNextOpen(error?: Error): void;
  reset(): void;
}

export function createFakeLinking(): FakeLinking {
  let failure: Error | null = null;
  const fake: FakeLinking = {
    opened: [],
    asked: [],
    canOpen: () => true,
    async canOpenURL(url) {
      fake.asked.push(url);
      return fake.canOpen(url);
    },
    // Does not consult canOpen, so a URL refused there is still recorded as opened.
    async openURL(url) {
      if (failure) {
        const error = failure;
        // Cleared before the throw, so one open fails and the next succeeds.
        failure = null;
        throw error;
      }
      fake.opened.push(url);
    },
    failNextOpen(error = new Error('open failed')) {
      failure = error;
    },
    reset() {
      fake.opened.length = 0;
      fake.asked.length = 0;
      fake.canOpen = () => true;
      failure = null;
    },
  };
  return fake;
}

export const linking = createFakeLinking();
