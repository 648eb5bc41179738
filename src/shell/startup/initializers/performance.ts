import { useMemo } from 'react';

import { useAppStore } from '@/state/store/hooks';
import type { RootState } from '@/state/store/storeTypes';
import { perf } from '@/platform/performance';

import { noTeardown, type Teardown } from '../AppInitComposition';
import { getAnalyticsEnabled } from '../storeBindings';

/** Performance collection follows the visitor's analytics setting from the first launch on. */
export async function initializePerformance(getState: () => RootState): Promise<Teardown> {
  try {
    await perf.setPerformanceCollectionEnabled(getAnalyticsEnabled(getState()));
  } catch {
    // Ignored: traces are a nicety.
  }
  return noTeardown;
}

export function useInitializePerformance() {
  const store = useAppStore();
  return useMemo(() => ({ initialize: () => initializePerformance(store.getState) }), [store]);
}
