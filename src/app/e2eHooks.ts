import { Config } from '@/constants/config';

import type { AppStore } from '@/state/store/storeTypes';

/** End-to-end builds let the browser tests read and drive the store. */
export function exposeForE2E(store: AppStore): void {
  if (!Config.E2E || typeof window === 'undefined') return;
  (window as unknown as { __pellinStore?: AppStore }).__pellinStore = store;
}
