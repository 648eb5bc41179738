/*
 * Collects the text keys written out in the app's sources and checks that each has a text in
 * English and under every tag of the table index. The sources are searched as plain text, so a key
 * held in a variable or built at run time is not found.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import type { AppStore } from '@/state/store/storeTypes';

import { localized, MISSING_TEXT_MARKER } from './localization';
import { englishTable, uiTextTableIndex } from './tableIndex';

const SRC = join(__dirname, '..');
// A text lookup with its key written out: localized('…'), localizedForIOS('…'), settingsTitle('…').
const LOOKUP = /\b(?:localized|localizedForIOS|settingsTitle)\(\s*['"]([^'"]+)['"]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, since they look up keys that are missing on purpose.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const screenKeys = [
  ...new Set(
    sourceFiles(SRC).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(LOOKUP)].map((m) => m[1]),
    ),
  ),
].sort();

function uiLanguage(code: string) {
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

afterEach(() => resetStoreHolderForTesting());

test('the screens look up their texts by keys the English table holds', () => {
  // Guards the search itself: if the path or pattern stopped matching, the empty list would pass
  // the other checks.
  expect(screenKeys.length).toBeGreaterThan(50);
  expect(screenKeys.filter((key) => englishTable[key] === undefined)).toEqual([]);
});

test.each(Object.keys(uiTextTableIndex))(
  'under %s every key a screen looks up has a text',
  (tag) => {
    uiLanguage(tag);
    // Gaps in a translated table fall back to English, so under these tags an empty translation is
    // what shows up here.
    const missing = screenKeys.filter((key) => localized(key).startsWith(MISSING_TEXT_MARKER));
    expect(missing).toEqual([]);
  },
);
