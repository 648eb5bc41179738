/*
 * Runs the start-up choice against a fake key-value store and stubbed inputs, so each case names
 * only what differs from a plain iOS launch with nothing saved. The cases follow the order of the
 * choice itself: the halt check, the right-to-left marker, the launch URL, then the saved state. A
 * last group calls the parser of the saved text directly, to separate text it refuses from a state
 * that can be read but is not brought back.
 */
import type { InitialState } from '@react-navigation/native';

import { createFakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { chooseFirstRoute, type FirstRouteInputs } from './firstRoute';
import { parseSavedNavigationState } from './savedState';

/**
 * The stored key names are spelt out rather than imported, so a changed constant makes these tests
 * fail instead of passing unnoticed while users' saved values are no longer found.
 */
const NAV_KEY = 'NAVIGATION_STATE_V1';
const RTL_KEY = 'RESTART_ANDROID_RTL';

// As the container saves it: route keys included.
const guideDetail = {
  index: 1,
  routes: [
    { name: 'Explore', key: 'Explore-1' },
    { name: 'ExploreMuseumDetails', key: 'Detail-1', params: { museumCode: 'halvard-art' } },
  ],
} as unknown as InitialState;
/**
 * This state parses, but an open guide is not restorable, so it reaches the branch where a valid
 * saved state is still passed over.
 */
const openGuide: InitialState = {
  index: 1,
  routes: [
    { name: 'Explore' },
    {
      name: 'GuideRoot',
      params: { guideCode: 'halvard-art' },
      state: {
        index: 0,
        routes: [{ name: 'homeNavigator', state: { routes: [{ name: 'Home' }] } }],
      },
    },
  ],
};

/**
 * Builds the inputs for one case: saved and rtlMarker seed the store, and the other overrides
 * replace the default inputs by name.
 */
function inputs(
  overrides: Partial<FirstRouteInputs> & { saved?: string; rtlMarker?: string } = {},
) {
  const { saved, rtlMarker, ...rest } = overrides;
  // An undefined value leaves its key out of the store, since the right-to-left check needs a
  // missing marker to read as null.
  const storage = createFakeKeyValueStore({
    ...(saved === undefined ? {} : { [NAV_KEY]: saved }),
    ...(rtlMarker === undefined ? {} : { [RTL_KEY]: rtlMarker }),
  });
  const restartWithoutRTL = jest.fn();
  const all: FirstRouteInputs = {
    isHalted: () => false,
    os: 'ios',
    isDeviceLocaleRTL: () => false,
    storage,
    getLaunchURL: async () => null,
    restartWithoutRTL,
    ...rest,
  };
  return { all, storage, restartWithoutRTL };
}

describe('first route', () => {
  test.each([
    ['a first launch with nothing saved', {}, { firstRoute: 'Explore' }],
    [
      'a saved guide detail comes back whole',
      { saved: JSON.stringify(guideDetail) },
      { firstRoute: 'Explore', initialState: guideDetail },
    ],
    [
      'an open guide is not restored',
      { saved: JSON.stringify(openGuide) },
      { firstRoute: 'Explore' },
    ],
    [
      'a launch by link never restores',
      {
        saved: JSON.stringify(guideDetail),
        // The saved state here is one that would be restored, so the case shows that a launch URL
        // takes precedence over it.
        getLaunchURL: async (): Promise<string | null> => 'rodedoderorirar://deeplink/a/b/c/false',
      },
      { firstRoute: 'Explore', launchedByLink: true },
    ],
    [
      'a page reload at the saved address restores',
      {
        saved: JSON.stringify(guideDetail),
        getLaunchURL: async (): Promise<string | null> => 'http://localhost/guide/halvard-art',
        // Stands for a launch URL that is the saved state's own address; without this input any
        // launch URL counts as a link.
        isReloadOf: (): boolean => true,
      },
      { firstRoute: 'Explore', initialState: guideDetail },
    ],
    [
      'a page reload in an open guide or a settings screen follows the address again',
      {
        saved: JSON.stringify(openGuide),
        getLaunchURL: async (): Promise<string | null> => 'http://localhost/open/halvard-art/home',
        // Even as a reload, the open guide cannot be restored, so the page's address is treated as
        // a link and decides the screen.
        isReloadOf: (): boolean => true,
      },
      { firstRoute: 'Explore', launchedByLink: true },
    ],
    [
      'a halted version starts on the update screen, even with a usable saved state',
      { saved: JSON.stringify(guideDetail), isHalted: () => true },
      { firstRoute: 'UpdateRequired' },
    ],
    ['saved text that is not JSON', { saved: '{"routes":[' }, { firstRoute: 'Explore' }],
    [
      'a saved state naming an unknown route',
      { saved: JSON.stringify({ index: 0, routes: [{ name: 'NoSuchScreen' }] }) },
      { firstRoute: 'Explore' },
    ],
  ] as const)('%s', async (_label, overrides, expected) => {
    const { all } = inputs(overrides as Parameters<typeof inputs>[0]);
    await expect(chooseFirstRoute(all)).resolves.toEqual(expected);
  });

  test('a failed read of the saved state starts on Explore', async () => {
    const { all, storage } = inputs({ saved: JSON.stringify(guideDetail) });
    const getItem = storage.getItem.bind(storage);
    // Only the saved state's read fails. The marker is read first and must succeed, because a
    // failure there would give an empty choice instead of Explore.
    storage.getItem = async (key) => {
      if (key === NAV_KEY) throw new Error('disk');
      return getItem(key);
    };
    await expect(chooseFirstRoute(all)).resolves.toEqual({ firstRoute: 'Explore' });
  });

  test('a failure before Explore is chosen leaves the first route to the stack', async () => {
    const { all, storage } = inputs({ saved: JSON.stringify(guideDetail) });
    // The next read is that of the right-to-left marker, the first the function makes, so the
    // failure comes before any route is chosen.
    storage.failNext('getItem');
    await expect(chooseFirstRoute(all)).resolves.toEqual({});
  });
});

describe('right-to-left first start', () => {
  test.each([
    ['android', true, undefined, true],
    ['android', true, 'true', false],
    ['android', false, undefined, false],
    ['ios', true, undefined, false],
  ] as const)('on %s, RTL locale %s, marker %s: restarts %s', async (os, rtl, marker, restarts) => {
    const { all, storage, restartWithoutRTL } = inputs({
      os,
      isDeviceLocaleRTL: () => rtl,
      rtlMarker: marker,
    });
    // The restart is a mock that returns, so the function carries on and still resolves to
    // Explore, whether or not a restart was asked for.
    await expect(chooseFirstRoute(all)).resolves.toEqual({ firstRoute: 'Explore' });
    expect(restartWithoutRTL).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // The marker is what keeps the restart from repeating: it is written when a restart happens,
    // stays when it was already there, and is not written in the other cases.
    expect(storage.entries.get(RTL_KEY)).toBe(restarts || marker ? 'true' : undefined);
  });
});

describe('saved navigation state', () => {
  test.each([
    ['an index past the routes', { index: 2, routes: [{ name: 'Explore' }] }],
    ['no routes', { index: 0, routes: [] }],
    [
      'a nested route of no navigator',
      { routes: [{ name: 'GuideRoot', state: { routes: [{ name: 'Nowhere' }] } }] },
    ],
    ['parameters that are not a record', { routes: [{ name: 'Explore', params: 'x' }] }],
    ['a tab name at the root', { routes: [{ name: 'homeNavigator' }] }],
    ['not a navigator state', ['Explore']],
  ])('%s is ignored', (_label, value) => {
    // Each value is valid JSON, so it is the check of the state's shape that refuses it, with null
    // rather than an exception.
    expect(parseSavedNavigationState(JSON.stringify(value))).toBeNull();
  });

  // Parsing accepts what the first-route choice later declines: the same state starts the app on
  // Explore with no initialState.
  test('a saved open guide with its tabs is a readable state', () => {
    expect(parseSavedNavigationState(JSON.stringify(openGuide))).toEqual(openGuide);
  });
});
