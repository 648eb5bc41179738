import type { DeviceLocale } from './types';

const FALLBACK_TAG = 'en';
// Used only where the platform cannot tell the direction itself.
const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ks',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

/** Writes a tag with "-" between subtags ("zh_Hant_TW" becomes "zh-Hant-TW"). */
export function normaliseTag(tag: string): string {
  return tag.trim().replace(/_/g, '-');
}

function directionOf(tag: string, languageCode: string): 'ltr' | 'rtl' {
  try {
    const locale = new Intl.Locale(tag) as Intl.Locale & {
      textInfo?: { direction?: string };
      getTextInfo?: () => { direction?: string };
    };
    const direction = locale.getTextInfo?.().direction ?? locale.textInfo?.direction;
    if (direction === 'rtl' || direction === 'ltr') return direction;
  } catch {
    // Malformed tag: fall through to the language list.
  }
  return RTL_LANGUAGES.has(languageCode) ? 'rtl' : 'ltr';
}

/** Builds the locale record of a tag as a browser or a settings string gives it. */
export function localeFromTag(rawTag: string): DeviceLocale {
  const languageTag = normaliseTag(rawTag) || FALLBACK_TAG;
  const [first, ...rest] = languageTag.split('-');
  const languageCode = first ? first.toLowerCase() : null;
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageTag,
    languageCode,
    regionCode: region ? region.toUpperCase() : null,
    textDirection: directionOf(languageTag, languageCode ?? ''),
  };
}

/** The locales of a list of tags, dropping empty ones; English when nothing is left. */
export function localesFromTags(tags: readonly (string | null | undefined)[]): DeviceLocale[] {
  const locales = tags.filter((tag): tag is string => !!tag && !!tag.trim()).map(localeFromTag);
  return locales.length > 0 ? locales : [localeFromTag(FALLBACK_TAG)];
}

// The regions that still measure road distances in miles by the customary system.
const NON_METRIC_REGIONS = new Set(['US', 'LR', 'MM']);

/** Whether a region (ISO 3166 code, any case) uses the metric system; unknown regions do. */
export function isMetricRegion(regionCode: string | null | undefined): boolean {
  return !NON_METRIC_REGIONS.has((regionCode ?? '').toUpperCase());
}
