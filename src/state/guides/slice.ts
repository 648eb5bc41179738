/*
 * Defines the guide actions and the reducer for the open guide, the visit records and the QR
 * lookup flag. Codes that arrive in actions are checked with `isValidGuideCode` before they become
 * keys, and a rejected one returns the same state object. Record changes go through
 * `updateRecord`, which merges into what is stored. The reducer also listens to a navigation
 * action and an app-state action, while the language actions created here are handled by the
 * guide-language reducer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isValidGuideCode } from '@/constants/guideCode';
import type { PurgeExpiredGuidesStatus } from '@/constants/enums';
import { AppStateActionTypes, field } from '@/state/app/storeActions';
import type { GuideLanguage, PrunableGuide } from '@/state/guideLanguages/types';
import { NavigationActionTypes } from '@/state/navigation/slice';
import { ownEntry } from '@/constants/ownEntry';

/**
 * The two `SET_..._LANGUAGE` values begin with `GUIDE_`, unlike their keys, so compare action
 * types through this object and not with a string copied from the key.
 */
export const GuideActionTypes = {
  SET_GUIDE_CODE: 'SET_GUIDE_CODE',
  CLEAR_GUIDE_CODE: 'CLEAR_GUIDE_CODE',
  RESET_GUIDE_LAST_VISITED: 'RESET_GUIDE_LAST_VISITED',
  PURGE_EXPIRED_GUIDES: 'PURGE_EXPIRED_GUIDES',
  PURGE_EXPIRED_GUIDE_STATUS_UPDATE: 'PURGE_EXPIRED_GUIDE_STATUS_UPDATE',
  SET_PREFERRED_LANGUAGE: 'GUIDE_SET_PREFERRED_LANGUAGE',
  SET_MATCHED_LANGUAGE: 'GUIDE_SET_MATCHED_LANGUAGE',
  PRUNE_STALE_LANGUAGE: 'PRUNE_STALE_LANGUAGE',
} as const;

/** Where a guide was started from (analytics). */
export enum StartGuideContext {
  EXPLORE_FEATURE = 'explore_feature',
  MUSEUM_DETAIL = 'museum_detail',
  DEEPLINK = 'deeplink',
  GUIDE_DEEPLINK = 'guide_deeplink',
  LINKED_GUIDE_CARD = 'linked_guide',
}

/** Where a content language was chosen (analytics). */
export enum SetPreferredLanguageContext {
  GUIDE_DETAIL = 'guide_detail',
  GUIDE_INFO = 'guide_info',
}

export interface SetPreferredLanguagePayload {
  guideCode: string;
  language?: GuideLanguage | null;
  context?: SetPreferredLanguageContext;
}

/**
 * Here `language` is required but may be null, which records that there is no match; in the
 * preferred payload a null language is ignored by the reducer.
 */
export interface SetMatchedLanguagePayload {
  guideCode: string;
  language: GuideLanguage | null;
}

export const setGuideCode = (guideCode: string) =>
  ({ type: GuideActionTypes.SET_GUIDE_CODE, guideCode }) as const;
export const clearGuideCode = () => ({ type: GuideActionTypes.CLEAR_GUIDE_CODE }) as const;
export const resetGuideVisited = (payload: { code: string }) =>
  ({ type: GuideActionTypes.RESET_GUIDE_LAST_VISITED, payload }) as const;
/**
 * Carries no payload and has no case in the reducer below, so dispatching it leaves this state as
 * it is.
 */
export const purgeExpiredGuides = () => ({ type: GuideActionTypes.PURGE_EXPIRED_GUIDES }) as const;
export const purgeExpiredGuideStatusUpdate = (payload: {
  code: string;
  status: PurgeExpiredGuidesStatus;
}) => ({ type: GuideActionTypes.PURGE_EXPIRED_GUIDE_STATUS_UPDATE, payload }) as const;
export const setGuidePreferredLanguage = (payload: SetPreferredLanguagePayload) =>
  ({ type: GuideActionTypes.SET_PREFERRED_LANGUAGE, payload }) as const;
export const setGuideMatchedLanguage = (payload: SetMatchedLanguagePayload) =>
  ({ type: GuideActionTypes.SET_MATCHED_LANGUAGE, payload }) as const;
export const pruneStaleLanguageForMuseum = (payload: { museum: PrunableGuide }) =>
  ({ type: GuideActionTypes.PRUNE_STALE_LANGUAGE, payload }) as const;

export interface GuideVisitRecord {
  /** Milliseconds since the epoch; null after a reset. */
  lastVisited: number | null;
  purgedStatus?: PurgeExpiredGuidesStatus;
}

/**
 * `activeMuseumCode` is the open guide or null. Records in `info` outlive it: closing a guide
 * leaves its visit time there for the expiry selector.
 */
export interface GuidesState {
  activeMuseumCode: string | null;
  info: Record<string, GuideVisitRecord>;
  isQrLookup: boolean;
}

export const initialState: GuidesState = {
  activeMuseumCode: null,
  info: {},
  isQrLookup: false,
};

function updateRecord(
  state: GuidesState,
  code: string,
  change: Partial<GuideVisitRecord>,
): GuidesState {
  // The order of the spreads counts: stored fields first, then the change over them. With `{
  // lastVisited: 5, purgedStatus: x }` and a change of `{ lastVisited: null }`, the result keeps
  // `x`. A code without a record starts from a null visit, so it cannot expire until it is
  // visited.
  const record: GuideVisitRecord = {
    ...(ownEntry(state.info, code) ?? { lastVisited: null }),
    ...change,
  };
  return { ...state, info: { ...state.info, [code]: record } };
}

export function reducer(state: GuidesState = initialState, action: UnknownAction): GuidesState {
  switch (action.type) {
    case GuideActionTypes.SET_GUIDE_CODE: {
      const code = field(action, 'guideCode');
      if (!isValidGuideCode(code)) return state;
      // The visit record and the active code change in one step, so no state exists in which a
      // newly opened guide still has its old visit time.
      return { ...updateRecord(state, code, { lastVisited: Date.now() }), activeMuseumCode: code };
    }
    case GuideActionTypes.CLEAR_GUIDE_CODE:
      return { ...state, activeMuseumCode: null };
    case GuideActionTypes.RESET_GUIDE_LAST_VISITED: {
      const code = field<{ code?: unknown }>(action, 'payload')?.code;
      // A null time takes the guide out of the expiry check, yet its purge outcome stays in the
      // record.
      return isValidGuideCode(code) ? updateRecord(state, code, { lastVisited: null }) : state;
    }
    case GuideActionTypes.PURGE_EXPIRED_GUIDE_STATUS_UPDATE: {
      const payload = field<{ code?: unknown; status?: PurgeExpiredGuidesStatus }>(
        action,
        'payload',
      );
      const code = payload?.code;
      return isValidGuideCode(code)
        ? updateRecord(state, code, { purgedStatus: payload?.status })
        : state;
    }
    case NavigationActionTypes.SET_IS_QR_SCANNER_LOOKUP:
      // The comparison with true turns a missing or non-boolean value into false.
      return { ...state, isQrLookup: field<boolean>(action, 'isQrLookup') === true };
    case AppStateActionTypes.SET_APP_STATE_ACTIVE: {
      const code = state.activeMuseumCode;
      // Returning to the foreground counts as a new visit, so a guide left open does not age from
      // the moment it was started.
      return code ? updateRecord(state, code, { lastVisited: Date.now() }) : state;
    }
    default:
      return state;
  }
}
