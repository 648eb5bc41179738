import type { Vibration } from './types';

export type { Vibration } from './types';

export const vibration: Vibration = {
  vibrate(durationMs) {
    try {
      if (typeof navigator !== 'undefined') navigator.vibrate?.(durationMs);
    } catch {
      // Browsers may refuse vibration (no motor, no user gesture); the read still counts.
    }
  },
};
