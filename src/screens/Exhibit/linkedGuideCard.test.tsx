/*
 * Taps a linked guide's card and follows the start to its ends: the pushed splash route, the
 * analytics event and the store's active guide. The splash download is a promise the test resolves
 * itself, which holds a start open long enough to tap again. Analytics and the download hook are
 * replaced by spies, while the store is a real test store whose state is read afterwards. Each
 * start therefore needs two steps in order: finish the download, then let the animation frame
 * pass.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as analytics from '@/analytics/useAnalytics';
import * as downloads from '@/offline/downloads';
import { GuideContext } from '@/navigation/GuideContext';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore } from '@/ui/testing/testStore';

import { LinkedGuideCard, type LinkedGuide } from './LinkedGuideCard';

/**
 * Its code differs from the surrounding guide's 'halvard-art', so the assertions can tell the
 * target of the start from its source.
 */
const wren: LinkedGuide = {
  id: 7,
  code: 'wren-room',
  displayName: 'The Wren Room',
  versionType: 'live',
  images: {
    exploreHero: { id: 1, url: 'https://cdn/wren-hero.jpg', size: 10, altText: null },
    splashLogo: { id: 2, url: 'https://cdn/wren-logo.png', size: 10 },
    splashBackground: null,
  },
};

// The start pushes the splash on the next animation frame.
const nextFrames = () => new Promise<void>((resolve) => setTimeout(resolve, 50));

describe('LinkedGuideCard', () => {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const trackEvent = jest.fn(async () => undefined);
  // Resolver of the latest download call; each new call overwrites it, so calling it settles only
  // the most recent promise.
  let finishSplash: () => void;
  let download: jest.Mock;

  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so the shared trackEvent still returns a
    // promise.
    jest.clearAllMocks();
    download = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finishSplash = resolve;
        }),
    );
    jest.spyOn(analytics, 'useAnalytics').mockReturnValue({ trackEvent } as never);
    jest
      .spyOn(downloads, 'useGuideSplashAssetDownload')
      .mockReturnValue({ downloadGuideSplashAssets: download, isFinished: false });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Drops the store that showCard installed, so it doesn't outlive the test.
    resetStoreHolderForTesting();
  });

  function showCard() {
    const store = installTestStore({});
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <GuideContext.Provider value={{ guideCode: 'halvard-art', displayName: 'Halvard' }}>
            <LinkedGuideCard linkedGuide={wren} />
          </GuideContext.Provider>
        </NavigationContext.Provider>
      </Provider>,
    );
    return store;
  }

  it('opens the linked guide above this one once, however often it is tapped while starting', async () => {
    const store = showCard();
    // The prefetch on mount; its answer is still out.
    expect(download).toHaveBeenCalledTimes(1);
    const card = screen.getByRole('button', { name: 'Explore The Wren Room' });
    fireEvent.press(card);
    // The second tap lands while the first start still waits for its download, and must not add a
    // push.
    fireEvent.press(card);
    await act(async () => finishSplash());
    await act(nextFrames);
    // By now the first start is over, so this tap counts as a new one: three taps, two pushes.
    fireEvent.press(card);
    await act(async () => finishSplash());
    await act(nextFrames);

    const pushes = navigation.dispatch.mock.calls.map(([action]) => action);
    expect(pushes[0]).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'Splash',
        params: { guideCode: 'wren-room', sourceGuideCode: 'halvard-art' },
      },
    });
    // The third tap came after the first start had finished.
    expect(pushes).toHaveLength(2);
    expect(trackEvent).toHaveBeenCalledWith(
      'guide_start',
      expect.objectContaining({
        start_context: 'linked_guide',
        app_museum_code: 'wren-room',
        source_guide: 'halvard-art',
        guide_matched_language: undefined,
      }),
    );
    expect(store.getState().guides.activeMuseumCode).toBe('wren-room');
    // A linked record carries no best match, so none is recorded for it.
    expect(store.getState().guideLanguages.matchedLanguages['wren-room']).toBeUndefined();
  });
});
