/*
 * Reads the favourited guide codes; a code must match exactly, and a missing or empty one gives
 * false.
 */
import type { RootState } from '@/state/store/storeTypes';

export const getAllFavoritedGuideCodes = (state: RootState): string[] => state.favorites.guideCodes;

export const getIsGuideFavorited =
  (guideCode: string | null | undefined) =>
  (state: RootState): boolean =>
    !!guideCode && state.favorites.guideCodes.includes(guideCode);
