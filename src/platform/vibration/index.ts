import { Vibration as RNVibration } from 'react-native';

import type { Vibration } from './types';

export type { Vibration } from './types';

export const vibration: Vibration = {
  vibrate(durationMs) {
    try {
      RNVibration.vibrate(durationMs);
    } catch {
      // A device without a motor stays still.
    }
  },
};
