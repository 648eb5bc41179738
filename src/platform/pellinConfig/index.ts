import { BUILD_VALUES } from './buildValues';
import type { PellinConfigModule } from './types';

export type * from './types';

export const pellinConfig: PellinConfigModule = {
  async getConfigValue(key) {
    return BUILD_VALUES[key] || null;
  },
  // No store receipt is kept by this build.
  async getAppStoreReceiptUrl() {
    return null;
  },
};
