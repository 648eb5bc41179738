import { setAnalyticsStateReader } from '@/analytics/core/optOut';

import type { AppStore } from './storeTypes';

let holder: AppStore | null = null;

export function setStore(store: AppStore): void {
  holder = store;
  setAnalyticsStateReader(() => store.getState());
}

/** The store for code outside screens; null until the saved state has been restored. */
export function getStore(): AppStore | null {
  return holder;
}

/** Tests only: each test builds its own store. */
export function resetStoreHolderForTesting(): void {
  holder = null;
  setAnalyticsStateReader(null);
}
