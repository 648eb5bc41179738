import type { WifiModule } from './types';

export type * from './types';

// A page cannot read the Wi-Fi network's name.
export const PellinWifiModule: WifiModule = {
  async getWifiDetails() {
    throw new Error('Wi-Fi details are not available in a browser');
  },
};
