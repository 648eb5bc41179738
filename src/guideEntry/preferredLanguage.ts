/*
 * Works out which language a guide's content appears in and whether the visitor is told about a
 * gap to the device's language. The hook takes the guide's stored entry from the store and passes
 * it, with the guide record and the device tag, to `resolveGuidePreferredLanguage`; the outcome
 * goes on to `getLanguageDisclaimerData`. Both functions work from their arguments, so they can be
 * called without a store. The hook joins the two results and withholds the sentence for a guide
 * with fewer than two languages.
 */
import { useMemo } from 'react';

import {
  getDeviceLanguageDisplayName,
  getDeviceLocaleTag,
  useLocalized,
  type Localize,
} from '@/i18n';
import { ownEntry } from '@/constants/ownEntry';
import {
  getGuideDefaultMatchesOther,
  getGuideLanguagesAreEqual,
} from '@/state/guideLanguages/languages';
import type {
  GuideLanguage,
  GuideLocale,
  PreferredLanguageEntry,
} from '@/state/guideLanguages/types';
import { useAppSelector } from '@/state/store/hooks';

/** The fields of a guide record that the language rule reads. */
export interface LanguageRecord {
  code?: string | null;
  defaultLanguage?: GuideLocale | null;
  museumBestLanguageMatch?: GuideLanguage | null;
  museumLanguages?: readonly GuideLanguage[] | null;
}

/**
 * `preferredLanguage` and `chosen` carry the same value; `deviceLanguage` is undefined when the
 * guide offers nothing in the device's language.
 */
export interface ResolvedGuideLanguage {
  preferredLanguage: GuideLanguage | undefined;
  chosen: GuideLanguage | undefined;
  deviceLanguage: GuideLanguage | undefined;
}

/** The stored choice while the guide still offers it, else the server's best match. */
export function resolveGuidePreferredLanguage(
  museum: LanguageRecord,
  storedEntry: PreferredLanguageEntry | undefined,
  deviceTag: string,
): ResolvedGuideLanguage {
  const languages = museum.museumLanguages ?? [];
  // An empty or absent language list rules out any stored entry. On a match the stored object
  // itself is returned, not its equal from the list.
  const stored =
    storedEntry?.language &&
    languages.some((language) => getGuideLanguagesAreEqual(language, storedEntry.language))
      ? storedEntry.language
      : undefined;
  const chosen = stored ?? museum.museumBestLanguageMatch ?? undefined;
  // Underscores become hyphens before the comparison with locale codes: `pt_BR` turns into
  // `pt-BR`, and its language part is `pt`.
  const tag = deviceTag.replace(/_/g, '-');
  const languageCode = tag.split('-')[0];
  // The exact code goes first, so a regional variant is not lost to an earlier entry of the same
  // language. The fallback ignores the region and may return a different variant.
  const deviceLanguage =
    languages.find((language) => language.locale?.code === tag) ??
    languages.find((language) => language.locale?.languageCode === languageCode);
  return { preferredLanguage: chosen, chosen, deviceLanguage };
}

export interface LanguageDisclaimerData {
  languageDisclaimerText: string | undefined;
  needsDisclaimer: boolean;
}

/** "German (Germany)" → "German germany": words in lower case, the first letter upper-cased. */
function asSentenceName(displayName: string): string {
  // Punctuation goes without leaving a space behind, and the empty pieces from outer whitespace
  // are filtered out before joining.
  const words = displayName
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .split(/\s+/)
    .filter(Boolean)
    .join(' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** Which sentence explains a gap between the guide's languages and the device's. */
export function getLanguageDisclaimerData(
  defaultLanguage: GuideLocale | null | undefined,
  chosen: GuideLanguage | null | undefined,
  deviceLanguage: GuideLanguage | null | undefined,
  inferred: boolean | undefined,
  t: Localize,
  deviceDisplayName: string = getDeviceLanguageDisplayName(),
): LanguageDisclaimerData {
  // False also when nothing is chosen, so the branches below test `chosen` separately.
  const chosenIsDefault = !!chosen && getGuideDefaultMatchesOther(defaultLanguage, chosen);
  const mismatch = () =>
    t(
      'languageSelection.label.disclaimer.mismatchContent',
      chosen?.locale?.name ?? '',
      defaultLanguage?.name ?? '',
    );
  if (deviceLanguage) {
    // Without any language to name there is nothing to explain.
    if (!chosen || chosenIsDefault)
      return { languageDisclaimerText: undefined, needsDisclaimer: false };
    return { languageDisclaimerText: mismatch(), needsDisclaimer: true };
  }
  if (chosen && !chosenIsDefault)
    return { languageDisclaimerText: mismatch(), needsDisclaimer: true };
  // Reached only when the device language is not offered and the default, or nothing, is chosen.
  // The comparison is strict because `undefined`, meaning no stored entry, must go on to the
  // sentence naming the device language. Callers have to expect `needsDisclaimer` without a text.
  if (inferred === false) return { languageDisclaimerText: undefined, needsDisclaimer: true };
  return {
    languageDisclaimerText: t(
      'languageSelection.label.disclaimer.deviceNotAvailable',
      asSentenceName(deviceDisplayName),
    ),
    needsDisclaimer: true,
  };
}

export interface GuidePreferredLanguage {
  preferredLanguage: GuideLanguage | undefined;
  preferredLanguageDisclaimer: string | undefined;
}

/** The guide's content language and the sentence that explains a mismatch, if one is due. */
export function useGuidePreferredLanguage(
  museum: LanguageRecord | null | undefined,
): GuidePreferredLanguage {
  const t = useLocalized();
  const preferredLanguages = useAppSelector((state) => state.guideLanguages.preferredLanguages);
  const code = museum?.code;
  const storedEntry = code ? ownEntry(preferredLanguages, code) : undefined;
  return useMemo(() => {
    // Until the guide, its code and the stored preferences are all present, neither a language nor
    // a sentence is reported.
    if (!museum || !code || !preferredLanguages) {
      return { preferredLanguage: undefined, preferredLanguageDisclaimer: undefined };
    }
    const { preferredLanguage, chosen, deviceLanguage } = resolveGuidePreferredLanguage(
      museum,
      storedEntry,
      getDeviceLocaleTag('-'),
    );
    const { languageDisclaimerText, needsDisclaimer } = getLanguageDisclaimerData(
      museum.defaultLanguage,
      chosen,
      deviceLanguage,
      storedEntry?.inferred,
      t,
    );
    // With a single language the sentence is held back even if a disclaimer is due; a missing list
    // counts as zero.
    const several = (museum.museumLanguages?.length ?? 0) > 1;
    return {
      preferredLanguage,
      preferredLanguageDisclaimer: several && needsDisclaimer ? languageDisclaimerText : undefined,
    };
  }, [museum, code, preferredLanguages, storedEntry, t]);
}
