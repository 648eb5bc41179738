import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import type { Vibration } from './types';

export type { Vibration } from './types';

// What the page asked for, for tests: a desktop browser has no motor to show it.
const vibrations: number[] = [];

exposeForE2E('__pellinVibrations', vibrations);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinVibrations: number[];
  }
}

export const vibration: Vibration = {
  vibrate(durationMs) {
    vibrations.push(durationMs);
    try {
      if (typeof navigator !== 'undefined') navigator.vibrate?.(durationMs);
    } catch {
      // Browsers refuse vibration without a user gesture; the read still counts.
    }
  },
};
