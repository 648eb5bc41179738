/*
 * Renders the splash with a test store, a hand-made navigation object and fakes for files and
 * picture colours, while the guide query, the asset download and the image size are stubbed. Each
 * test picks the guide and its cached assets through `mount`, then looks at what is drawn. The
 * loading bar tests also send navigation events through `emit` and move fake time forward, so what
 * `mount` registers must exist before `emit` is called.
 */
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import * as connected from '@/api/useConnectedQuery';
import * as downloads from '@/offline/downloads';
import { CACHE_DIR } from '@/platform/fileCache/storedFiles';
import { fileCache, type FakeFileCache } from '@/platform/fileCache/fake';
import { imageColors, type FakeImageColors } from '@/platform/imageColors/fake';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore } from '@/ui/testing/testStore';
import { ColorPalette } from '@/ui/theme/palette';

import { Splash } from './SplashScreen';
import { SplashTestIDs } from './testIDs';

const colors = imageColors as FakeImageColors;
const files = fileCache as FakeFileCache;
const LOGO = 'https://cdn.test/g1/splash-logo.png';
const BACKGROUND = 'https://cdn.test/g1/splash-background.png';
const museum = {
  id: 1,
  code: 'g1',
  displayName: 'Gallery One',
  fullName: 'The Gallery One',
  images: { splashLogo: { id: 1, url: LOGO }, splashBackground: { id: 2, url: BACKGROUND } },
};

/**
 * The query stub reads this at each call, so `mount` can change the guide after `beforeEach` has
 * set the stub up.
 */
let shown: object = museum;
type Listener = (event: { data?: object }) => void;
let listeners: { type: string; listener: Listener }[] = [];
let focused = true;

/** What the root stack tells the splash as a screen comes above it or leaves. */
function emit(type: string, data?: object) {
  act(() => {
    // The flag changes before the listeners run, so one that asks `isFocused` gets the new answer.
    if (type === 'focus') focused = true;
    if (type === 'blur') focused = false;
    for (const entry of listeners) if (entry.type === type) entry.listener({ data });
  });
}
const home = { downloadHomeAssets: jest.fn(async () => undefined), cancelDownload: jest.fn() };

/**
 * `cached` maps a picture's remote address to its path under the cache directory; a picture
 * missing from it counts as not downloaded.
 */
function mount(cached: Record<string, string>, guide: object = museum) {
  shown = guide;
  const store = installTestStore({ cache: { guides: { g1: { assets: cached } } } });
  const navigation = {
    addListener: jest.fn((type: string, listener: Listener) => {
      listeners.push({ type, listener });
      // Unsubscribing does nothing here; `beforeEach` empties the list instead.
      return () => undefined;
    }),
    getState: jest.fn(),
    canGoBack: () => false,
    isFocused: () => focused,
    setOptions: jest.fn(),
  };
  return render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Splash
          navigation={navigation as never}
          route={{ key: 's', name: 'Splash', params: { guideCode: 'g1' } } as never}
        />
      </NavigationContext.Provider>
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  listeners = [];
  focused = true;
  colors.reset();
  files.reset();
  jest
    .spyOn(connected, 'useConnectedQuery')
    .mockImplementation(() => ({ loading: false, data: { museum: shown } }) as never);
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1080, 1920));
  jest
    .spyOn(downloads, 'useGuideHomeAssetDownload')
    .mockReturnValue({ ...home, isGuideReady: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetStoreHolderForTesting();
});

/**
 * Lets a query find the parts that are hidden from the screen reader.
 */
const hidden = { includeHiddenElements: true };
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

test("a downloaded background without a logo: the picture, tinted by the picture's colour", async () => {
  files.files.set(`${CACHE_DIR}/g1/splash-background.png`, 10);
  // Filed under the data URI because a downloaded picture reaches the colour reader as its
  // contents, with the remote address only as the key.
  colors.colors['data:image/png;base64,AAAA'] = '#10b4ff';
  const view = mount(
    { [BACKGROUND]: 'g1/splash-background.png' },
    { ...museum, images: { ...museum.images, splashLogo: null } },
  );
  // The second stop is the first with 75 added to each channel, capped at 255: 16 becomes 91 (5b),
  // 180 becomes 255, and 255 stays.
  await waitFor(() => expect(gradient()).toEqual(['#10b4ff', '#5bffff']));
  expect(colors.calls).toEqual([{ uri: 'data:image/png;base64,AAAA', key: BACKGROUND }]);
  // Portrait: the full window width, the height less the band.
  expect(screen.getByTestId(SplashTestIDs.BACKGROUND, hidden)).toHaveStyle({
    width: 750,
    height: 1234,
  });
  expect(screen.queryByTestId(SplashTestIDs.LOGO, hidden)).toBeNull();
  expect(screen.queryByTestId(SplashTestIDs.DEFAULT_MESSAGING, hidden)).toBeNull();
  expect(screen.getByTestId(SplashTestIDs.QSSplashLogo, hidden)).toBeTruthy();
  expect(home.downloadHomeAssets).toHaveBeenCalledTimes(1);
  // Unmounted by hand, since the cancel call can only be checked once the splash has gone.
  view.unmount();
  expect(home.cancelDownload).toHaveBeenCalledTimes(1);
});

test('a downloaded logo over a background still remote: the name and the notice on flat grey', async () => {
  // Filed under the remote address this time, as the background has no downloaded copy.
  colors.colors[BACKGROUND] = '#10b4ff';
  mount({ [LOGO]: 'g1/splash-logo.png' });
  // Its parts are drawn but hidden from the screen reader, which hears the one label.
  expect(screen.queryByText('The Gallery One')).toBeNull();
  expect(screen.getByText('The Gallery One', hidden)).toBeTruthy();
  expect(screen.getByText('Unable to load some images.', hidden)).toBeTruthy();
  expect(screen.queryByTestId(SplashTestIDs.BACKGROUND, hidden)).toBeNull();
  // The logo is left out although it has a cached path: one missing picture puts the whole splash
  // into its default look.
  expect(screen.queryByTestId(SplashTestIDs.LOGO, hidden)).toBeNull();
  // The colour is read all the same; the default look keeps it out of the gradient.
  await waitFor(() => expect(colors.calls).toHaveLength(1));
  expect(gradient()).toEqual([ColorPalette.GreyscaleGrey1, ColorPalette.GreyscaleGrey1]);
  // The spoken label uses `displayName`, while the drawn text above uses `fullName`.
  expect(
    screen.getByLabelText('Loading Gallery One. Digital experience powered by Quillmere Sorvandi.'),
  ).toBeTruthy();
});

describe('the loading bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const barX = () => {
    const style = StyleSheet.flatten(
      screen.getByTestId(SplashTestIDs.LOADING_BAR, hidden).props.style,
    ) as { transform: { translateX: number }[] };
    return style.transform[0].translateX;
  };
  // Compares the bar's position before and after the time given, so a stopped bar yields false.
  const moves = (ms: number) => {
    const before = barX();
    act(() => jest.advanceTimersByTime(ms));
    return barX() !== before;
  };

  test.each([
    // A phone keeps the splash in sight while the guide slides in over it.
    { os: 'ios', covered: ['blur', 'transitionEnd'] },
    { os: 'android', covered: ['blur', 'transitionEnd'] },
    // The web hides a covered screen at once.
    { os: 'web', covered: ['blur'] },
  ] as const)(
    'on $os stops once the splash is covered and sweeps again when it shows',
    async ({ os, covered }) => {
      mount({});
      // Read before any waiting, because `waitFor` moves the fake clock and the bar with it.
      const start = barX();
      await waitFor(() => expect(colors.calls).toHaveLength(1));
      // Replaced only after mounting, so the platform has to be looked up when the event arrives;
      // `restoreAllMocks` puts it back.
      jest.replaceProperty(Platform, 'OS', os);
      expect(moves(300)).toBe(true);

      emit('blur');
      if (covered.length > 1) {
        // On a phone, losing focus alone must not stop the bar, as the splash is still partly in
        // sight.
        expect(moves(300)).toBe(true);
        // The end of the splash's own coming in is not a cover.
        emit('transitionEnd', { closing: false });
        expect(moves(300)).toBe(true);
        emit('transitionEnd', { closing: true });
      }
      // One frame, so that the stop has taken effect before the position is sampled.
      act(() => jest.advanceTimersByTime(16));
      expect(moves(2000)).toBe(false);

      emit('focus');
      // The sweep starts over from its first position rather than resuming where it stopped.
      expect(barX()).toBe(start);
      expect(moves(300)).toBe(true);
    },
  );
});
