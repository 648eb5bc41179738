/*
 * Checks the splash's layout helpers, its hand-over to the guide and the timing of that hand-over.
 * The helpers are pure, so tables of inputs and expected values cover them. The navigation
 * functions run against a fake root stack whose state is fixed and whose actions are mocks, so a
 * test reads which action was chosen and with what. The timing hook runs on fake timers, with
 * readiness switched by rerendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadingBarSweep } from './components/LoadingBar';
import { resetNavigationFromDeeplink, handOverFromSplash } from './handOver';
import {
  getSplashBackgroundSize,
  getSplashLogoDimensions,
  lightenColor,
  shouldShowDefaultLook,
} from './splashLayout';
import { SPLASH_MIN_MS, useSplashHandOver } from './useSplashHandOver';

describe('getSplashLogoDimensions', () => {
  test.each([
    ['splash, landscape', 1000, true, true, { width: 200, height: 100 }],
    ['splash, portrait', 400, false, true, { width: 300, height: 80 }],
    ['home, landscape', 400, true, false, { width: 300, height: 80 }],
    ['home, portrait', 400, false, undefined, { width: 300, height: 80 }],
  ])('%s', (_label, size, isLandscape, isSplash, expected) => {
    expect(getSplashLogoDimensions(size, isLandscape, isSplash)).toEqual(expected);
  });
});

describe('lightenColor', () => {
  // Each channel gains 0x4b (75) and stops at 0xff: in #b3b4b5, b3 becomes fe, b4 becomes exactly
  // ff, and b5 would pass ff and is held there. Anything but # and six hex digits gives null,
  // which callers must handle.
  test.each([
    ['#10b4ff', '#5bffff'],
    ['#F2F2F2', '#ffffff'],
    ['#000000', '#4b4b4b'],
    ['#b3b4b5', '#feffff'],
    ['#fff', null],
    ['rgb(1, 2, 3)', null],
    ['#12345g', null],
    ['', null],
  ])('%s → %s', (color, expected) => {
    expect(lightenColor(color)).toBe(expected);
  });
});

describe('getSplashBackgroundSize', () => {
  const portrait = { width: 400, height: 800, isPortrait: true };
  const landscape = { width: 800, height: 400, isPortrait: false };
  const image = { width: 1080, height: 1920 };
  // In portrait the width is the window's and the height is 100 less than the window's, 800 to
  // 700, except on Android. In landscape the height is 400 - 100 = 300 and the width keeps the
  // picture's ratio: 300 × 1080 / 1920 = 168.75. A size of zero must give zero, not NaN from a
  // division by zero.
  test.each([
    ['portrait', portrait, image, false, { width: 400, height: 700 }],
    ['Android portrait keeps the whole height', portrait, image, true, { width: 400, height: 800 }],
    ['landscape follows the picture', landscape, image, false, { width: 168.75, height: 300 }],
    ['Android landscape', landscape, image, true, { width: 168.75, height: 300 }],
    ['an unread size', portrait, { width: 0, height: 0 }, false, { width: 0, height: 0 }],
  ])('%s', (_label, window, pixels, isAndroid, expected) => {
    expect(getSplashBackgroundSize({ window, image: pixels, isAndroid })).toEqual(expected);
  });
});

describe('shouldShowDefaultLook', () => {
  // The background must be present and local, while a missing logo is accepted. A logo that is
  // present but remote still forces the default look, and the upper-case HTTP row shows that the
  // scheme's case does not matter.
  test.each([
    ['both downloaded', '/pellin-files/cache/g/bg.png', 'file:///g/logo.png', false],
    ['a downloaded background without a logo', '/pellin-files/cache/g/bg.png', undefined, false],
    ['a downloaded logo, a remote background', 'https://cdn/bg.png', '/g/logo.png', true],
    ['a downloaded background, a remote logo', '/g/bg.png', 'HTTP://cdn/logo.png', true],
    ['no background', undefined, '/g/logo.png', true],
  ])('%s', (_label, background, logo, expected) => {
    expect(shouldShowDefaultLook(background, logo)).toBe(expected);
  });
});

describe('loadingBarSweep', () => {
  // With a 200-wide bar and a 400-wide window, left to right runs from -200 to 400, and right to
  // left from 400 + 200 = 600 to -400.
  test.each([
    ['left to right', false, { from: -200, to: 400 }],
    ['right to left', true, { from: 600, to: -400 }],
  ])('sweeps %s', (_label, isRTL, expected) => {
    expect(loadingBarSweep(400, isRTL)).toEqual(expected);
  });
});

type Route = { key: string; name: string; params?: object };

/**
 * Builds a stack focused on its last route, as it is when the splash is on top. The routes array
 * is used as given, not copied, which lets a test compare the route objects by identity.
 */
function fakeNavigation(routes: Route[]) {
  const state = {
    key: 'root',
    index: routes.length - 1,
    routeNames: ['Explore', 'DeeplinkScreen', 'Splash', 'GuideRoot'],
    routes,
    type: 'stack',
    stale: false as const,
  };
  return {
    getState: jest.fn(() => state as never),
    reset: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
  };
}

const explore: Route = { key: 'e', name: 'Explore' };
const splash: Route = { key: 's', name: 'Splash', params: { guideCode: 'g1' } };
const link = (params: object): Route => ({ key: 'd', name: 'DeeplinkScreen', params });

describe('resetNavigationFromDeeplink', () => {
  // The tour row pins the fallback: any content type other than item opens the exhibit screen.
  test.each([
    ['item', 'Item'],
    ['exhibit', 'Exhibit'],
    ['tour', 'Exhibit'],
  ])('a %s opens under the lookup tab, above every route kept as it was', (contentType, screen) => {
    const routes = [explore, link({ guide: 'g1' }), splash];
    const navigation = fakeNavigation(routes);
    resetNavigationFromDeeplink({ navigation, uuid: 'u1', contentType, museumCode: 'g1' });
    const next = navigation.reset.mock.calls[0][0];
    expect(next.index).toBe(3);
    expect(next.routes.slice(0, 3)).toEqual(routes);
    // toEqual above would also accept copies; toBe demands the very same objects, so keys and
    // params are carried over untouched.
    next.routes.slice(0, 3).forEach((route: Route, i: number) => expect(route).toBe(routes[i]));
    expect(next.routes[3]).toEqual({
      name: 'GuideRoot',
      params: {
        guideCode: 'g1',
        screen: 'lookupNavigator',
        params: { screen, initial: false, params: { uuid: 'u1', museumCode: 'g1' } },
      },
    });
  });
});

describe('handOverFromSplash', () => {
  // The source guide is checked before any link is looked up, so this case replaces the splash
  // rather than stacking the guide above it.
  test('a guide from a linked-guide card takes the place of its splash', () => {
    const navigation = fakeNavigation([explore, splash]);
    handOverFromSplash(navigation, { guideCode: 'g1', sourceGuideCode: 'g0', displayName: 'G' });
    expect(navigation.replace).toHaveBeenCalledWith('GuideRoot', {
      guideCode: 'g1',
      sourceGuideCode: 'g0',
      displayName: 'G',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test("this guide's link to content resets onto it", () => {
    const navigation = fakeNavigation([
      explore,
      link({ guide: 'g1', contentType: 'item', uuid: 'u1' }),
      splash,
    ]);
    handOverFromSplash(navigation, { guideCode: 'g1', displayName: 'G' });
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A link needs a matching guide, a uuid and a content type. The second row lacks the last two,
  // and the third has both but names g2 while g1 is opening.
  test.each([
    ['no link', [explore, splash]],
    ['a link naming only the guide', [explore, link({ guide: 'g1' }), splash]],
    [
      "another guide's link",
      [explore, link({ guide: 'g2', contentType: 'item', uuid: 'u1' }), splash],
    ],
  ])('%s: the guide root opens above the splash', (_label, routes) => {
    const navigation = fakeNavigation(routes);
    handOverFromSplash(navigation, { guideCode: 'g1', displayName: 'G' });
    expect(navigation.navigate).toHaveBeenCalledWith('GuideRoot', {
      guideCode: 'g1',
      displayName: 'G',
    });
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('useSplashHandOver', () => {
  const FRAME_MS = 16;
  // Installed before each mount, so that the timers the hook sets on mounting are already the fake
  // ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The same handOver mock is passed on each render, so a rerender changes nothing but ready.
  // Advancing inside act lets state updates set off by a timer settle before the next expectation.
  function mount() {
    const handOver = jest.fn();
    const hook = renderHook(({ ready }: { ready: boolean }) => useSplashHandOver(ready, handOver), {
      initialProps: { ready: false },
    });
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { handOver, hook, advance };
  }

  test('ready after 1 s: hands over once the minimum has passed, on the next frame', () => {
    const { handOver, hook, advance } = mount();
    advance(1000);
    hook.rerender({ ready: true });
    // 1000 ms have already passed, so this stops 1 ms short of the minimum; the next advance lands
    // exactly on it.
    advance(SPLASH_MIN_MS - 1000 - 1);
    expect(handOver).not.toHaveBeenCalled();
    advance(1);
    // The minimum has passed; the hand-over waits for the next frame.
    expect(handOver).not.toHaveBeenCalled();
    advance(FRAME_MS);
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  test('ready after 4 s: hands over then, once', () => {
    const { handOver, hook, advance } = mount();
    advance(4000);
    expect(handOver).not.toHaveBeenCalled();
    hook.rerender({ ready: true });
    advance(FRAME_MS);
    expect(handOver).toHaveBeenCalledTimes(1);
    // Readiness that drops and returns must not open the guide a second time, even after another 5
    // s.
    hook.rerender({ ready: false });
    hook.rerender({ ready: true });
    advance(5000);
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  test('unmounted before the frame: no hand-over', () => {
    const { handOver, hook, advance } = mount();
    hook.rerender({ ready: true });
    advance(SPLASH_MIN_MS);
    // The minimum has passed and only the frame is still pending, so this proves that unmounting
    // cancels the frame as well as the earlier wait.
    hook.unmount();
    advance(FRAME_MS * 2);
    expect(handOver).not.toHaveBeenCalled();
  });
});
