import type { RootState } from '@/state/store/storeTypes';
import {
  getActiveGuideCode,
  getActiveGuideMatchedLanguageByCode,
  getActiveGuidePreferredLanguageByCode,
} from '@/state/guides/selectors';

/** The UI locale code a guide asks for: its preferred content language, else its matched one. */
export function guideLocaleCode(state: RootState, guideCode: string | null): string | undefined {
  if (!guideCode) return undefined;
  return (
    getActiveGuidePreferredLanguageByCode(guideCode)(state)?.locale?.code ||
    getActiveGuideMatchedLanguageByCode(guideCode)(state)?.locale?.code ||
    undefined
  );
}

export const activeGuideCode = (state: RootState): string | null => getActiveGuideCode(state);
