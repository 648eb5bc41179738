import { BUILD_VALUES } from './buildValues';
import type { PellinConfigModule } from './types';

export type * from './types';

export const pellinConfig: PellinConfigModule = {
  async getConfigValue(key) {
    return BUILD_VALUES[key] || null;
  },
  // A browser has no app store.
  async getAppStoreReceiptUrl() {
    return null;
  },
};
