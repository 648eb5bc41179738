import { PellinWifiModule, type WifiDetails } from '@/platform/wifi';

export type { WifiDetails } from '@/platform/wifi';

/** The Wi-Fi network the device is on; fails when it cannot be read. */
export function getWifiDetails(): Promise<WifiDetails> {
  return PellinWifiModule.getWifiDetails();
}
