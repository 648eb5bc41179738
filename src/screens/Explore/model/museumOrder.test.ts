/*
 * Checks the list from raw guides to ordered entries: which version of a guide is shown, how the
 * entries are sorted, and how distances are computed and worded. Small builders make the guides,
 * and the same guide objects serve several cases, so entries cached per version can carry over
 * between them. The distance texts also depend on a fake locale shared by the whole file, which is
 * reset after each test of that group.
 */
import { InternalLoginState } from '@/constants/enums';
import { locale } from '@/platform/locale';
import type { FakeLocaleService } from '@/platform/locale/fake';

import {
  getDistanceFromLatLonInKm,
  getDistanceString,
  getMuseumOrderAndDistance,
} from './museumOrder';
import type { GuideListGuide, GuideListVersion } from './types';

const fakeLocale = locale as FakeLocaleService;

/**
 * Ids must be unique because entries are collected in a map by version id; two versions with the
 * same id would collapse into one entry.
 */
let nextId = 1;
/**
 * The code's ending decides the type, and `extra` is spread last so that a test can override any
 * default, coordinates included.
 */
function version(code: string, extra: Partial<GuideListVersion> = {}): GuideListVersion {
  return {
    id: nextId++,
    code,
    versionType: code.endsWith('-preview') ? 'preview' : 'live',
    displayName: code,
    latitude: 10,
    longitude: 10,
    ...extra,
  };
}
function guide(
  code: string,
  versions: GuideListVersion[],
  categories: string[] = [],
): GuideListGuide {
  return {
    id: nextId++,
    code,
    versions,
    browseCategories: categories.map((name, i) => ({ id: i, uuid: `u-${name}`, name })),
  };
}

const both = guide('both', [version('both'), version('both-preview')]);
const draftOnly = guide('draft', [version('draft-preview')]);
const liveOnly = guide('live', [version('live')]);
const codes = (museums: { code: string }[] | undefined) => museums?.map((m) => m.code);

describe('version choice', () => {
  test.each([
    [
      'signed out, with saved preview codes',
      InternalLoginState.LOGGED_OUT,
      ['both-preview'],
      ['both', 'live'],
    ],
    [
      'second-factor step in progress',
      InternalLoginState.IN_PROGRESS,
      ['both-preview'],
      ['both', 'live'],
    ],
    [
      'signed in, draft chosen',
      InternalLoginState.AUTHENTICATED,
      ['both-preview'],
      ['both-preview', 'draft-preview', 'live'],
    ],
    [
      'signed in, nothing chosen',
      InternalLoginState.AUTHENTICATED,
      [],
      ['both', 'draft-preview', 'live'],
    ],
  ])('%s', (_, loginState, previewCodes, expected) => {
    const { museums } = getMuseumOrderAndDistance({
      guides: [both, draftOnly, liveOnly],
      loginState,
      previewCodes,
    });
    // Sorting the codes here takes list order out of the comparison, leaving only the choice of
    // version under test.
    expect(codes(museums)?.sort()).toEqual(expected);
  });

  test('no guides gives no museums; missing locations become empty; categories are localised', () => {
    expect(getMuseumOrderAndDistance({ guides: undefined }).museums).toBeUndefined();
    const [entry] = getMuseumOrderAndDistance({
      guides: [guide('cat', [version('cat')], ['Parks', 'Unknown Name'])],
    }).museums!;
    expect(entry.locations).toEqual([]);
    expect(entry.browseCategoryNames[0]).toBe('Parks');
    // The second name has no text in the catalogue; it still keeps its place, so names stay
    // aligned with the guide's categories.
    expect(entry.browseCategoryNames[1]).toContain('MISSING');
  });
});

describe('ordering', () => {
  // One number puts a guide on the diagonal, latitude equal to longitude; a lone null leaves out
  // both.
  const named = (name: string, lat: number | null, lon: number | null = lat) =>
    guide(name, [version(name, { displayName: name, latitude: lat, longitude: lon })]);

  test('by distance, guides without coordinates (or at 0) last, equal distances by character codes', () => {
    const guides = [
      named('far', 20),
      named('nowhere', null),
      named('zero-lat', 0, 10),
      named('Zed', 10),
      named('abc', 10),
      named('near', 10.5),
    ];
    const { museums } = getMuseumOrderAndDistance({
      guides,
      deviceLocation: { latitude: 10, longitude: 10 },
    });
    // `Zed` and `abc` are both at 0 km, and upper-case Z has the lower character code. `nowhere`
    // and `zero-lat` have no distance, so they too are ordered by name.
    expect(codes(museums)).toEqual(['Zed', 'abc', 'near', 'far', 'nowhere', 'zero-lat']);
    // A distance of 0 is a real one and sorts first; only undefined means unknown.
    expect(museums![0].distanceInKm).toBe(0);
    expect(museums!.find((m) => m.code === 'zero-lat')!.distanceInKm).toBeUndefined();
  });

  test('without a position, by the locale collation: lower-case a before upper-case Z', () => {
    const { museums } = getMuseumOrderAndDistance({ guides: [named('Zed', 1), named('abc', 1)] });
    expect(codes(museums)).toEqual(['abc', 'Zed']);
  });

  test('a search text filters and ranks instead', () => {
    // A position is given as well, to show that search rank takes precedence over distance.
    const { museums } = getMuseumOrderAndDistance({
      guides: [named('Garden Hall', 1), named('The Garden', 1), named('Mill', 1)],
      searchString: 'garden',
      deviceLocation: { latitude: 1, longitude: 1 },
    });
    expect(codes(museums)).toEqual(['Garden Hall', 'The Garden']);
  });

  test('a guide with no version to show is left out', () => {
    // With no login state the visitor counts as signed out, so the guide that has only a draft
    // yields no version.
    const { museums } = getMuseumOrderAndDistance({ guides: [draftOnly, liveOnly] });
    expect(codes(museums)).toEqual(['live']);
  });
});

describe('distance', () => {
  // The fake is one shared object, so tags set in one test would otherwise reach the next.
  afterEach(() => fakeLocale.reset());

  test('haversine', () => {
    expect(getDistanceFromLatLonInKm(45.5088, -73.5617, 45.5019, -73.5674)).toBeCloseTo(0.89, 2);
  });

  test.each([
    [40.2336, true, '40.2 km'],
    [40.2336, false, '25 mi'],
    [3, true, '3 km'],
    [2.45, true, '2.5 km'],
    [12.34, false, '7.7 mi'],
    [0, true, ''],
    [undefined, true, ''],
    [Infinity, true, ''],
    [NaN, false, ''],
  ])('%s km, metric %s: %j', (km, metric, text) => {
    // Rounding comes after conversion: 12.34 km is about 7.668 miles, shown as 7.7, and 40.2336 km
    // comes to 25.0, whose trailing zero is dropped. Zero, missing and non-finite distances give
    // an empty text.
    expect(getDistanceString(km, metric)).toBe(text);
  });

  test('the default follows the measurement system of the device', () => {
    // The default argument is evaluated on each call, so changing the tags takes effect at once:
    // 40 km is about 24.85 miles, rounded to 24.9.
    fakeLocale.setTags('en-US');
    expect(getDistanceString(40)).toBe('24.9 mi');
    fakeLocale.setTags('en-GB');
    expect(getDistanceString(40)).toBe('40 km');
  });
});
