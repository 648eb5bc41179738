import type { RootState } from '@/app/storeTypes';

interface LanguageLike {
  locale?: { code?: string | null } | null;
}

// Read through the shape of the saved language records until the guide selectors land.
type LanguagesState = {
  preferredLanguages?: Record<string, { language?: LanguageLike | null } | undefined>;
  matchedLanguages?: Record<string, LanguageLike | null | undefined>;
};

/** The UI locale code a guide asks for: its preferred content language, else its matched one. */
export function guideLocaleCode(state: RootState, guideCode: string | null): string | undefined {
  if (!guideCode) return undefined;
  const languages = (state as unknown as { guideLanguages?: LanguagesState }).guideLanguages;
  const preferred = languages?.preferredLanguages?.[guideCode]?.language?.locale?.code;
  if (preferred) return preferred;
  return languages?.matchedLanguages?.[guideCode]?.locale?.code ?? undefined;
}

export function activeGuideCode(state: RootState): string | null {
  const guides = (state as unknown as { guides?: { activeMuseumCode?: string | null } }).guides;
  return guides?.activeMuseumCode ?? null;
}
