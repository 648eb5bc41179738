import { localesFromTags } from './tags';
import type { DeviceLocale, LocaleService } from './types';

export type * from './types';
export { localeFromTag } from './tags';

export interface FakeLocaleService extends LocaleService {
  /** Sets the device's preferred locales by tag, most preferred first. */
  setTags(...tags: string[]): void;
  setLocales(locales: DeviceLocale[]): void;
  reset(): void;
}

export function createFakeLocale(initialTags: string[] = ['en-US']): FakeLocaleService {
  let locales = localesFromTags(initialTags);
  return {
    getLocales: () => locales.map((entry) => ({ ...entry })),
    setTags(...tags) {
      locales = localesFromTags(tags);
    },
    setLocales(next) {
      locales = next.length > 0 ? next.map((entry) => ({ ...entry })) : localesFromTags([]);
    },
    reset() {
      locales = localesFromTags(initialTags);
    },
  };
}

export const locale = createFakeLocale();
