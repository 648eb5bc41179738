/*
 * Runs the texts of the languages from it to ru through the whole lookup: a fake store names the
 * open guide's language, the UI tag follows it, and the text comes from the merged table of that
 * tag. Each case installs its store before it reads a text, and the holder is reset after each
 * test.
 */
import { resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import type { AppStore } from '@/state/store/storeTypes';

import { localized } from '../localization';

/** The open guide is shown in the language of the given code. */
function showGuideIn(code: string) {
  const language = { code, languageCode: code, id: code, name: code, englishName: code };
  const state = {
    guides: { activeMuseumCode: 'A', info: {}, isQrLookup: false },
    guideLanguages: {
      preferredLanguages: {
        A: { language: { isGoogleTranslate: false, locale: { ...language, isRtl: false } } },
      },
      matchedLanguages: {},
    },
  };
  // The lookup calls nothing but getState on the store, so a bare object will do.
  setStore({ getState: () => state } as unknown as AppStore);
}

afterEach(() => resetStoreHolderForTesting());

describe('the tags that reach the tables', () => {
  // The entry "key" holds a table's own name, so its text tells which table won. Tags are not
  // normalised: IT and ita find no table, and nb does not lead to no. There is no table for plain
  // pt, so pt-AO falls through to English.
  test.each([
    ['it-CH', 'ITALIAN'],
    ['IT', 'ENGLISH'],
    ['ita', 'ENGLISH'],
    ['ko-Kore', 'KOREAN'],
    ['no-NO', 'NO'],
    ['nb-NO', 'ENGLISH'],
    ['pt-BR', 'PORTUGUESE-BR'],
    ['pt-PT', 'PORTUGUESE-PT'],
    ['pt', 'ENGLISH'],
    ['pt-AO', 'ENGLISH'],
    ['pt-br', 'ENGLISH'],
    ['ru-KZ', 'RUSSIAN'],
  ])('%s reads the table %s', (code, languageKey) => {
    showGuideIn(code);
    expect(localized('key')).toBe(languageKey);
  });

  test('a short table shows the update notice in English, a full table in its language', () => {
    for (const code of ['it-IT', 'ja', 'ko', 'nl-BE', 'pt-BR', 'pt-PT', 'ru']) {
      showGuideIn(code);
      expect(localized('explore.updateRecommended')).toBe('Update Recommended');
    }
    for (const code of ['kn', 'mt', 'my', 'ne', 'no', 'pl', 'ro']) {
      showGuideIn(code);
      expect(localized('explore.updateRecommended')).not.toBe('Update Recommended');
      expect(localized('accessibility.value.on')).not.toMatch(/MISSING/);
    }
  });
});

describe('values land where each language puts them', () => {
  // Values go in by number, not by their place in the text: the Japanese text names %s2 first, so
  // '1分' and '3分' come out as 3分のうちの1分.
  test.each<[string, string, unknown[], string]>([
    // The whole before the part, with the position passed first.
    [
      'ja',
      'audioPlayer.label.accessibility.scrubAction.increment',
      ['1分', '3分'],
      '3分のうちの1分',
    ],
    ['ja', 'bottomTabBar.tabButton.tabText', ['', 2, 4], '。 4のうちの2'],
    ['my', 'campaign.regional.card.a11yTemplate', [1, 5, 'A', 'B'], '5 အနက် 1. A. B.'],
    ['ne', 'campaign.regional.card.a11yTemplate', [1, 5, 'A', 'B'], '5 .A. B. को  1।'],
    // The location name, passed fourth, is not spoken.
    ['ru', 'tours.mapCard.content.button', [3, 'T', 'S', 'L'], '3 T S. Кнопка.'],
    ['pl', 'tours.mapCard.content.button', [3, 'T', 'S', 'L'], '3. T. S. L. Przycisk.'],
    // The visible building card passes an empty name.
    ['it', 'tours.mapCard.building.button', [''], 'Continua la visita su . Pulsante.'],
    [
      'pt-PT',
      'quillmere.logo',
      ['Museu'],
      'Museu. Experiência digital disponibilizada pela Quillmere Sorvandi. A carregar.',
    ],
  ])('%s %s', (code, key, values, text) => {
    showGuideIn(code);
    expect(localized(key, ...values)).toBe(text);
  });
});
