/*
 * Checks the texts of the languages from so to zh-Hant through the real merge and lookup. A test
 * first picks the source of the UI tag, either a guide's content language or the device's locale,
 * and then reads texts with localized. The two sources differ in one way that matters for Chinese:
 * a guide's code is used whole, while a device tag is cut to two subtags.
 */
import { resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import type { AppStore } from '@/state/store/storeTypes';
import { locale } from '@/platform/locale/fake';

import { localized, translationsForLocale } from '../localization';
import { englishTable } from '../tableIndex';

import zhHant from './zh-Hant';

/**
 * The right-to-left mark is invisible, so it is named here to show in the expected texts where it
 * stands.
 */
const RLM = '\u200f';
const CARD = 'tours.mapCard.content.button';
/**
 * In the order of the placeholders: Gallery 2 is the fourth value, which some languages leave out.
 */
const CARD_VALUES = [3, 'Rose Garden', 'North lawn', 'Gallery 2'] as const;

/** Puts the app in a state whose UI tag is the guide's content language, used uncut. */
function contentLanguage(code: string) {
  const entry = { code, languageCode: code, id: code, name: code, englishName: code, isRtl: false };
  const state = {
    guides: { activeMuseumCode: 'A', info: {}, isQrLookup: false },
    guideLanguages: {
      preferredLanguages: {
        A: { language: { isGoogleTranslate: false, locale: entry }, inferred: false },
      },
      matchedLanguages: {},
    },
  };
  setStore({ getState: () => state } as unknown as AppStore);
}

/** Puts the app in a state with no guide language, so the device's locale decides. */
function deviceLocale(tag: string) {
  // With a null guide code no guide language is looked up, and the tag comes from the device.
  const state = {
    guides: { activeMuseumCode: null, info: {}, isQrLookup: false },
    guideLanguages: { preferredLanguages: {}, matchedLanguages: {} },
  };
  setStore({ getState: () => state } as unknown as AppStore);
  locale.setTags(tag);
}

beforeEach(() => {
  // The store and the device locale are set separately, so both are reset: contentLanguage leaves
  // the device's tags alone.
  resetStoreHolderForTesting();
  locale.reset();
});

describe('reaching the Chinese tables', () => {
  test('a device in zh-Hant-TW or zh-Hant-HK reads the traditional table', () => {
    // Both tags are cut to zh-Hant, which has a table of its own.
    for (const tag of ['zh-Hant-TW', 'zh-Hant-HK']) {
      deviceLocale(tag);
      expect(localized('tabBar.button.home')).toBe('首頁');
    }
  });

  // Uncut, zh-Hant-TW names no table, and its base is only "zh", so the traditional table is
  // passed over. zh-hant misses it by letter case.
  test.each(['zh-Hant-TW', 'zh-TW', 'zh-HK', 'zh-Hans', 'zh-hant'])(
    'the content language %s, used uncut, reads the simplified table',
    (code) => {
      contentLanguage(code);
      expect(localized('tabBar.button.home')).toBe('主页');
      expect(translationsForLocale(code)).toEqual(translationsForLocale('zh'));
    },
  );

  test('under zh-Hant every English key reads the traditional table, the update label included', () => {
    const merged = translationsForLocale('zh-Hant');
    const englishKeys = Object.keys(englishTable).filter((key) => key !== 'key');
    // A key the traditional table lacks would hold simplified or English text in the merge but
    // undefined in zhHant, so an empty list means that it covers each of these keys.
    expect(englishKeys.filter((key) => merged[key] !== zhHant[key])).toEqual([]);
    expect(merged['explore.updateRecommended']).toBe('建議更新');
  });
});

test.each(['uk', 'zh'])('a short table (%s) shows the update label in English', (tag) => {
  contentLanguage(tag);
  expect(localized('explore.updateRecommended')).toBe('Update Recommended');
  // Shows that the table itself was reached, and that the English label above comes from a gap in
  // it.
  expect(localized('tabBar.button.map')).not.toBe(englishTable['tabBar.button.map']);
});

// No sr-Latn table exists, so the base sr supplies the text on both paths. SR matches neither a
// whole tag nor a base.
test('a Serbian Latin-script tag reads the Cyrillic table; another letter case reads English', () => {
  contentLanguage('sr-Latn');
  expect(localized('tabBar.button.home')).toBe('Почетна');
  deviceLocale('sr-Latn-RS');
  expect(localized('tabBar.button.home')).toBe('Почетна');
  contentLanguage('SR');
  expect(localized('tabBar.button.home')).toBe('Home');
});

describe('the tour map card', () => {
  // The first five texts have no %s4, so Gallery 2 is dropped without notice; the other five speak
  // it. Punctuation and spacing belong to each text, not to the code that inserts the values.
  test.each([
    ['so', '3 Rose Garden North lawn. Batoonka.'],
    ['tr', '3 Rose Garden North lawn. Düğme.'],
    ['uk', '3 Rose Garden North lawn. Кнопка.'],
    ['ur', '3 Rose Garden North lawn۔ بٹن۔'],
    ['zh', '3 Rose Garden North lawn。按钮。'],
    ['sr', '3. Rose Garden. North lawn. Gallery 2. Дугме.'],
    ['ta', '3. Rose Garden. North lawn. Gallery 2. பொத்தான்.'],
    ['th', '3 Rose Garden North lawn Gallery 2 ปุ่ม'],
    ['vi', '3. Rose Garden. North lawn. Gallery 2. Nút.'],
    ['zh-Hant', '3。Rose Garden。North lawn。Gallery 2。按鈕。'],
  ])('under %s speaks %j', (tag, spoken) => {
    contentLanguage(tag);
    expect(localized(CARD, ...CARD_VALUES)).toBe(spoken);
  });

  test('the first building card ends on its preposition when the name stands beneath', () => {
    contentLanguage('uk');
    // An empty string still counts as a value: it replaces its placeholder with nothing, and the
    // space after the preposition stays. A call with no values would return the text with its
    // placeholder.
    expect(localized('tours.mapCard.building.start.button', '')).toBe('Почніть екскурсію в ');
    contentLanguage('sr');
    expect(localized('tours.mapCard.building.start.button', '')).toBe('Започните обилазак у ');
  });
});

describe('values put into texts', () => {
  test('Urdu keeps its direction marks beside the values', () => {
    contentLanguage('ur');
    // The mark stands between the inserted name and the Urdu word after it, so a translation edit
    // that loses it fails here although the text looks the same.
    expect(localized('deeplink.alert.contentNotAvailableBody', 'Museo')).toContain(
      `Museo${RLM} پر`,
    );
    expect(localized('audioPlayer.label.accessibility.scrubAction.increment', '1:10', '3:00')).toBe(
      `1:10 ${RLM}از${RLM} 3:00`,
    );
    expect(localized('menu.label.24hours').startsWith(RLM)).toBe(true);
  });

  test('Tamil joins its case ending to the inserted names with a hyphen', () => {
    contentLanguage('ta');
    // The ending is fixed text after the placeholder, so it follows the last name of the list.
    expect(localized('mapViewer.label.locatedInBuildings', 'East Wing, Annex')).toBe(
      'உள்ளடக்கம் East Wing, Annex-இல் உள்ளது.',
    );
    expect(localized('audioPlayer.label.accessibility.scrubAction.increment', '1', '4')).toBe(
      '1 / 4',
    );
  });

  test('Turkish keeps its one suffix form whatever name is inserted', () => {
    contentLanguage('tr');
    // The suffix is part of the text and is not worked out from the name.
    expect(localized('itemOrExhibit.label.linkedGuide', 'Müze Ormanı')).toBe(
      "Müze Ormanı'i keşfedin",
    );
  });

  test('Thai and Vietnamese counts touch their signs as in English', () => {
    contentLanguage('th');
    expect(localized('accessibility.label.lookup', 42)).toBe('หมายเลขค้นหา #42');
    // Only the end is matched: a space before the number, none between it and the x.
    expect(localized('speed.rate.accessibilityText', 1.5)).toMatch(/ 1\.5x$/);
    contentLanguage('vi');
    expect(localized('bottomTabBar.tabButton.tabText', 'Bản đồ', 2, 4)).toBe('Bản đồ. 2/4');
  });

  test('Ukrainian keeps a count and its noun together', () => {
    contentLanguage('uk');
    // The no-break space keeps a line from ending between the number and its noun. Here the 10 is
    // part of the text; below, 30 is inserted.
    expect(localized('audioPlayer.label.skipBack')).toContain('10\u00a0секунд');
    expect(localized('mfa.resend.verification', 30)).toContain('30\u00a0секунд');
  });
});
