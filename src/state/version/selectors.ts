import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/state/store/storeTypes';

export const getActivePreviews = (state: RootState): Record<string, string> =>
  state.version.activePreviews;

/** The live codes whose draft is chosen; recomputed only when the choice changes. */
export const getPreviewsLiveCodes = createSelector([getActivePreviews], (previews) =>
  Object.keys(previews ?? {}),
);

/** The chosen draft codes, one per guide; recomputed only when the choice changes. */
export const getPreviewCodes = createSelector([getActivePreviews], (previews) =>
  Object.values(previews ?? {}),
);

/** The code to ask the content API for: the draft code while the draft is chosen. */
export const getVersionedGuideCode =
  (guideCode: string | null | undefined) =>
  (state: RootState): string | null | undefined =>
    guideCode && Object.prototype.hasOwnProperty.call(state.version.activePreviews, guideCode)
      ? state.version.activePreviews[guideCode]
      : guideCode;

export const getIsPreviewActive =
  (guideCode: string | null | undefined) =>
  (state: RootState): boolean =>
    !!guideCode && Object.prototype.hasOwnProperty.call(state.version.activePreviews, guideCode);
