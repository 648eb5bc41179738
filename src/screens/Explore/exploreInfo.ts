import { createSelector } from '@reduxjs/toolkit';

import { getApiUrlOverride } from '@/state/developerSettings/selectors';
import { getInternalModeLoginState } from '@/state/internalMode/selectors';
import type { RootState } from '@/state/store/storeTypes';
import { getPreviewCodes } from '@/state/version/selectors';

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
