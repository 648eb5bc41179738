import { NativeModules } from 'react-native';

import { bridgeKioskMode } from './bridge';
import type { KioskMode } from './types';

export type * from './types';

// Only Android builds carry the module; elsewhere the three calls do nothing.
const kioskMode: KioskMode = bridgeKioskMode(NativeModules.PellinKioskModeModule);

export const { enableKioskMode, disableKioskMode, clearDeviceOwner } = kioskMode;
