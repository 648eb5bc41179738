import type { RootState } from '@/app/storeTypes';

export const getLocationPrefDeclined = (state: RootState): boolean =>
  state.locationAwareExplore.locationPrefDeclined;
