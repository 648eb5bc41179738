/*
 * Reads the chosen browse category's uuid, null before any choice.
 */
import type { RootState } from '@/state/store/storeTypes';

export const getSelectedBrowseCategory = (state: RootState): string | null =>
  state.browseCategory.categoryUUID;
