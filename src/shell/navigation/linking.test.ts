import {
  findFocusedRoute,
  getStateFromPath as getStateFromPathDefault,
} from '@react-navigation/native';

import { RouteNames } from '@/constants/routeNames';
import { linkingConfig } from '@/navigation/routes';

import { linkToResolve } from '@/screens/Deeplink/deeplinkOutcome';
import type { DeeplinkRouteParams } from '@/navigation/deeplinks/types';

import { deeplinkUrlOf, getPathFromState, getStateFromPath, parseUndefined } from './linking';

const UUID = 'b0a2959d-6dcd-590a-be0e-fca075d8756d';

const focusedOf = (path: string) => {
  const state = getStateFromPath(path);
  return state ? findFocusedRoute(state) : undefined;
};

describe('link paths', () => {
  test.each([
    [
      `deeplink/g1/item/${UUID}/undefined`,
      { guide: 'g1', contentType: 'item', uuid: UUID, branchError: false },
    ],
    ['deeplink/g1/undefined/undefined/false', { guide: 'g1', branchError: false }],
    ['deeplink/undefined/undefined/undefined/true', { branchError: true }],
    [
      'deeplink/g1/exhibit/e1/TRUE',
      { guide: 'g1', contentType: 'exhibit', uuid: 'e1', branchError: false },
    ],
  ])('%s opens the link screen with %j', (path, params) => {
    const state = getStateFromPath(path);
    expect(state?.routes.map((r) => r.name)).toEqual(['Explore', 'DeeplinkScreen']);
    const focused = focusedOf(path);
    expect(focused?.name).toBe('DeeplinkScreen');
    expect(
      Object.fromEntries(Object.entries(focused?.params ?? {}).filter(([, v]) => v !== undefined)),
    ).toEqual(params);
  });

  test.each([['deeplink/g1'], ['deeplink/%E0%A4%A/item/x/false'], ['deeplink']])(
    'a link path of another shape (%s) still reaches the link screen, without parameters',
    (path) => {
      const focused = focusedOf(path);
      expect(focused?.name).toBe('DeeplinkScreen');
      expect(focused?.params ?? {}).toEqual({});
    },
  );

  test('another malformed address opens nothing', () => {
    expect(getStateFromPath('guide/%E0%A4%A')).toBeUndefined();
  });

  test('parseUndefined reads the text "undefined" as absent and keeps anything else', () => {
    expect([parseUndefined('undefined'), parseUndefined('Undefined'), parseUndefined('')]).toEqual([
      undefined,
      'Undefined',
      '',
    ]);
  });
});

describe('route addresses', () => {
  test.each([
    [
      'a guide detail',
      {
        index: 1,
        routes: [
          { name: 'Explore' },
          { name: 'ExploreMuseumDetails', params: { museumCode: 'g1' } },
        ],
      },
      '/guide/g1',
    ],
    [
      'a legal page, whose record parameter survives the address',
      {
        index: 1,
        routes: [
          { name: 'Explore' },
          {
            name: 'LegalWebView',
            params: { title: 'Privacy', props: { uri: 'https://x.example/privacy' } },
          },
        ],
      },
      '/settings/legal/page?title=Privacy&props=%7B%22uri%22%3A%22https%3A%2F%2Fx.example%2Fprivacy%22%7D',
    ],
  ])('%s has an address that opens it again', (_label, state, path) => {
    expect(getPathFromState(state)).toBe(path);
    const reopened = getStateFromPath(path);
    expect(findFocusedRoute(reopened!)?.params).toEqual(findFocusedRoute(state)?.params);
  });

  const sheet = (params: object) => ({
    index: 1,
    routes: [{ name: 'Explore' }, { name: 'BrowseCategory', params }],
  });
  const LIST = [
    { id: 0, uuid: 'all', name: 'All' },
    { id: 4, uuid: 'parks', name: 'Parks' },
  ];

  test.each([
    [
      'Explore as it opens, search off',
      { routes: [{ name: 'Explore', params: { isSearchOn: false } }] },
      '/',
    ],
    [
      'Explore while searching',
      { routes: [{ name: 'Explore', params: { isSearchOn: true } }] },
      '/',
    ],
    [
      'the category sheet with its list',
      sheet({ categoryUUID: 'parks', data: LIST }),
      '/categories?categoryUUID=parks',
    ],
    [
      'the category sheet before any choice',
      sheet({ categoryUUID: null, data: LIST }),
      '/categories',
    ],
  ])('%s has the address %s, without its list or default params', (_label, state, path) => {
    expect(getPathFromState(state)).toBe(path);
  });

  test.each([
    ['categories?categoryUUID=parks', { categoryUUID: 'parks' }],
    [
      `categories?categoryUUID=parks&data=${encodeURIComponent(JSON.stringify(LIST))}`,
      { categoryUUID: 'parks' },
    ],
    ['categories', {}],
    ['?isSearchOn=false', undefined],
  ])('the address %s opens its route with %j', (path, params) => {
    expect(focusedOf(path)?.params).toEqual(params);
  });

  test("an item in a guide's lookup tab has an address that opens it through the guide's start", () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Explore' },
        {
          name: 'GuideRoot',
          params: { guideCode: 'g1' },
          state: {
            index: 1,
            routes: [
              { name: 'homeNavigator' },
              {
                name: 'lookupNavigator',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Lookup' },
                    { name: 'Item', params: { uuid: UUID, museumCode: 'g1' } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    const path = getPathFromState(state);
    expect(path).toBe(`/open/g1/lookup/item/${UUID}?museumCode=g1`);
    expect(getStateFromPath(path)?.routes.map((r) => r.name)).toEqual([
      'Explore',
      'DeeplinkScreen',
    ]);
    expect(focusedOf(path)?.params).toEqual({
      guide: 'g1',
      contentType: 'item',
      uuid: UUID,
      branchError: false,
    });
  });

  test("the info tab's language choice has an address of its own", () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Explore' },
        {
          name: 'GuideRoot',
          params: { guideCode: 'g1' },
          state: {
            index: 3,
            routes: [
              { name: 'homeNavigator' },
              { name: 'lookupNavigator' },
              { name: 'mapNavigator' },
              {
                name: 'infoNavigator',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Menu' },
                    { name: 'Pellin.screen.LanguageSelection', params: { museumCode: 'g1' } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state)).toBe('/open/g1/info/language/g1');
  });

  test('while the link screen resolves a link, the address is that of the screen below it', () => {
    const resolving = {
      index: 1,
      routes: [{ name: 'Explore' }, { name: 'DeeplinkScreen', params: { guide: 'g1' } }],
    };
    expect(getPathFromState(resolving)).toBe('/');
    const opened = {
      index: 2,
      routes: [...resolving.routes, { name: 'GuideRoot', params: { guideCode: 'g1' } }],
    };
    expect(getPathFromState(opened)).toBe('/open/g1');
  });

  test.each([
    ['open/g1', undefined, undefined],
    ['open/g1/home', undefined, undefined],
    ['open/g1/map', undefined, undefined],
    ['open/g1/info', undefined, undefined],
    ['open/g1/info/language/g1', undefined, undefined],
    ['open/g1/home/exhibit/e1', 'exhibit', 'e1'],
    ['open/g1/map/item/i1', 'item', 'i1'],
    ['splash/g1', undefined, undefined],
    // The player opens through its guide's start on the content that showed the video.
    [`video/v1?guideCode=g1&id=44&source=exhibition&sourceUUID=${UUID}`, 'exhibit', UUID],
    [`video/v1?guideCode=g1&source=item&sourceUUID=${UUID}`, 'item', UUID],
    ['video/v1?guideCode=g1', undefined, undefined],
  ])(
    'the guide address %s lands on the link screen, never on the bare guide',
    (path, type, uuid) => {
      const state = getStateFromPath(path);
      expect(state?.routes.map((r) => r.name)).toEqual(['Explore', 'DeeplinkScreen']);
      expect(focusedOf(path)?.params).toEqual({
        guide: 'g1',
        contentType: type,
        uuid,
        branchError: false,
      });
    },
  );
});

test.each([
  [
    { guide: 'g1', contentType: 'item', uuid: UUID },
    `rodedoderorirar://deeplink/g1/item/${UUID}/false`,
  ],
  [{ guide: 'g1' }, 'rodedoderorirar://deeplink/g1/undefined/undefined/false'],
  [{ guide: 'g1', error: 'expired' }, 'rodedoderorirar://deeplink/g1/undefined/undefined/true'],
  [{ guide: 'a b' }, 'rodedoderorirar://deeplink/a%20b/undefined/undefined/false'],
])('the link-screen address of %j', (params, url) => {
  expect(deeplinkUrlOf(params)).toBe(url);
});

describe('addresses inside a guide', () => {
  const inTab = (tab: string, name: string, params?: object) => ({
    index: 1,
    routes: [
      { name: 'Explore' },
      {
        name: 'GuideRoot',
        params: { guideCode: 'g1' },
        state: { index: 0, routes: [{ name: tab, state: { routes: [{ name, params }] } }] },
      },
    ],
  });
  const ROUTE_NAMES = new Set<string>(Object.values(RouteNames));
  const PINS = { selectedFloorIndex: 1, selectedPins: { 0: 100068, 1: 100072 } };

  test.each<[string, string, object | undefined]>([
    ['homeNavigator', 'Home', undefined],
    ['homeNavigator', 'Exhibit', { uuid: UUID, exhibitId: 41, index: 0, guideContentType: 'tour' }],
    ['lookupNavigator', 'Item', { uuid: UUID, id: 7, isRelated: true, isTour: false }],
    ['homeNavigator', 'ShowOnMapExhibitionVisual', { contentId: 41, buildingId: 65, ...PINS }],
    [
      'homeNavigator',
      'ShowOnMapExhibitionText',
      { contentId: 41, buildingId: 65, selectedFloorIndex: 1, temp: { isFloorSelected: true } },
    ],
    ['lookupNavigator', 'ShowOnMapItemVisual', { contentId: 7, selectedExteriorPinId: null }],
    ['lookupNavigator', 'ShowOnMapItemText', { contentId: 7 }],
    ['lookupNavigator', 'ToursMapScreen', { contentId: 56, tourContext: UUID, buildingId: null }],
    ['mapNavigator', 'ToursMapScreen', { contentId: 56, tourStopUUID: UUID, buildingId: 65 }],
    ['mapNavigator', 'ExteriorMapVisual', { selectedPinId: 81 }],
    ['mapNavigator', 'ExteriorMapText', undefined],
    ['mapNavigator', 'InteriorMapVisual', { buildingId: 65, ...PINS }],
    [
      'mapNavigator',
      'InteriorMapText',
      { buildingId: 65, selectedFloorIndex: 0, temp: { isFloorSelected: true } },
    ],
    ['homeNavigator', 'DescriptionScreen', { exhibitId: 41 }],
    ['homeNavigator', 'AudioTranscript', { audioId: 42 }],
    ['mapNavigator', 'VideoCredits', { videoId: 44, videoUUID: UUID }],
    ['lookupNavigator', 'VideoTranscript', { videoId: 44 }],
    ['lookupNavigator', 'LookupByNumber', undefined],
    ['infoNavigator', 'Pellin.screen.LanguageSelection', { museumCode: 'g1' }],
  ])('%s › %s has a path of its own that reads back into its params', (tab, name, params) => {
    const path = getPathFromState(inTab(tab, name, params));
    expect(path).not.toContain('[object');
    const segments = path.split('?')[0].split('/').map(decodeURIComponent);
    expect(segments.filter((segment) => ROUTE_NAMES.has(segment))).toEqual([]);
    const reopened = findFocusedRoute(getStateFromPathDefault(path, linkingConfig)!);
    expect([reopened?.name, reopened?.params]).toEqual([name, params]);
  });

  test("a location's content list leaves its entries out of its address", () => {
    const entries = [{ isFeatured: true, item: { id: 7, uuid: UUID, title: 'A' } }];
    const path = getPathFromState(
      inTab('mapNavigator', 'MapLocationFeaturedContentList', { featuredContent: entries }),
    );
    expect(path).toBe('/open/g1/map/location');
  });

  test.each([
    ['open/g1/home/exhibit-map/41?selectedPins=%5Bobject%20Object%5D'],
    ['open/g1/lookup/tour/56?tourContext=x'],
    ['open/g1/map/interior?buildingId=65&selectedPins=%7B%220%22%3A1%7D'],
    ['open/g1/lookup/ToursMapScreen?contentId=56'],
  ])('reloaded, %s starts the guide', (path) => {
    expect(getStateFromPath(path)?.routes.map((r) => r.name)).toEqual([
      'Explore',
      'DeeplinkScreen',
    ]);
    expect(focusedOf(path)?.params).toMatchObject({ guide: 'g1' });
  });
});

describe('addresses whose guide code is not one', () => {
  test.each([
    'guide/%3Cb%3E',
    'guide/__proto__',
    'guide/a%20b',
    'language/%3Cb%3E',
    'version/%3Cb%3E',
    'open/%3Cb%3E/home',
    'splash/%3Cb%3E',
  ])('%s lands on the link screen, which reports the broken link', (path) => {
    const state = getStateFromPath(path);
    expect(state?.routes.map((r) => r.name)).toEqual(['Explore', 'DeeplinkScreen']);
    const focused = findFocusedRoute(state!);
    expect(linkToResolve(focused?.params as DeeplinkRouteParams)).toBeNull();
  });

  test.each(['guide/halvard-art', 'language/halvard-art', 'version/wren-room-preview'])(
    '%s opens its screen',
    (path) => {
      expect(findFocusedRoute(getStateFromPath(path)!)?.name).not.toBe('DeeplinkScreen');
    },
  );
});
