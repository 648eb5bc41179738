/*
 * Reads the guide and guide-language parts of the root state. The selectors for the active guide
 * take its code from `getActiveGuideCode` and pass it to the selectors by code, so both routes
 * share one lookup. A missing code or entry gives undefined, and the machine-translation check
 * builds on these results.
 */
import { ownEntry } from '@/constants/ownEntry';
import type { RootState } from '@/state/store/storeTypes';
import type { GuideLanguage, PreferredLanguageEntry } from '@/state/guideLanguages/types';

import type { GuideVisitRecord } from './slice';

export const getActiveGuideCode = (state: RootState): string | null =>
  state.guides.activeMuseumCode;

/** Visit records last visited at or before `moment` (ms since the epoch); a null visit never expires. */
export function getGuidesExpired(
  state: RootState,
  moment: number,
): Record<string, GuideVisitRecord> {
  const expired: Record<string, GuideVisitRecord> = {};
  for (const [code, record] of Object.entries(state.guides.info)) {
    // The type check matters because `null <= moment` is true for any positive moment in
    // JavaScript, which would make reset visits count as expired.
    if (typeof record?.lastVisited === 'number' && record.lastVisited <= moment) {
      expired[code] = record;
    }
  }
  // The outer object is new on each call, even when empty, but the records in it are the ones held
  // in the state.
  return expired;
}

export const getGuidePreferredLanguages = (
  state: RootState,
): Record<string, PreferredLanguageEntry> => state.guideLanguages.preferredLanguages;

export const getGuideMatchedLanguages = (state: RootState): Record<string, GuideLanguage> =>
  state.guideLanguages.matchedLanguages;

export const getActiveGuidePreferredLanguageByCode =
  (guideCode: string | null | undefined) =>
  (state: RootState): GuideLanguage | undefined =>
    guideCode ? ownEntry(state.guideLanguages.preferredLanguages, guideCode)?.language : undefined;

/**
 * Takes the code first and returns a selector, as in
 * `getActiveGuideMatchedLanguageByCode('abc')(state)`. The reducer may store null for a match, and
 * `?? undefined` folds that into the same result as no entry.
 */
export const getActiveGuideMatchedLanguageByCode =
  (guideCode: string | null | undefined) =>
  (state: RootState): GuideLanguage | undefined =>
    guideCode
      ? (ownEntry(state.guideLanguages.matchedLanguages, guideCode) ?? undefined)
      : undefined;

export const getActiveGuidePreferredLanguage = (state: RootState): GuideLanguage | undefined =>
  getActiveGuidePreferredLanguageByCode(getActiveGuideCode(state))(state);

export const getActiveGuideMatchedLanguage = (state: RootState): GuideLanguage | undefined =>
  getActiveGuideMatchedLanguageByCode(getActiveGuideCode(state))(state);

/** The preferred language decides when there is one, even over a machine-translated match. */
export function isActiveGuideGoogleTranslated(state: RootState): boolean {
  const preferred = getActiveGuidePreferredLanguage(state);
  if (preferred) return preferred.isGoogleTranslate === true;
  return getActiveGuideMatchedLanguage(state)?.isGoogleTranslate === true;
}

export const isInAppQrScan = (state: RootState): boolean => state.guides.isQrLookup;
