import { NativeModules } from 'react-native';

import type { WifiDetails, WifiModule } from './types';

export type * from './types';

const native = NativeModules.PellinWifiModule as Partial<WifiModule> | undefined;

export const PellinWifiModule: WifiModule = {
  async getWifiDetails(): Promise<WifiDetails> {
    if (!native?.getWifiDetails) throw new Error('PellinWifiModule is not available');
    const details = await native.getWifiDetails();
    return details ?? {};
  },
};
