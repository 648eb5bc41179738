import { getLocales } from 'expo-localization';

import { isMetricRegion, localeFromTag, localesFromTags, normaliseTag } from './tags';
import type { LocaleService } from './types';

export type * from './types';

export const locale: LocaleService = {
  getLocales() {
    try {
      const locales = getLocales().map((entry) => ({
        ...localeFromTag(entry.languageTag),
        languageTag: normaliseTag(entry.languageTag),
        languageCode: entry.languageCode ?? null,
        regionCode: entry.regionCode ?? null,
        textDirection: entry.textDirection === 'rtl' ? ('rtl' as const) : ('ltr' as const),
      }));
      return locales.length > 0 ? locales : localesFromTags([]);
    } catch {
      return localesFromTags([]);
    }
  },
  usesMetricSystem() {
    try {
      const [first] = getLocales();
      // The UK setting keeps miles on the road but counts as metric in the system settings.
      if (first?.measurementSystem) return first.measurementSystem !== 'us';
      return isMetricRegion(first?.regionCode);
    } catch {
      return true;
    }
  },
};
