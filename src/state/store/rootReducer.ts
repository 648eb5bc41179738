/*
 * Combines the slice reducers into one root reducer and derives the state type and the list of
 * state keys from the same `slices` object. Each action is passed to every slice reducer under its
 * own key. The reset action is the exception to the normal path: the current state is discarded
 * first, so the slices start again from nothing.
 */
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { reducer as analytics } from '@/state/analytics/slice';
import { reducer as app } from '@/state/app/slice';
import { reducer as audioPlayer } from '@/state/audioPlayer/slice';
import { reducer as biometrics } from '@/state/biometrics/slice';
import { reducer as browseCategory } from '@/state/browseCategory/slice';
import { reducer as cache } from '@/state/cache/slice';
import { reducer as deprecationConfig } from '@/state/deprecationConfig/slice';
import { RESET_APP } from '@/state/developerSettings/actions';
import { reducer as developerSettings } from '@/state/developerSettings/slice';
import { reducer as favorites } from '@/state/favorites/slice';
import { reducer as featureFlagOverrides } from '@/state/featureFlagOverrides/slice';
import { reducer as guideLanguages } from '@/state/guideLanguages/slice';
import { reducer as guides } from '@/state/guides/slice';
import { reducer as internalMode } from '@/state/internalMode/slice';
import { reducer as locationAwareExplore } from '@/state/locationAwareExplore/slice';
import { reducer as navigation } from '@/state/navigation/slice';
import { reducer as notifications } from '@/state/notifications/slice';
import { reducer as permissions } from '@/state/permissions/slice';
import { reducer as regionalCampaign } from '@/state/regionalCampaign/slice';
import { reducer as settings } from '@/state/settings/slice';
import { reducer as version } from '@/state/version/slice';
import { reducer as videoPlayer } from '@/state/videoPlayer/slice';
import { reducer as wifi } from '@/state/wifi/slice';

// Order matters only for readability; it follows the state table.
const slices = {
  analytics,
  audioPlayer,
  permissions,
  regionalCampaign,
  featureFlagOverrides,
  app,
  browseCategory,
  cache,
  settings,
  videoPlayer,
  navigation,
  wifi,
  internalMode,
  developerSettings,
  version,
  guides,
  biometrics,
  deprecationConfig,
  guideLanguages,
  locationAwareExplore,
  favorites,
  notifications,
};

/**
 * `Object.keys` is typed as `string[]`, so the cast restores the slice names as a union. Adding a
 * slice to `slices` extends this list and `RootReducerState` together.
 */
export const STATE_KEYS = Object.keys(slices) as (keyof typeof slices)[];

const combined = combineReducers(slices);

/** The slices' states under their keys; the store's state, `RootState`, adds the persistence record. */
export type RootReducerState = ReturnType<typeof combined>;

/**
 * Wraps `combined` instead of adding a reset case to each slice, so a slice needs no knowledge of
 * the reset.
 */
export function createRootReducer(): Reducer<RootReducerState, UnknownAction> {
  return (state, action) => {
    // This check must come before the normal call, because only here can the old state be withheld
    // from all slices at once.
    if (action.type === RESET_APP) {
      // Every slice recomputes its initial value (some read build configuration).
      return combined(undefined, action);
    }
    // `combineReducers` returns the same state object when no slice changed, so an unhandled
    // action keeps the root reference too.
    return combined(state, action);
  };
}
