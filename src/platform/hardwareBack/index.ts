import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export type { BackPressHandler, HardwareBack } from './types';

// The platform runs its key's presses through these handlers itself.
export const hardwareBack: HardwareBack = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  press: () => false,
  subscribeBackKey: () => () => {},
};
