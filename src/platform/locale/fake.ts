import { isMetricRegion, localesFromTags } from './tags';
import type { DeviceLocale, LocaleService } from './types';

export type * from './types';
export { localeFromTag } from './tags';

export interface FakeLocaleService extends LocaleService {
  /** Sets the device's preferred locales by tag, most preferred first. */
  setTags(...tags: string[]): void;
  setLocales(locales: DeviceLocale[]): void;
  /** Overrides the measurement system; null follows the first locale's region again. */
  setUsesMetric(value: boolean | null): void;
  reset(): void;
}

export function createFakeLocale(initialTags: string[] = ['en-US']): FakeLocaleService {
  let locales = localesFromTags(initialTags);
  let metric: boolean | null = null;
  return {
    usesMetricSystem: () => metric ?? isMetricRegion(locales[0]?.regionCode),
    setUsesMetric(value) {
      metric = value;
    },
    getLocales: () => locales.map((entry) => ({ ...entry })),
    setTags(...tags) {
      locales = localesFromTags(tags);
    },
    setLocales(next) {
      locales = next.length > 0 ? next.map((entry) => ({ ...entry })) : localesFromTags([]);
    },
    reset() {
      metric = null;
      locales = localesFromTags(initialTags);
    },
  };
}

export const locale = createFakeLocale();
