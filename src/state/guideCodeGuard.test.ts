/*
 * Sends actions that carry guide codes through a test store and checks what happens on either side
 * of the validity rule. An invalid code must leave the listed slices untouched and produce one
 * crash report. Valid codes that share a name with inherited object members must be stored and
 * found like others. The crash reporter is a fake shared by these tests.
 */
import { crashlytics } from '@/platform/crashlytics/fake';
import {
  removeCachedAssets,
  setMuseumContentDownloadComplete,
  updateCachedAssets,
} from '@/state/app/storeActions';
import {
  getGuideCacheEntry,
  getGuideCachedAssets,
  getIsGuideDownloadComplete,
} from '@/state/cache/selectors';
import {
  getActiveGuideMatchedLanguageByCode,
  getActiveGuidePreferredLanguageByCode,
} from '@/state/guides/selectors';
import { addToFavorites } from '@/state/favorites/slice';
import { setGuideCode, setGuidePreferredLanguage } from '@/state/guides/slice';
import { requestNotificationsPermission } from '@/state/notifications/slice';
import { createTestStore, settle } from '@/state/testUtils';
import { setPreviewVersion } from '@/state/version/slice';

import { findInvalidGuideCode } from './guideCodeGuard';

// Reports would otherwise carry over between tests and break the exact count and the reads of the
// first report.
beforeEach(() => crashlytics.reset());

describe('guide codes from outside', () => {
  // Each row gives a label, the action, and the action type expected in the report. The language
  // row uses a code of 65 characters, refused for its length as "x" is an ordinary letter.
  test.each([
    ['link guide', setGuideCode('../../etc'), 'SET_GUIDE_CODE'],
    ['push guide', addToFavorites({ guideCode: 'abc def' }), 'favorites/addToFavorites'],
    [
      'language',
      setGuidePreferredLanguage({ guideCode: 'x'.repeat(65) }),
      'GUIDE_SET_PREFERRED_LANGUAGE',
    ],
    ['draft', setPreviewVersion('__proto__'), 'SET_PREVIEW'],
    ['download', updateCachedAssets('a/b', {}), 'STORE/CACHE/ASSETS/SUCCESS'],
    [
      'primer',
      requestNotificationsPermission({ guideCode: '<x>' }),
      'PERMISSIONS/REQUEST_NOTIFICATIONS_PERMISSION',
    ],
  ])('an invalid %s code is dropped and reported', async (_name, action, type) => {
    const { dispatch, getState } = createTestStore();
    const before = getState();
    dispatch(action);
    await settle();
    const after = getState();
    for (const key of [
      'guides',
      'favorites',
      'guideLanguages',
      'version',
      'cache',
      'notifications',
    ] as const) {
      // Compares references, so even a slice rebuilt with equal content would fail.
      expect(after[key]).toBe(before[key]);
    }
    expect(crashlytics.reports).toHaveLength(1);
    // The type's slashes are escaped for the pattern. Only the start of the message is matched;
    // the shortened code that follows is left open.
    expect(crashlytics.reports[0].message).toMatch(
      new RegExp(
        `^Code: 4200, Message: Dropped ${type.replace(/\//g, '\\/')} with an invalid guide code: `,
      ),
    );
  });

  // The guard goes by action type: a missing optional code is fine, and an action it does not know
  // is ignored even though its guideCode is "../x".
  test.each([
    setGuideCode('abc-preview'),
    addToFavorites({ guideCode: 'Museum_01' }),
    requestNotificationsPermission(),
    { type: 'UNRELATED', guideCode: '../x' },
  ])('%j is not reported', (action) => {
    expect(findInvalidGuideCode(action)).toBeNull();
  });

  test('a long value is shortened in the report', async () => {
    const { dispatch } = createTestStore();
    dispatch(setGuideCode('/'.repeat(500)));
    await settle();
    expect(crashlytics.reports[0].message.length).toBeLessThan(200);
  });
});

describe('guide codes named like members every object inherits', () => {
  test.each(['constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    '"%s" is a guide like any other',
    (code) => {
      const { dispatch, getState } = createTestStore();
      // A plain lookup of "constructor" on an empty object would find the inherited function.
      // These four reads must see own entries only, and so report nothing stored.
      expect(getGuideCacheEntry(code)(getState())).toBeUndefined();
      expect(getGuideCachedAssets(code)(getState())).toEqual({});
      expect(getActiveGuidePreferredLanguageByCode(code)(getState())).toBeUndefined();
      expect(getActiveGuideMatchedLanguageByCode(code)(getState())).toBeUndefined();
      // Removing from a guide without an entry must not create an empty one.
      dispatch(removeCachedAssets(code));
      expect(getState().cache.guides).toEqual({});

      dispatch(setGuideCode(code));
      dispatch(updateCachedAssets(code, { 'https://m/a.jpg': `${code}/a.jpg` }));
      dispatch(setMuseumContentDownloadComplete(code));
      // The visit time comes from the clock, so only its type is checked.
      expect(getState().guides.info[code]).toEqual({ lastVisited: expect.any(Number) });
      expect(getGuideCacheEntry(code)(getState())).toEqual({
        assets: { 'https://m/a.jpg': `${code}/a.jpg` },
        isDownloadComplete: true,
      });
      expect(getIsGuideDownloadComplete(code)(getState())).toBe(true);
    },
  );
});
