import type { RootState } from '@/state/store/storeTypes';

import { getDeviceUILocaleTag } from './localization';
import { ensureLocaleTable, isLocaleTableReady } from './tableLoading';

/** The locale codes of every guide language the state holds, chosen or matched. */
function guideLanguageTags(state: RootState): string[] {
  const { preferredLanguages, matchedLanguages } = state.guideLanguages;
  const codes = [
    ...Object.values(preferredLanguages).map((entry) => entry?.language?.locale?.code),
    ...Object.values(matchedLanguages).map((language) => language?.locale?.code),
  ];
  return codes.filter((code): code is string => typeof code === 'string' && code !== '');
}

/**
 * Settles when every table has arrived or failed to, or after `maxWaitMs`, whichever is first;
 * null when every table is at hand already, so that the caller need not wait at all.
 */
function ensureAll(tags: string[], maxWaitMs = Infinity): Promise<void> | null {
  const missing = [...new Set(tags)].filter((tag) => !isLocaleTableReady(tag));
  if (missing.length === 0) return null;
  // A table that fails leaves its language on the fallback; the others still arrive.
  const settled = Promise.allSettled(missing.map((tag) => ensureLocaleTable(tag))).then(() => {});
  if (maxWaitMs === Infinity) return settled;
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, maxWaitMs);
    void settled.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Loads the table of every language the state can show: the device's and each guide language.
 * A load slower than `maxWaitMs` is not waited for; its views draw again when it arrives.
 */
export function ensureTablesOfState(state: RootState, maxWaitMs?: number): Promise<void> | null {
  return ensureAll([getDeviceUILocaleTag(), ...guideLanguageTags(state)], maxWaitMs);
}

/** Loads the table of a guide language as soon as one enters the state, however it got there. */
export function watchGuideLanguageTables(store: {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}): () => void {
  let seen = store.getState().guideLanguages;
  return store.subscribe(() => {
    const current = store.getState().guideLanguages;
    if (current === seen) return;
    seen = current;
    void ensureAll(guideLanguageTags(store.getState()));
  });
}
