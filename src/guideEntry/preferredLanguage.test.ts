/*
 * Checks the two pure steps behind a guide's content language: picking the language from the
 * stored entry, the best match and the device tag, then choosing the disclaimer that fits the
 * result. Languages, device tag and translator are all passed in as arguments, so no hook or store
 * is involved. The expected sentences are the English ones.
 */
import { localizedIn } from '@/i18n';
import type { GuideLanguage, GuideLocale } from '@/state/guideLanguages/types';

import {
  getLanguageDisclaimerData,
  resolveGuidePreferredLanguage,
  type LanguageRecord,
} from './preferredLanguage';

/**
 * Pins the translator to English, so the expected sentences do not depend on the device.
 */
const t = (key: string, ...values: unknown[]) => localizedIn('en', key, ...values);
/**
 * Without an explicit language code the part before the hyphen is used, so `pt-BR` and `pt` share
 * the code `pt`.
 */
const locale = (code: string, name: string, languageCode = code.split('-')[0]): GuideLocale => ({
  code,
  name,
  englishName: name,
  languageCode,
});
const lang = (l: GuideLocale, isGoogleTranslate = false): GuideLanguage => ({
  isGoogleTranslate,
  locale: l,
});
const EN = locale('en', 'English');
const FR = locale('fr', 'Français');
const PT = locale('pt', 'Português');
const PT_BR = locale('pt-BR', 'Português (Brasil)');

const MISMATCH = 'Content not yet available in Français will appear in English.';
const NO_GERMAN = 'This guide is not yet available in German.';

describe('resolveGuidePreferredLanguage', () => {
  const museum: LanguageRecord = {
    code: 'g',
    defaultLanguage: EN,
    museumBestLanguageMatch: lang(EN),
    museumLanguages: [lang(EN), lang(PT), lang(PT_BR)],
  };

  it('matches the device region before the bare language code', () => {
    // `PT` stands before `PT_BR` in the list, so a search by language code alone would return `PT`
    // here; the exact code has to be tried first.
    expect(resolveGuidePreferredLanguage(museum, undefined, 'pt-BR').deviceLanguage?.locale).toBe(
      PT_BR,
    );
    // No entry has the code `pt-PT`, so the search falls back to `pt` and takes the first entry
    // with that language code.
    expect(resolveGuidePreferredLanguage(museum, undefined, 'pt-PT').deviceLanguage?.locale).toBe(
      PT,
    );
    expect(
      resolveGuidePreferredLanguage(museum, undefined, 'de-DE').deviceLanguage,
    ).toBeUndefined();
  });

  it('keeps a stored language the guide offers and ignores a stale one', () => {
    const chosenPt = { language: lang(PT), inferred: false };
    expect(resolveGuidePreferredLanguage(museum, chosenPt, 'en').preferredLanguage?.locale).toBe(
      PT,
    );
    // French is not among the museum's languages, so the stored entry is passed over and the best
    // match, English, is used.
    const stale = { language: lang(FR), inferred: false };
    const resolved = resolveGuidePreferredLanguage(museum, stale, 'en');
    expect(resolved.preferredLanguage?.locale).toBe(EN);
    expect(resolved.chosen?.locale).toBe(EN);
  });

  it('has no language when neither a stored one nor a best match is given', () => {
    // `defaultLanguage` is still English here, yet it does not serve as a fallback for the content
    // language.
    const linked = { ...museum, museumBestLanguageMatch: undefined };
    expect(
      resolveGuidePreferredLanguage(linked, undefined, 'en').preferredLanguage,
    ).toBeUndefined();
  });
});

describe('getLanguageDisclaimerData', () => {
  // After the case name come the chosen language, the device language, the stored `inferred` flag,
  // whether a disclaimer is due, and its text. When the device language is missing and the default
  // is chosen, only an explicit `false` suppresses the sentence; `true` and `undefined` both give
  // the German one. In the suppressed case `needsDisclaimer` stays true while the text is
  // undefined.
  it.each<
    [
      string,
      GuideLanguage | undefined,
      GuideLanguage | undefined,
      boolean | undefined,
      boolean,
      string | undefined,
    ]
  >([
    ['device language offered, default chosen', lang(EN), lang(EN), undefined, false, undefined],
    ['device language offered, other chosen', lang(FR), lang(EN), false, true, MISMATCH],
    ['device language offered, nothing chosen', undefined, lang(EN), undefined, false, undefined],
    ['device language missing, other chosen', lang(FR), undefined, true, true, MISMATCH],
    [
      'device language missing, default chosen by the visitor',
      lang(EN),
      undefined,
      false,
      true,
      undefined,
    ],
    ['device language missing, default inferred', lang(EN), undefined, true, true, NO_GERMAN],
    [
      'device language missing, default without a stored entry',
      lang(EN),
      undefined,
      undefined,
      true,
      NO_GERMAN,
    ],
    [
      'device language missing, nothing chosen by the visitor',
      undefined,
      undefined,
      false,
      true,
      undefined,
    ],
    ['device language missing, nothing chosen', undefined, undefined, undefined, true, NO_GERMAN],
  ])('%s', (_name, chosen, device, inferred, needed, text) => {
    expect(getLanguageDisclaimerData(EN, chosen, device, inferred, t, 'German')).toEqual({
      needsDisclaimer: needed,
      languageDisclaimerText: text,
    });
  });

  it('writes the device language as one capitalised phrase without punctuation', () => {
    expect(
      getLanguageDisclaimerData(EN, lang(EN), undefined, true, t, 'GERMAN (Switzerland)')
        .languageDisclaimerText,
    ).toBe('This guide is not yet available in German switzerland.');
  });
});
