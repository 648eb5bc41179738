import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type * from './types';

export const deviceInfo: DeviceInfo = {
  getModel: async () => Device.modelName ?? Device.modelId ?? 'unknown',
  getSystemName: async () => Device.osName ?? 'unknown',
  getSystemVersion: async () => Device.osVersion ?? 'unknown',
  getNativeVersion: async () => Application.nativeApplicationVersion ?? 'unknown',
  getBuildNumber: async () => Application.nativeBuildVersion ?? 'unknown',
};
