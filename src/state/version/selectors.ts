import type { RootState } from '@/state/store/storeTypes';

export const getActivePreviews = (state: RootState): Record<string, string> =>
  state.version.activePreviews;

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
