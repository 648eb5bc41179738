/*
 * Reads from the store whether the text map is switched on.
 */
import type { RootState } from '@/state/store/storeTypes';

export const isTextMapSelected = (state: RootState): boolean => state.navigation.showTextMap;
