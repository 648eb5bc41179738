/*
 * Keeps two maps keyed by guide code, one for preferred languages and one for matched languages.
 * Three guide actions reach them, and each write first checks the code with `isValidGuideCode`,
 * since it becomes an object key. A write copies the state and the one map it changes; an ignored
 * action returns the same state object, so an unchanged reference means nothing was written.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isValidGuideCode } from '@/constants/guideCode';
import { field } from '@/state/app/storeActions';
import {
  GuideActionTypes,
  type SetMatchedLanguagePayload,
  type SetPreferredLanguagePayload,
} from '@/state/guides/slice';

import { ownEntry } from '@/constants/ownEntry';

import type { GuideLanguage, PreferredLanguageEntry, PrunableGuide } from './types';

export interface GuideLanguagesState {
  preferredLanguages: Record<string, PreferredLanguageEntry>;
  matchedLanguages: Record<string, GuideLanguage>;
}

export const initialState: GuideLanguagesState = {
  preferredLanguages: {},
  matchedLanguages: {},
};

/** A stored choice the guide no longer offers falls back to the guide's default locale. */
export function pruneStaleLanguage(
  state: GuideLanguagesState,
  museum: PrunableGuide | undefined,
): GuideLanguagesState {
  if (!museum || !isValidGuideCode(museum.code)) return state;
  const preferred = ownEntry(state.preferredLanguages, museum.code)?.language;
  if (!preferred) return state;
  const code = preferred.locale?.code;
  // Only locale codes are compared, so a switch between human and machine translation of one
  // language is no reason to prune. A null or absent list counts as empty, which makes the stored
  // choice stale.
  if ((museum.museumLanguages ?? []).some((language) => language?.locale?.code === code)) {
    return state;
  }
  // Without a default locale nothing better can be offered: keep the visitor's choice.
  if (!museum.defaultLanguage) return state;
  return {
    ...state,
    preferredLanguages: {
      ...state.preferredLanguages,
      [museum.code]: {
        language: { isGoogleTranslate: false, locale: museum.defaultLanguage },
        inferred: true,
      },
    },
  };
}

export function reducer(
  state: GuideLanguagesState = initialState,
  action: UnknownAction,
): GuideLanguagesState {
  switch (action.type) {
    case GuideActionTypes.SET_PREFERRED_LANGUAGE: {
      const payload = field<Partial<SetPreferredLanguagePayload>>(action, 'payload');
      // A missing language leaves the earlier entry in place, so this action cannot erase a
      // preference.
      if (!payload?.language || !isValidGuideCode(payload.guideCode)) return state;
      return {
        ...state,
        preferredLanguages: {
          ...state.preferredLanguages,
          [payload.guideCode]: { language: payload.language, inferred: false },
        },
      };
    }
    case GuideActionTypes.SET_MATCHED_LANGUAGE: {
      const payload = field<Partial<SetMatchedLanguagePayload>>(action, 'payload');
      if (!payload || !isValidGuideCode(payload.guideCode)) return state;
      // Unlike a preference, a null language is stored here and replaces the earlier match; the
      // selector by code reads it back as undefined.
      return {
        ...state,
        matchedLanguages: {
          ...state.matchedLanguages,
          [payload.guideCode]: payload.language as GuideLanguage,
        },
      };
    }
    case GuideActionTypes.PRUNE_STALE_LANGUAGE:
      return pruneStaleLanguage(
        state,
        field<{ museum?: PrunableGuide }>(action, 'payload')?.museum,
      );
    default:
      return state;
  }
}
