/*
 * Reads from the store whether the location suggestion was declined.
 */
import type { RootState } from '@/state/store/storeTypes';

export const getLocationPrefDeclined = (state: RootState): boolean =>
  state.locationAwareExplore.locationPrefDeclined;
