// Test-only helpers: a small store carrying the listener facility and the analytics effect root.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { listenerMiddleware } from '@/state/store/listenerMiddleware';
import { resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import type { AppStore } from '@/state/store/storeTypes';

import { SET_ANALYTICS_ENABLED, TOGGLE_ANALYTICS_ENABLED } from '@/analytics/core/actions';
import type { AnalyticsSourceState } from './sourceState';

export const PATCH_STATE = 'TEST/PATCH_STATE';

type PatchableState = AnalyticsSourceState & Record<string, unknown>;

function merge(base: Record<string, unknown>, patch: Record<string, unknown>) {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const old = out[key];
    out[key] =
      value && typeof value === 'object' && !Array.isArray(value) && old && typeof old === 'object'
        ? merge(old as Record<string, unknown>, value as Record<string, unknown>)
        : value;
  }
  return out;
}

export const BASE_STATE: PatchableState = {
  settings: { analyticsEnabled: true },
  audioPlayer: { isPlaying: false },
  videoPlayer: { isPlaying: false },
  wifi: { networkType: 'cellular', isNetworkConnected: true, connectedMuseum: null },
  guides: { activeMuseumCode: null },
  guideLanguages: { preferredLanguages: {}, matchedLanguages: {} },
  app: { isScreenReaderActive: false },
  internalMode: { loginState: 0 },
  analytics: { userId: null, userProperties: {} },
};

// Stands in for the slices: patches state, and flips the analytics setting as the settings reducer does.
function testReducer(state: PatchableState = BASE_STATE, action: UnknownAction): PatchableState {
  switch (action.type) {
    case PATCH_STATE:
      return merge(state, action.patch as Record<string, unknown>) as PatchableState;
    case TOGGLE_ANALYTICS_ENABLED:
      return merge(state, {
        settings: { analyticsEnabled: state.settings?.analyticsEnabled === false },
      }) as PatchableState;
    case SET_ANALYTICS_ENABLED:
      return merge(state, {
        settings: { analyticsEnabled: action.analyticsEnabled },
      }) as PatchableState;
    default:
      return state;
  }
}

export const patchState = (patch: Record<string, unknown>): UnknownAction => ({
  type: PATCH_STATE,
  patch,
});

export interface TestStore extends AppStore {
  actions: UnknownAction[];
}

/** A store over `patch` laid on the base state; it is also what `getStore` returns. */
export function createTestStore(
  patch: Record<string, unknown> = {},
  options: { root?: () => Generator } = {},
): TestStore {
  const actions: UnknownAction[] = [];
  const runner = createSagaMiddleware();
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: testReducer,
    preloadedState: merge(BASE_STATE, patch) as PatchableState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(recorder)
        .concat(runner, listenerMiddleware.middleware),
  }) as unknown as TestStore;
  store.actions = actions;
  if (options.root) runner.run(options.root);
  setStore(store);
  return store;
}

export function clearTestStore(): void {
  resetStoreHolderForTesting();
}

/** Lets listener reactions and effect workers finish their awaited steps. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
