/*
 * Checks the rules that keep a stack of map routes in either the text or the visual form, using
 * plain route arrays instead of a rendered navigator. Builders make routes with unique keys, and a
 * small simulator feeds them through the switch decision and the replacements it yields, so that
 * whole stacks can be compared bottom to top. The later groups cover stepping back: one drives the
 * removal listener with a mocked navigation, the other asks where a stack settles once the step
 * has already happened.
 */
import {
  getAdjustedRouteName,
  getRouteReplacements,
  getWrongFormLandingIndex,
  isMapScreen,
  isMixedRoutesInWrongMode,
  isRouteInWrongMode,
  isSwitchableMapScreen,
  onBeforeRemove,
  shouldSwitchRoutes,
  type MapRoute,
} from './mapsNavigation';

/**
 * Keys must differ even between routes of one name, because replacements find their target by key
 * and a floor list shares its name with the floor it opened.
 */
let nextKey = 0;
const route = (name: string, params?: object): MapRoute => ({
  key: `${name}-${(nextKey += 1)}`,
  name,
  params,
});
/**
 * These two differ just in temp.isFloorSelected. A list directly under a chosen floor of the same
 * text name counts as a pair, which needs a building id on the lower route and that flag on the
 * upper.
 */
const floorList = (name: string) => route(name, { buildingId: 3, selectedFloorIndex: 1 });
const floorChosen = (name: string) =>
  route(name, { buildingId: 3, selectedFloorIndex: 1, temp: { isFloorSelected: true } });

/** The stack after `useMapsReset` has acted once, as a navigator applies its actions. */
function switchStack(isTextMap: boolean, routes: MapRoute[]): MapRoute[] {
  if (!shouldSwitchRoutes(isTextMap, routes)) return routes;
  const replacements = getRouteReplacements(routes);
  // A single replacement without a key stands for a reset, so the whole stack gives way to one new
  // route.
  if (replacements.length === 1 && !replacements[0].key) {
    return [route(replacements[0].name, replacements[0].params)];
  }
  // Each replacement swaps one route in place under a fresh key. Untouched routes keep their keys,
  // so later replacements still find their targets and the order of the stack holds.
  return replacements.reduce(
    (stack, { name, params, key }) => stack.map((r) => (r.key === key ? route(name, params) : r)),
    routes,
  );
}

/**
 * A star marks a route whose params say a floor was chosen, which the name alone cannot tell.
 */
const shape = (routes: MapRoute[]) =>
  routes.map((r) => {
    const params = r.params as { temp?: { isFloorSelected?: boolean } } | undefined;
    return params?.temp?.isFloorSelected ? `${r.name}*` : r.name;
  });

describe('name rules', () => {
  // The location's content list counts as a map screen but has no text or visual counterpart, so
  // the two answers must be able to differ.
  test.each([
    ['ExteriorMapText', true, true],
    ['InteriorMapVisual', true, true],
    ['ShowOnMapItemText', true, true],
    ['ShowOnMapExhibitionVisual', true, true],
    ['MapLocationFeaturedContentList', true, false],
    ['ToursMapScreen', false, false],
    ['Item', false, false],
  ])('%s: map %s, switchable %s', (name, map, switchable) => {
    expect(isMapScreen({ name })).toBe(map);
    expect(isSwitchableMapScreen({ name })).toBe(switchable);
  });

  test.each([
    [true, 'ExteriorMapVisual', true],
    [true, 'ExteriorMapText', false],
    [false, 'InteriorMapText', true],
    [false, 'MapLocationFeaturedContentList', false],
    [true, 'Home', false],
  ])('text %s: %s in the wrong form is %s', (isTextMap, name, wrong) => {
    expect(isRouteInWrongMode(isTextMap, { name })).toBe(wrong);
  });

  test('no route is neither a map nor in the wrong form', () => {
    expect(isMapScreen(undefined)).toBe(false);
    expect(isRouteInWrongMode(true, null)).toBe(false);
  });

  test.each([
    ['ExteriorMapText', 'ExteriorMapVisual'],
    ['ShowOnMapExhibitionVisual', 'ShowOnMapExhibitionText'],
    ['InteriorMapVisual', 'InteriorMapText'],
    ['ShowOnMapItemText', 'ShowOnMapItemVisual'],
  ])('%s swaps to %s', (name, counterpart) => {
    expect(getAdjustedRouteName({ name })).toBe(counterpart);
  });
});

describe('a change of form', () => {
  // In the second case the exterior route swaps by itself, then the list and the floor above it
  // count as a pair. The upper one turns visual and the list stays in text, hence three routes
  // with InteriorMapText in the middle. In the last case no text pair exists, so every map route
  // swaps, even the one that was already text.
  test.each<[string, boolean, () => MapRoute[], string[]]>([
    ['exterior alone', false, () => [route('ExteriorMapText')], ['ExteriorMapVisual']],
    [
      'exterior, floor list, floor',
      false,
      () => [
        route('ExteriorMapText'),
        floorList('InteriorMapText'),
        floorChosen('InteriorMapText'),
      ],
      ['ExteriorMapVisual', 'InteriorMapText', 'InteriorMapVisual'],
    ],
    [
      'floor list and floor alone',
      false,
      () => [floorList('InteriorMapText'), floorChosen('InteriorMapText')],
      ['InteriorMapVisual'],
    ],
    [
      'an exhibition on the home tab',
      false,
      () => [
        route('Home'),
        route('Exhibit'),
        floorList('ShowOnMapExhibitionText'),
        floorChosen('ShowOnMapExhibitionText'),
      ],
      ['Home', 'Exhibit', 'ShowOnMapExhibitionText', 'ShowOnMapExhibitionVisual'],
    ],
    [
      'to text: exterior and a building',
      true,
      () => [route('ExteriorMapVisual'), floorList('InteriorMapVisual')],
      ['ExteriorMapText', 'InteriorMapText'],
    ],
    [
      'to text: a route left behind',
      true,
      () => [
        route('ExteriorMapVisual'),
        floorList('InteriorMapText'),
        floorList('InteriorMapVisual'),
      ],
      ['ExteriorMapText', 'InteriorMapVisual', 'InteriorMapText'],
    ],
  ])('%s', (_case, isTextMap, stack, after) => {
    expect(switchStack(isTextMap, stack()).map((r) => r.name)).toEqual(after);
  });

  // With nothing else in the stack the pair yields one keyless entry. It takes the list's params,
  // so temp.isFloorSelected does not carry over.
  test('the two-route pair becomes one visual route with the floor list params', () => {
    const list = floorList('InteriorMapText');
    expect(getRouteReplacements([list, floorChosen('InteriorMapText')])).toEqual([
      { name: 'InteriorMapVisual', params: list.params },
    ]);
  });

  test('a pair above the bottom replaces its upper route; at the bottom its lower one', () => {
    const exterior = route('ExteriorMapText');
    const list = floorList('InteriorMapText');
    const chosen = floorChosen('InteriorMapText');
    expect(getRouteReplacements([exterior, list, chosen]).map((r) => r.key)).toEqual([
      exterior.key,
      chosen.key,
    ]);
    // The item on top makes three routes, so the pair is no longer the whole stack and the
    // replacement needs a key. At index 0 that is the list's own key.
    const bottomList = floorList('InteriorMapText');
    const bottomChosen = floorChosen('InteriorMapText');
    const item = route('Item');
    expect(getRouteReplacements([bottomList, bottomChosen, item])).toEqual([
      { name: 'InteriorMapVisual', params: bottomList.params, key: bottomList.key },
    ]);
  });

  // With just the content list there are no switchable names, so the all-text and all-visual
  // checks both hold for an empty set and no switch follows.
  test.each([
    ['no map route', () => [route('Home'), route('Item')]],
    ['only the content list', () => [route('Home'), route('MapLocationFeaturedContentList')]],
    ['already visual, content above', () => [route('ExteriorMapVisual'), route('Item')]],
  ])('leaves a stack with %s alone', (_case, stack) => {
    expect(shouldSwitchRoutes(false, stack())).toBe(false);
  });

  // The list passes the map screen check and has to be skipped by name. Otherwise it would be
  // replaced by a route of its own name with a new key.
  test('never changes the content list of a location', () => {
    const list = route('MapLocationFeaturedContentList');
    const replacements = getRouteReplacements([route('ExteriorMapText'), list, route('Item')]);
    expect(replacements.map((r) => r.name)).toEqual(['ExteriorMapVisual']);
    expect(replacements.some((r) => r.key === list.key)).toBe(false);
  });

  test('an item above a show-on-map route keeps its place on top', () => {
    const after = switchStack(true, [route('Home'), route('ShowOnMapItemVisual'), route('Item')]);
    expect(after.map((r) => r.name)).toEqual(['Home', 'ShowOnMapItemText', 'Item']);
  });

  test('visual and back to text leaves the floor list on top', () => {
    const visual = switchStack(false, [
      route('ExteriorMapText'),
      floorList('InteriorMapText'),
      floorChosen('InteriorMapText'),
    ]);
    const text = switchStack(true, visual);
    // No star appears on top, because the visual route was built from the floor list's params and
    // hands those same params to its text successor.
    expect(shape(text)).toEqual(['ExteriorMapText', 'InteriorMapVisual', 'InteriorMapText']);
    // Once in form, a second look changes nothing.
    expect(shouldSwitchRoutes(true, text)).toBe(false);
  });
});

describe('a stack of both forms', () => {
  // The ends of the stack go first: a visual first route is wrong for text even when the last
  // route is text. The third case has no switchable end, so the search from the top meets
  // InteriorMapVisual before ExteriorMapText.
  test.each<[string, () => MapRoute[], boolean]>([
    ['its first route', () => [route('ExteriorMapVisual'), route('InteriorMapText')], true],
    ['its last route', () => [route('Home'), route('Item'), route('ShowOnMapItemText')], false],
    [
      'its topmost switchable route',
      () => [route('Home'), route('ExteriorMapText'), route('InteriorMapVisual'), route('Item')],
      true,
    ],
    ['nothing switchable', () => [route('Home'), route('Item')], false],
  ])('is judged by %s', (_case, stack, wrongForText) => {
    expect(isMixedRoutesInWrongMode(true, stack())).toBe(wrongForText);
  });

  test('an empty stack is not wrong', () => {
    expect(isMixedRoutesInWrongMode(false, [])).toBe(false);
  });
});

describe('a back step', () => {
  // Runs the listener once for a removal of the given action type. The landing is the route list
  // of the dispatched reset, or undefined when the step was let through.
  function removal(isTextMap: boolean, routes: MapRoute[], type = 'GO_BACK') {
    const dispatch = jest.fn();
    const preventDefault = jest.fn();
    const navigation = {
      getState: () => ({ key: 'stack', routes, index: routes.length - 1 }),
      dispatch,
    };
    onBeforeRemove(
      isTextMap,
      navigation,
    )({
      type: 'beforeRemove',
      data: { action: { type } },
      preventDefault,
      defaultPrevented: false,
    } as never);
    const reset = dispatch.mock.calls[0]?.[0] as
      { payload: { routes: MapRoute[]; index: number } } | undefined;
    return { prevented: preventDefault.mock.calls.length > 0, landing: reset?.payload.routes };
  }

  test('past a route left in the other form lands on the nearest right one', () => {
    const exterior = route('ExteriorMapVisual');
    const { prevented, landing } = removal(false, [
      exterior,
      route('InteriorMapText'),
      route('InteriorMapVisual'),
    ]);
    expect(prevented).toBe(true);
    // The surviving route is the same one, key included, so the screen is returned to and not
    // rebuilt.
    expect(landing).toEqual([exterior]);
  });

  test('lands on a route that is no map, or the content list', () => {
    const stack = [
      route('Home'),
      route('MapLocationFeaturedContentList'),
      route('ShowOnMapExhibitionText'),
      route('ShowOnMapExhibitionVisual'),
    ];
    expect(removal(false, stack, 'POP').landing?.map((r) => r.name)).toEqual([
      'Home',
      'MapLocationFeaturedContentList',
    ]);
  });

  // No lower route fits the visual form, so the search runs out and falls back to index 0,
  // although that route is itself in the text form.
  test('with only wrong routes under the top it returns to the first route', () => {
    const first = route('InteriorMapText');
    const { landing } = removal(false, [
      first,
      route('InteriorMapText'),
      route('InteriorMapVisual'),
    ]);
    expect(landing).toEqual([first]);
  });

  // The last two stacks do have a wrong route under the top. They pass because of their action
  // type, since the rule answers just POP and GO_BACK.
  test.each([
    [
      'a back step onto a right route',
      false,
      'GO_BACK',
      ['ExteriorMapVisual', 'InteriorMapVisual'],
    ],
    ['a navigate', false, 'NAVIGATE', ['ExteriorMapVisual', 'InteriorMapText', 'Item']],
    ['a reset', false, 'RESET', ['ExteriorMapVisual', 'InteriorMapText', 'Item']],
  ])('lets %s through', (_case, isTextMap, type, names) => {
    const { prevented } = removal(
      isTextMap,
      names.map((name) => route(name)),
      type,
    );
    expect(prevented).toBe(false);
  });
});

describe('a stack stepped back onto a route left in the other form', () => {
  // Here the top route is judged, not the one under it, as the step is already done. In the second
  // case indexes 3 and 2 are text routes, so the stack settles on Exhibit at index 1. A single
  // route gives null, which leaves it to the ordinary switch.
  test.each<[string, boolean, string[], number | null]>([
    ['every route left behind: the first', false, ['ExteriorMapText', 'InteriorMapText'], 0],
    [
      'a right route under it',
      false,
      ['Home', 'Exhibit', 'ShowOnMapExhibitionText', 'ShowOnMapExhibitionText'],
      1,
    ],
    ['its top in form: stays', false, ['ExteriorMapText', 'InteriorMapVisual'], null],
    ['one route: stays, to be switched', true, ['ExteriorMapVisual'], null],
  ])('%s', (_case, isTextMap, names, landing) => {
    expect(
      getWrongFormLandingIndex(
        isTextMap,
        names.map((name) => route(name)),
      ),
    ).toBe(landing);
  });
});
