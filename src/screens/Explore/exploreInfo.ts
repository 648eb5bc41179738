import { createSelector } from '@reduxjs/toolkit';

import { getApiUrlOverride } from '@/state/developerSettings/selectors';
import { getInternalModeLoginState } from '@/state/internalMode/selectors';
import type { RootState } from '@/state/store/storeTypes';
import { getActivePreviews } from '@/state/version/selectors';

const getPreviewCodeMap = (state: RootState) => getActivePreviews(state);

/** The draft codes the signed-in user chose to see, one per guide. */
export const getPreviewCodes = createSelector([getPreviewCodeMap], (previews) =>
  Object.values(previews ?? {}),
);

/** What Explore reads of internal mode, developer settings and downloads. */
export const getExploreInfo = createSelector(
  [
    getInternalModeLoginState,
    getApiUrlOverride,
    getPreviewCodes,
    (state: RootState) => state.settings.shouldAutoDeleteDownloads,
  ],
  (loginState, apiUrl, previewCodes, shouldAutoDeleteDownloads) => ({
    loginState,
    apiUrl,
    previewCodes,
    shouldAutoDeleteDownloads,
  }),
);
