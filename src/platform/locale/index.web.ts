import { isMetricRegion, localesFromTags } from './tags';
import type { DeviceLocale, LocaleService } from './types';

export type * from './types';

// Reading a tag's direction goes through Intl.Locale: the list is rebuilt only when the browser's
// languages change.
let cached: { key: string; locales: DeviceLocale[] } | undefined;

export const locale: LocaleService = {
  getLocales() {
    if (typeof navigator === 'undefined') return localesFromTags([]);
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    const key = tags.join(',');
    if (cached?.key !== key) cached = { key, locales: localesFromTags(tags) };
    return cached.locales.map((entry) => ({ ...entry }));
  },
  usesMetricSystem() {
    return isMetricRegion(locale.getLocales()[0]?.regionCode);
  },
};
