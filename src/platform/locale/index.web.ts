import { isMetricRegion, localesFromTags } from './tags';
import type { LocaleService } from './types';

export type * from './types';

export const locale: LocaleService = {
  getLocales() {
    if (typeof navigator === 'undefined') return localesFromTags([]);
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return localesFromTags(tags);
  },
  usesMetricSystem() {
    return isMetricRegion(locale.getLocales()[0]?.regionCode);
  },
};
