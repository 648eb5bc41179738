import { locale as deviceLocale } from '@/platform/locale';

import type { GuideLanguage, GuideLocale } from './types';

type MaybeLanguage = GuideLanguage | null | undefined;

/** Same language when the locale codes are equal; two missing languages count as equal. */
export function getGuideLanguagesAreEqual(a: MaybeLanguage, b: MaybeLanguage): boolean {
  if (!a && !b) return true;
  if (!a || !b) return false;
  return a.locale?.code === b.locale?.code;
}

/** Whether a guide's default locale is the same language as `language`. */
export function getGuideDefaultMatchesOther(
  defaultLocale: GuideLocale | null | undefined,
  language: MaybeLanguage,
): boolean {
  const asLanguage = defaultLocale ? { isGoogleTranslate: false, locale: defaultLocale } : null;
  return getGuideLanguagesAreEqual(asLanguage, language);
}

/** The tag of the device's first preferred locale, subtags joined by "-" (for example pt-BR). */
export function getDeviceLanguageTag(): string {
  const [first] = deviceLocale.getLocales();
  return (first?.languageTag || 'en').replace(/_/g, '-');
}

/** The device language tag up to its first "-" (pt for pt-BR). */
export function getDeviceLanguageCode(): string {
  return getDeviceLanguageTag().split('-')[0];
}

/**
 * The "accept-language" value for content in `language`: the device's own regional tag when the
 * guide language is the device's language (or none is given), else the guide language's code.
 */
export function getAcceptLanguageForGuideLanguage(language?: MaybeLanguage): string {
  const tag = getDeviceLanguageTag();
  const code = language?.locale?.code;
  if (!code) return tag;
  if (code === tag || code === tag.split('-')[0]) return tag;
  return code;
}
