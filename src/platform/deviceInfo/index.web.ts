import { nativeManifest } from '@/constants/appManifest';

import { readBrowserPlatform, type BrowserNavigator } from './browserPlatform';
import type { DeviceInfo } from './types';

export type * from './types';

const browser = () =>
  readBrowserPlatform(
    typeof navigator !== 'undefined' ? (navigator as unknown as BrowserNavigator) : undefined,
  );

// A page has no model; the installed version and build are the build configuration's.
export const deviceInfo: DeviceInfo = {
  getModel: async () => 'Web',
  getSystemName: async () => (await browser()).name,
  getSystemVersion: async () => (await browser()).version,
  getNativeVersion: async () => nativeManifest.version,
  getBuildNumber: async () => nativeManifest.buildNumber,
};
