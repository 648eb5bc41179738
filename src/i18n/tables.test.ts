/*
 * Pins the English table and the list of tags to exact numbers, so adding or removing a key or a
 * language means changing the counts here. It then runs `findTableProblems` on the other tables
 * the index holds, and tests that check itself on tables built from English and broken on purpose.
 */
import {
  COMMON_EXTRA_KEYS,
  expectedKeys,
  FLOOR_CONTENT_KEYS,
  IOS_PERMISSION_KEYS,
} from './coverage';
import { findTableProblems, placeholdersOf } from './tableCheck';
import {
  englishTable,
  LANGUAGE_KEYS,
  LOCALE_TAGS,
  uiTextTableIndex,
  type LocaleTag,
} from './tableIndex';
import type { UITextTable } from './types';

/**
 * The entry `key` names the language and is no text, so the counts below leave it out.
 */
const englishKeys = Object.keys(englishTable).filter((key) => key !== 'key');
const texts = englishKeys.map((key) => englishTable[key]);

describe('the English table', () => {
  test('is headed by its language key and holds 512 keys: 66 families and 25 plain keys', () => {
    expect(Object.keys(englishTable)[0]).toBe('key');
    expect(englishTable.key).toBe('ENGLISH');
    expect(englishKeys).toHaveLength(512);
    // A family is the part before the first dot. The 487 dotted keys and the 25 plain ones make up
    // the 512.
    const dotted = englishKeys.filter((key) => key.includes('.'));
    expect(dotted).toHaveLength(487);
    expect(new Set(dotted.map((key) => key.split('.')[0])).size).toBe(66);
    expect(englishKeys.length - dotted.length).toBe(25);
  });

  test('has no empty text, 58 texts with placeholders up to %s4 and six with line breaks', () => {
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
    const withPlaceholders = texts.filter((text) => placeholdersOf(text).length > 0);
    expect(withPlaceholders).toHaveLength(58);
    expect(new Set(withPlaceholders.flatMap(placeholdersOf))).toEqual(
      new Set(['%s1', '%s2', '%s3', '%s4']),
    );
    // Numbered from %s1 upward, none repeated.
    for (const text of withPlaceholders) {
      // The list comes sorted, so a text with %s1 and %s3 fails: its second placeholder would have
      // to be %s2.
      const used = placeholdersOf(text);
      expect(used).toEqual(used.map((_, i) => `%s${i + 1}`));
    }
    expect(englishKeys.filter((key) => englishTable[key].includes('\n')).sort()).toEqual([
      'analytics.optout.disclaimer',
      'app.error.unableToLoadScreen',
      'deprecationMessage.updateRequired.message',
      'internal.login.error.expiredPassword',
      'internal.login.rejectedDescription',
      'media.errorAlert.body',
    ]);
  });

  test('names only the product, its maker and its founder', () => {
    // Takes each match with the word after it. A third pairing fails the test, and so does the
    // loss of either one.
    const names = texts.join('\n').match(/\bQuillmere \w+/g) ?? [];
    expect(new Set(names)).toEqual(new Set(['Quillmere Atlavo', 'Quillmere Sorvandi']));
    expect(englishTable['explore.settings.visionStatement']).toContain('Ismay Corrander');
    expect(englishTable['internal.login.error.expiredPassword']).toContain('studio.atlavo.example');
  });
});

describe('the table index', () => {
  test('knows the 42 tags and registers every table under a known tag', () => {
    // English and the 41 tags with a loader.
    expect(LOCALE_TAGS).toHaveLength(42);
    // As many different keys as tags: no two languages share one.
    expect(new Set(Object.values(LANGUAGE_KEYS)).size).toBe(42);
    for (const tag of Object.keys(uiTextTableIndex)) expect(LOCALE_TAGS).toContain(tag);
    expect(uiTextTableIndex.en).toBe(englishTable);
  });

  // Sizes stand on both sides of the 512 English keys. `bg` with 521 must have at least 9 keys
  // that English lacks, while `de` with 442 leaves out at least 70 of the English ones.
  test.each([
    ['bg', 521],
    ['ar', 444],
    ['cy', 441],
    ['de', 442],
    ['es-ES', 523],
    ['fr', 444],
    ['zh-Hant', 521],
  ] as const)('a %s table must hold %i texts', (tag, size) => {
    expect(expectedKeys(tag, englishKeys)).toHaveLength(size);
  });
});

test('every registered table holds to the English one', () => {
  const tags = (Object.keys(uiTextTableIndex) as LocaleTag[]).filter(
    (tag): tag is Exclude<LocaleTag, 'en'> => tag !== 'en',
  );
  expect(
    tags.flatMap((tag) => findTableProblems(tag, uiTextTableIndex[tag]!, englishTable)),
  ).toEqual([]);
});

describe('the table check', () => {
  // A sound reduced table built from English, then broken one way at a time.
  const sound = (): Record<string, string> => {
    // Set before the other entries, because the check wants `key` to come first.
    const table: Record<string, string> = { key: 'GERMAN' };
    // Keys that English lacks get a filler word, which must be neither empty nor hold a
    // placeholder.
    for (const key of expectedKeys('de', englishKeys)) table[key] = englishTable[key] ?? 'Wort';
    // A German table has three placeholders here where English has four, so the copied English
    // text would be reported.
    table['tours.mapCard.content.button'] = '%s1 %s2 %s3. Taste.';
    return table;
  };
  const check = (table: Record<string, string>) =>
    findTableProblems('de', table as UITextTable, englishTable);

  test('accepts a sound table', () => {
    expect(check(sound())).toEqual([]);
  });

  // Each row makes one change and names the message it must cause. A lone space counts as empty
  // because the check trims the text, and "Karte %s1" fails because the English text has no
  // placeholder.
  test.each<[string, (t: Record<string, string>) => void, RegExp]>([
    ['a wrong language key', (t) => (t.key = 'DEUTSCH'), /first entry/],
    ['a missing key', (t) => delete t['audioPlayer.label.play'], /lacks "audioPlayer.label.play"/],
    ['a key of the reduced-table gap', (t) => (t['sync.label.maps'] = 'Karten'), /no place/],
    [
      'an iOS text the table must not have',
      (t) => (t[IOS_PERMISSION_KEYS[0]] = 'Face ID'),
      /no place/,
    ],
    ['a missing extra key', (t) => delete t[COMMON_EXTRA_KEYS[0]], /lacks/],
    ['a missing floor label', (t) => delete t[FLOOR_CONTENT_KEYS[1]], /lacks/],
    ['an empty text', (t) => (t['tabBar.button.home'] = ' '), /empty/],
    ['a lost placeholder', (t) => (t['explore.map.pins'] = 'Stecknadeln'), /no placeholders/],
    ['a placeholder English lacks', (t) => (t['tabBar.button.map'] = 'Karte %s1'), /%s1, not none/],
    [
      'all four map-card placeholders here',
      (t) => (t['tours.mapCard.content.button'] = '%s1 %s2 %s3 %s4'),
      /not %s1 %s2 %s3/,
    ],
    ['a stray percent sign', (t) => (t['app.loading'] = '100% geladen'), /stray/],
    ['a lost line break', (t) => (t['media.errorAlert.body'] = 'Fehler.'), /0 line breaks, not 1/],
  ])('reports %s', (_, breakIt, problem) => {
    // Built anew for each row, so no change reaches the next one.
    const table = sound();
    breakIt(table);
    // The messages are joined, so the expected one may stand anywhere among them.
    expect(check(table).join('\n')).toMatch(problem);
  });

  test('a complete table keeps all four map-card placeholders and the whole English key set', () => {
    const table: Record<string, string> = { key: 'BG' };
    for (const key of expectedKeys('bg', englishKeys)) table[key] = englishTable[key] ?? 'дума';
    expect(findTableProblems('bg', table as UITextTable, englishTable)).toEqual([]);
    // Three placeholders are right for `de`, but one too few for `bg`.
    table['tours.mapCard.content.button'] = '%s1 %s2 %s3.';
    delete table['sync.label.maps'];
    // The missing key comes first, since keys are checked before texts.
    expect(findTableProblems('bg', table as UITextTable, englishTable)).toEqual([
      'bg: lacks "sync.label.maps"',
      'bg: "tours.mapCard.content.button" has %s1 %s2 %s3, not %s1 %s2 %s3 %s4',
    ]);
  });
});
