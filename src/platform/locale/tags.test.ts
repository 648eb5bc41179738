/*
 * Checks how raw tags become locale records. The region is the first two-letter or three-digit
 * part after the language, so zh_Hant_TW passes over Hant and gives TW.
 */
import { localeFromTag, localesFromTags } from './tags';

describe('device locale tags', () => {
  test.each([
    ['pt-BR', 'pt-BR', 'pt', 'BR', 'ltr'],
    ['zh_Hant_TW', 'zh-Hant-TW', 'zh', 'TW', 'ltr'],
    ['ar', 'ar', 'ar', null, 'rtl'],
    ['he-IL', 'he-IL', 'he', 'IL', 'rtl'],
    ['es-419', 'es-419', 'es', '419', 'ltr'],
  ])('%s', (raw, languageTag, languageCode, regionCode, textDirection) => {
    expect(localeFromTag(raw)).toEqual({ languageTag, languageCode, regionCode, textDirection });
  });

  test('an empty list falls back to English', () => {
    // Both entries are dropped, leaving the fallback tag.
    expect(localesFromTags(['', undefined]).map((l) => l.languageTag)).toEqual(['en']);
  });
});
