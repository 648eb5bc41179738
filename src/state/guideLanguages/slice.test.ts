/*
 * Runs the language reducer and the language helpers on small hand-made records. `loc`, `lang` and
 * `preferring` build the inputs, real action creators feed the reducer, and results are compared
 * by value when something was written or by reference when nothing was. The helper tests set the
 * tags of the fake device locale first, because the helpers read them at call time.
 */
import { locale } from '@/platform/locale/fake';
import {
  pruneStaleLanguageForMuseum,
  setGuideMatchedLanguage,
  setGuidePreferredLanguage,
  SetPreferredLanguageContext,
} from '@/state/guides/slice';

import {
  getAcceptLanguageForGuideLanguage,
  getDeviceLanguageCode,
  getGuideDefaultMatchesOther,
  getGuideLanguagesAreEqual,
} from './languages';
import { initialState, reducer, type GuideLanguagesState } from './slice';
import type { GuideLanguage, GuideLocale } from './types';

const loc = (code: string): GuideLocale => ({ code, name: code, englishName: code });
const lang = (code: string, isGoogleTranslate = false): GuideLanguage => ({
  isGoogleTranslate,
  locale: loc(code),
});

/**
 * One stored preference under the code `abc`, which the tests below also use in their actions so
 * that both meet on the same entry.
 */
const preferring = (code: string, inferred = false): GuideLanguagesState => ({
  ...initialState,
  preferredLanguages: { abc: { language: lang(code), inferred } },
});

// The fake locale is shared by the whole module, so tags set in one test would otherwise reach the
// next.
afterEach(() => locale.reset());

describe('guideLanguages reducer', () => {
  test('choosing a language turns an inferred entry into a chosen one', () => {
    const next = reducer(
      preferring('de', true),
      setGuidePreferredLanguage({
        guideCode: 'abc',
        language: lang('fr'),
        context: SetPreferredLanguageContext.GUIDE_INFO,
      }),
    );
    expect(next.preferredLanguages.abc).toEqual({ language: lang('fr'), inferred: false });
  });

  test('a choice without a language changes nothing', () => {
    const state = preferring('de');
    expect(reducer(state, setGuidePreferredLanguage({ guideCode: 'abc', language: null }))).toBe(
      state,
    );
  });

  test('the matched language is kept beside the preferred one', () => {
    const next = reducer(
      preferring('de'),
      setGuideMatchedLanguage({ guideCode: 'abc', language: lang('en') }),
    );
    expect(next.matchedLanguages.abc).toEqual(lang('en'));
    expect(next.preferredLanguages.abc.language).toEqual(lang('de'));
  });

  // The first case stores a plain `de` while the guide offers a machine-translated `de`: pruning
  // compares locale codes only, so the choice stays. In the last case `de` is missing from `en`
  // and `fr`, so the default `en` replaces it and is marked as inferred.
  test.each([
    ['still offered', preferring('de'), [lang('en'), lang('de', true)], 'same'],
    ['no preferred entry', initialState, [lang('de')], 'same'],
    ['no preferred entry and no languages', initialState, [], 'same'],
    ['no longer offered', preferring('de'), [lang('en'), lang('fr')], 'default'],
  ])('pruning: %s', (_name, state, museumLanguages, outcome) => {
    const next = reducer(
      state,
      pruneStaleLanguageForMuseum({
        museum: { code: 'abc', defaultLanguage: loc('en'), museumLanguages },
      }),
    );
    if (outcome === 'same') expect(next).toBe(state);
    else
      expect(next.preferredLanguages.abc).toEqual({
        language: { isGoogleTranslate: false, locale: loc('en') },
        inferred: true,
      });
  });

  test('pruning never touches the matched language', () => {
    const state = { ...preferring('de'), matchedLanguages: { abc: lang('de') } };
    const next = reducer(
      state,
      pruneStaleLanguageForMuseum({
        museum: { code: 'abc', defaultLanguage: loc('en'), museumLanguages: [] },
      }),
    );
    // `toBe` checks that the map was not even copied, although the museum offers no language at
    // all.
    expect(next.matchedLanguages).toBe(state.matchedLanguages);
  });
});

describe('language helpers', () => {
  // `fr` equals the first subtag of `fr-CA`, so the regional tag is sent. `en` matches neither
  // form and is sent as it is; the second device locale, `en-US`, plays no part.
  test.each([
    ['fr', 'fr-CA'],
    ['fr-CA', 'fr-CA'],
    ['en', 'en'],
  ])('device fr-CA, guide language %s sends %s', (code, expected) => {
    locale.setTags('fr-CA', 'en-US');
    expect(getAcceptLanguageForGuideLanguage(lang(code))).toBe(expected);
  });

  test('no language sends the device tag; the device code is its first subtag', () => {
    locale.setTags('fr-CA');
    expect(getAcceptLanguageForGuideLanguage(undefined)).toBe('fr-CA');
    // The underscore becomes a hyphen before the split, so `pt_BR` is read as `pt-BR` and yields
    // `pt`.
    locale.setTags('pt_BR');
    expect(getDeviceLanguageCode()).toBe('pt');
  });

  test.each([
    [lang('de', true), lang('de'), true],
    [lang('de'), lang('en'), false],
    [undefined, undefined, true],
    [lang('de'), undefined, false],
  ])('equality of %j and %j', (a, b, expected) => {
    expect(getGuideLanguagesAreEqual(a, b)).toBe(expected);
  });

  test('a default locale matches a machine-translated language of the same code', () => {
    expect(getGuideDefaultMatchesOther(loc('it'), lang('it', true))).toBe(true);
    expect(getGuideDefaultMatchesOther(loc('it'), lang('es'))).toBe(false);
  });
});
