import type { RootState } from '@/app/storeTypes';

export const getSelectedBrowseCategory = (state: RootState): string | null =>
  state.browseCategory.categoryUUID;
