/*
 * Covers the choice of the UI tag, the merging of tables, the filling of placeholders and the
 * reading of the device's locale. The tests steer three inputs: the store, set by useState, the
 * current route, held in one mutable object, and the fake device locale. All three are reset
 * before each test, so a test that sets none of them runs without a store and reads English. The
 * translated tables are replaced by small ones with deliberate gaps, while the English table stays
 * real.
 */
import { Platform } from 'react-native';

import { setNavigationSource } from '@/state/navigation/navigationHolder';
import { resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import type { AppStore } from '@/state/store/storeTypes';
import { locale } from '@/platform/locale/fake';

import {
  getDeviceLocale,
  getDeviceLocaleTag,
  getPreferredLocaleTag,
  localized,
  localizedForIOS,
  translationsForLocale,
} from './localization';

// Small tables that show which layer a text came from.
jest.mock('./tableIndex', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real English table itself.
  // Texts such as "Home" and "Update Recommended" therefore come from the app's own table.
  const en = jest.requireActual('./tableIndex').englishTable;
  const table = (key: string, texts: Record<string, string>) => ({ key, ...texts });
  // The gaps matter: es-ES and zh-Hant have no map label, so theirs must come from es and zh, and
  // pt-BR has no base table at all. The empty German map label is there to cover the English one.
  return {
    englishTable: en,
    uiTextTableIndex: {
      en,
      es: table('SPANISH', { 'tabBar.button.home': 'Inicio', 'tabBar.button.map': 'Mapa' }),
      'es-ES': table('ES-ES', { 'tabBar.button.home': 'Inicio (España)' }),
      zh: table('SIMPLIFIED CHINESE', {
        'tabBar.button.home': '主页',
        'tabBar.button.map': '地图',
      }),
      'zh-Hant': table('Cantonese', { 'tabBar.button.home': '首頁' }),
      'pt-BR': table('PORTUGUESE-BR', { 'tabBar.button.home': 'Início' }),
      'pt-PT': table('PORTUGUESE-PT', { 'tabBar.button.map': 'Mapa (PT)' }),
      fr: table('FRENCH', {
        'tabBar.button.home': 'Accueil',
        'test.many': '%s1|%s2|%s10|%s12|%s13',
      }),
      de: table('GERMAN', { 'tabBar.button.home': 'Startseite', 'tabBar.button.map': '' }),
      ja: table('JAPANESE', { 'tabBar.button.home': 'ホーム' }),
    },
  };
});

/**
 * The source registered below reads this object at each call, so a test changes the route by
 * assigning current, without registering again.
 */
const route: { current?: { name: string; params?: object } } = {};
setNavigationSource({
  isReady: () => route.current !== undefined,
  getCurrentRoute: () => route.current,
  getRootState: () => undefined,
  addListener: () => () => {},
});

/**
 * A guide language as the store holds it; the lookup takes its tag from locale.code.
 */
const language = (code: string) => ({
  isGoogleTranslate: false,
  locale: { id: code, name: code, englishName: code, code, languageCode: code, isRtl: false },
});

/**
 * What a test says about guides: which one is open, and a language tag for each guide code under
 * preferred and matched.
 */
interface Guides {
  active?: string | null;
  preferred?: Record<string, string>;
  matched?: Record<string, string>;
}

/**
 * Builds the state from these short forms and installs it as the store. It is a plain helper, not
 * the React hook of that name.
 */
function useState({ active = null, preferred = {}, matched = {} }: Guides) {
  const state = {
    guides: { activeMuseumCode: active, info: {}, isQrLookup: false },
    guideLanguages: {
      preferredLanguages: Object.fromEntries(
        Object.entries(preferred).map(([code, tag]) => [
          code,
          { language: language(tag), inferred: false },
        ]),
      ),
      matchedLanguages: Object.fromEntries(
        Object.entries(matched).map(([code, tag]) => [code, language(tag)]),
      ),
    },
  };
  setStore({ getState: () => state } as unknown as AppStore);
}

beforeEach(() => {
  // Tests that call no useState depend on this: without a store the tag is "en".
  resetStoreHolderForTesting();
  route.current = undefined;
  locale.reset();
});

describe('UI locale tag', () => {
  test('is English before the saved state is restored, whatever the device says', () => {
    locale.setTags('de-DE');
    // No store has been set, so "en" is returned before the route or the device is looked at.
    expect(getPreferredLocaleTag()).toBe('en');
    expect(localized('tabBar.button.home')).toBe('Home');
  });

  // A route's museumCode counts only on the detail and language selection routes: there B gives
  // de, while Home with the same code stays with open guide A and fr. Within one guide the
  // preferred language comes before the matched one. The last two rows find no guide language and
  // read en-US, which the fake device reports after its reset.
  test.each<[string, Guides, { name: string; params?: object } | undefined, string]>([
    ['the open guide', { active: 'A', preferred: { A: 'fr', B: 'de' } }, undefined, 'fr'],
    [
      'guide B on its detail page',
      { active: 'A', preferred: { A: 'fr', B: 'de' } },
      { name: 'ExploreMuseumDetails', params: { museumCode: 'B' } },
      'de',
    ],
    [
      'guide B on its language choice',
      { active: 'A', preferred: { A: 'fr', B: 'de' } },
      { name: 'Pellin.screen.LanguageSelection', params: { museumCode: 'B' } },
      'de',
    ],
    [
      'the open guide on a detail route without a code',
      { active: 'A', preferred: { A: 'fr', B: 'de' } },
      { name: 'ExploreMuseumDetails' },
      'fr',
    ],
    [
      'the open guide on other routes',
      { active: 'A', preferred: { A: 'fr', B: 'de' } },
      { name: 'Home', params: { museumCode: 'B' } },
      'fr',
    ],
    [
      'the matched language without a preferred one',
      { active: 'A', matched: { A: 'ja' } },
      undefined,
      'ja',
    ],
    [
      'the preferred language over the matched one',
      { active: 'A', preferred: { A: 'pt-BR' }, matched: { A: 'ja' } },
      undefined,
      'pt-BR',
    ],
    ['the device without any guide language', { active: 'A' }, undefined, 'en-US'],
    ['the device with no open guide', { active: null, preferred: { B: 'de' } }, undefined, 'en-US'],
  ])('follows %s', (_, guides, current, tag) => {
    useState(guides);
    route.current = current;
    expect(getPreferredLocaleTag()).toBe(tag);
  });

  // Only the first two subtags are kept, whatever they are: a script survives while the region
  // after it is lost, but in en-US the region is the second subtag and stays.
  test.each([
    ['zh-Hant-TW', 'zh-Hant'],
    ['en-US', 'en-US'],
    ['de', 'de'],
    ['sr-Cyrl-RS', 'sr-Cyrl'],
  ])('device tag %s is cut to %s', (device, tag) => {
    useState({});
    locale.setTags(device);
    expect(getPreferredLocaleTag()).toBe(tag);
  });

  test('texts follow a change of route at once', () => {
    useState({ active: 'A', preferred: { A: 'fr', B: 'de' } });
    expect(localized('tabBar.button.home')).toBe('Accueil');
    // The store is untouched: the tag is worked out at each call, so a new route is enough to
    // change the language.
    route.current = { name: 'ExploreMuseumDetails', params: { museumCode: 'B' } };
    expect(localized('tabBar.button.home')).toBe('Startseite');
    route.current = { name: 'Home' };
    expect(localized('tabBar.button.home')).toBe('Accueil');
  });
});

describe('translationsForLocale', () => {
  // zh-Hant has its own home label and takes the map label from zh. For pt-BR there is no pt
  // table, so the map label is English. xx-YY finds no table, and en-GB has only English itself as
  // its base.
  test.each([
    ['es-ES', 'Inicio (España)', 'Mapa'],
    ['zh-Hant', '首頁', '地图'],
    ['pt-BR', 'Início', 'Map'],
    ['es-MX', 'Inicio', 'Mapa'],
    ['xx-YY', 'Home', 'Map'],
    ['en-GB', 'Home', 'Map'],
  ])('%s: the most specific table that has the key wins', (tag, home, map) => {
    const table = translationsForLocale(tag);
    expect([table['tabBar.button.home'], table['tabBar.button.map']]).toEqual([home, map]);
    // None of the small tables has this key, so each tag must fall through to English.
    expect(table['explore.updateRecommended']).toBe('Update Recommended');
  });
});

describe('localized', () => {
  test('a German UI shows keys its table lacks in English', () => {
    useState({ active: 'A', preferred: { A: 'de' } });
    expect(localized('explore.updateRecommended')).toBe('Update Recommended');
  });

  // The empty German map label overwrites "Map" in the merge, and an empty text is then reported
  // as missing instead of falling back to English. "constructor" exists on any object by
  // inheritance, so only the check for own entries makes it missing. The browse category is itself
  // a key, absent from the German table, whose English text is shorter.
  test.each([
    ['a key no table has', 'explore.noSuchKey', '[MISSING]explore.noSuchKey'],
    [
      'an empty text, even where English has one',
      'tabBar.button.map',
      '[MISSING]tabBar.button.map',
    ],
    ['a name shared with an Object member', 'constructor', '[MISSING]constructor'],
    ['a browse category', 'Biography & Personal History', 'Biography'],
  ])('%s', (_, key, text) => {
    useState({ active: 'A', preferred: { A: 'de' } });
    expect(localized(key)).toBe(text);
  });

  // Without values the text is returned before any replacement. With only 'Home' given, %s2 asks
  // for index 1 of a list of length 1, so it and %s3 stay as written.
  test.each<[string, string, unknown[], string]>([
    ['no values keep the placeholders', 'explore.map.pins', [], '%s1 pins'],
    [
      'values go in by number',
      'languageSelection.label.disclaimer.mismatchContent',
      ['French', 'English'],
      'Content not yet available in French will appear in English.',
    ],
    ['a value without its placeholder is dropped', 'explore.map.pins', [3, 'extra'], '3 pins'],
    [
      'the tab text of the example',
      'bottomTabBar.tabButton.tabText',
      ['Home', 1, 4],
      'Home. 1 of 4',
    ],
    [
      'a missing value leaves its placeholder',
      'bottomTabBar.tabButton.tabText',
      ['Home'],
      'Home. %s2 of %s3',
    ],
  ])('%s', (_, key, values, text) => {
    expect(localized(key, ...values)).toBe(text);
  });

  test('reads every digit of a placeholder: %s12 is the twelfth value', () => {
    useState({ active: 'A', preferred: { A: 'fr' } });
    // Twelve values leave %s13 without one, and that placeholder is the telling case: if only one
    // digit were read, %s10 and %s12 would still come out as v10 and v12, from v1 and the leftover
    // digit, but %s13 would turn into v13.
    const values = Array.from({ length: 12 }, (_, i) => `v${i + 1}`);
    expect(localized('test.many', ...values)).toBe('v1|v2|v10|v12|%s13');
  });

  test('hints are spoken on iOS only', () => {
    // Platform is shared by the tests of this file, so its value is kept and put back in the
    // finally block even when an expectation fails.
    const os = Platform.OS;
    try {
      // The property stays configurable so that it can be redefined below. The new value takes
      // effect at once, because localizedForIOS reads Platform.OS at each call.
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      expect(localizedForIOS('accessibility.hint.button')).toBe('');
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      expect(localizedForIOS('accessibility.hint.button')).toBe('Double tap to activate.');
      // On iOS the call goes through localized, so an unknown key still shows its marker.
      expect(localizedForIOS('explore.noSuchKey')).toBe('[MISSING]explore.noSuchKey');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('device locale', () => {
  // The device tag is given whole here, with all its subtags; the cut to two applies only to the
  // UI tag.
  test.each([
    ['zh-Hant-TW', '_', 'zh_Hant_TW'],
    ['pt-BR', '-', 'pt-BR'],
    ['en', '_', 'en'],
  ])('%s with separator %p reads %s', (tag, separator, text) => {
    locale.setTags(tag);
    expect(getDeviceLocaleTag(separator)).toBe(text);
  });

  test('gives direction and the language name of the first preferred locale', () => {
    locale.setTags('ar-EG', 'en-US');
    expect(getDeviceLocale()).toMatchObject({ languageTag: 'ar-EG', isRTL: true });
    // A different first locale changes the key of the cached record, so direction and name are
    // built anew instead of staying Arabic.
    locale.setTags('fr-FR');
    expect(getDeviceLocale()).toMatchObject({ isRTL: false, languageDisplayName: 'français' });
  });
});
