import type { UnknownAction } from '@reduxjs/toolkit';

import { DRAFT_SUFFIX, isValidGuideCode } from '@/constants/guideCode';
import { field } from '@/state/app/storeActions';

export const VersionActionTypes = {
  SET_PREVIEW: 'SET_PREVIEW',
  SET_LIVE: 'SET_LIVE',
} as const;

export const setPreviewVersion = (museumCode: string) =>
  ({ type: VersionActionTypes.SET_PREVIEW, museumCode }) as const;
export const setLiveVersion = (museumCode: string) =>
  ({ type: VersionActionTypes.SET_LIVE, museumCode }) as const;

/** Whether the code is a draft code; an absent code is not. */
export function getIsDraft(code: string | null | undefined): boolean {
  return typeof code === 'string' && code.endsWith(DRAFT_SUFFIX);
}

/** The draft code of a guide; a draft code is its own draft code. */
export function getMuseumPreviewCode(code: string): string {
  return getIsDraft(code) ? code : `${code}${DRAFT_SUFFIX}`;
}

export interface VersionState {
  /** Guide code to the draft code shown for it; a guide is shown as a draft exactly when it is a key. */
  activePreviews: Record<string, string>;
}

export const initialState: VersionState = { activePreviews: {} };

export function reducer(state: VersionState = initialState, action: UnknownAction): VersionState {
  switch (action.type) {
    case VersionActionTypes.SET_PREVIEW: {
      const code = field(action, 'museumCode');
      if (!isValidGuideCode(code)) return state;
      return {
        ...state,
        activePreviews: { ...state.activePreviews, [code]: getMuseumPreviewCode(code) },
      };
    }
    case VersionActionTypes.SET_LIVE: {
      const code = field<string>(action, 'museumCode');
      if (
        typeof code !== 'string' ||
        !Object.prototype.hasOwnProperty.call(state.activePreviews, code)
      )
        return state;
      const { [code]: _removed, ...rest } = state.activePreviews;
      return { ...state, activePreviews: rest };
    }
    default:
      return state;
  }
}
