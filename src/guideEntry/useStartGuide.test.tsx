/*
 * Covers the start event's parameters and the hook that starts a guide, rendered with a test store
 * and a mocked navigation object. Each hook test mounts with the state it needs, runs `startGuide`
 * inside `act`, then reads the outcome from the navigation mock, the analytics mock, the busy flag
 * or the store's recorded actions. The splash download is mocked as well, so a test decides when
 * it ends. Mocks and the installed store outlive a single test, which is why they are set up
 * before and cleared after each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as analytics from '@/analytics/useAnalytics';
import * as downloads from '@/offline/downloads';
import { guideSplashAssets } from '@/offline/guideSplashAssets';
import { StartGuideContext } from '@/state/guides/slice';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore } from '@/ui/testing/testStore';

import { buildGuideStartParams, useStartGuide } from './useStartGuide';

const language = (code: string) => ({ isGoogleTranslate: false, locale: { code } });
const museum = { code: 'halvard-art', museumBestLanguageMatch: language('en') };
const detail = { start_context: StartGuideContext.MUSEUM_DETAIL, categoryUUID: null };

describe('buildGuideStartParams', () => {
  // `inferred` decides the outcome: the first two entries hold the same French language, and only
  // the one marked `false` is sent.
  it.each([
    ['a visitor-chosen language: its code', { language: language('fr'), inferred: false }, 'fr'],
    ['an inferred language: nothing', { language: language('fr'), inferred: true }, undefined],
    ['no stored language: nothing', undefined, undefined],
  ])('with %s is sent as guide_selected_language', (_name, entry, selected) => {
    expect(buildGuideStartParams(detail, museum, undefined, entry)).toEqual({
      start_context: 'museum_detail',
      categoryUUID: null,
      app_museum_code: 'halvard-art',
      source_guide: undefined,
      guide_matched_language: 'en',
      guide_selected_language: selected,
    });
  });

  it('lets its own values win and survives a linked guide without a best match', () => {
    // The guide has no `museumBestLanguageMatch`, so the matched language must come out undefined
    // rather than throw.
    const params = buildGuideStartParams(
      { start_context: StartGuideContext.LINKED_GUIDE_CARD, app_museum_code: 'other' },
      { code: 'linden-garden' },
      'halvard-art',
      undefined,
    );
    expect(params).toMatchObject({
      start_context: 'linked_guide',
      app_museum_code: 'linden-garden',
      source_guide: 'halvard-art',
      guide_matched_language: undefined,
    });
  });
});

describe('useStartGuide', () => {
  // These two mocks are created once for the group, so their recorded calls have to be cleared
  // before each test.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const trackEvent = jest.fn(async () => undefined);
  let download: jest.Mock;

  beforeEach(() => {
    jest.clearAllMocks();
    // Made anew for each test because one of them swaps the implementation. It must be assigned
    // before the spy below, which puts this very function into its return value.
    download = jest.fn(async () => undefined);
    jest.spyOn(analytics, 'useAnalytics').mockReturnValue({ trackEvent } as never);
    jest
      .spyOn(downloads, 'useGuideSplashAssetDownload')
      .mockReturnValue({ downloadGuideSplashAssets: download, isFinished: false });
    // Runs a frame callback at once, so work deferred to the next frame is finished by the time a
    // test makes its assertions.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((fn) => {
      fn(0);
      return 0;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Drops the store held outside React, so the next test does not start with this one's state.
    resetStoreHolderForTesting();
  });

  // The logo is the only splash image with a url, so caching that one address is enough to make
  // the download unnecessary.
  const splash = {
    ...museum,
    images: { splashLogo: { url: 'https://cdn/logo.png' }, splashBackground: null },
  };

  // Returns the store next to the hook so that tests can read `store.actions`. Navigation arrives
  // through its context, so no navigator has to be mounted.
  function mount(state: Record<string, unknown>, target = splash, sourceGuideCode?: string) {
    const store = installTestStore(state);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      </Provider>
    );
    const hook = renderHook(
      () => useStartGuide({ museum: target, sourceGuideCode, splashAssets: guideSplashAssets }),
      { wrapper },
    );
    return { store, hook };
  }

  it('opens the splash without a download when the splash images are cached', async () => {
    // Cached assets are keyed by the image's url, so the key has to equal the logo address in
    // `splash`.
    const { store, hook } = mount({
      cache: { guides: { 'halvard-art': { assets: { 'https://cdn/logo.png': 'logo.png' } } } },
    });
    const busy: boolean[] = [];
    await act(async () => {
      const started = hook.result.current.startGuide(detail);
      busy.push(hook.result.current.isLoading);
      await started;
    });
    expect(download).not.toHaveBeenCalled();
    expect(busy).toEqual([false]);
    expect(navigation.navigate).toHaveBeenCalledWith('Splash', { guideCode: 'halvard-art' });
    // Checks only that both actions occur; other actions and their order are left open.
    expect(store.actions.map((a) => a.type)).toEqual(
      expect.arrayContaining(['SET_GUIDE_CODE', 'GUIDE_SET_MATCHED_LANGUAGE']),
    );
  });

  it('is busy while the splash download runs, and starts all the same when it does nothing', async () => {
    // Keeps the download pending: `finish` receives the promise's resolver once the hook calls the
    // mock, so the test chooses when the busy phase ends.
    let finish: () => void = () => undefined;
    download.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { hook } = mount({});
    let started: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, because it cannot settle before `finish` runs;
    // awaiting it here would hang the test.
    act(() => {
      started = hook.result.current.startGuide(detail);
    });
    expect(hook.result.current.isLoading).toBe(true);
    await act(async () => {
      finish();
      await started;
    });
    expect(hook.result.current.isLoading).toBe(false);
    // The mock resolves without caching an image, so reaching this point shows that the start does
    // not depend on the images being there afterwards.
    expect(navigation.navigate).toHaveBeenCalled();
  });

  it('keeps a recorded matched language and pushes a linked guide over its source', async () => {
    // French is already recorded as the matched language while the guide's best match is English,
    // so a new record would overwrite it. The logo is cached to keep the download out of this
    // case.
    const { store, hook } = mount(
      {
        guideLanguages: { matchedLanguages: { 'halvard-art': language('fr') } },
        cache: { guides: { 'halvard-art': { assets: { 'https://cdn/logo.png': 'l' } } } },
      },
      splash,
      'linden-garden',
    );
    await act(() => hook.result.current.startGuide(detail));
    expect(store.actions.map((a) => a.type)).not.toContain('GUIDE_SET_MATCHED_LANGUAGE');
    // With a source guide the hook dispatches a push instead of calling `navigate`, which puts a
    // new Splash screen on top of the stack. The source's code travels in the params.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'Splash',
          params: { guideCode: 'halvard-art', sourceGuideCode: 'linden-garden' },
        },
      }),
    );
  });

  it('records no matched language for a guide without a best match', async () => {
    // This guide has neither a best match nor images; the cast gets it past the type of `target`.
    const { store, hook } = mount({}, { code: 'linden-garden' } as never);
    await act(() => hook.result.current.startGuide(detail));
    expect(store.actions.map((a) => a.type)).not.toContain('GUIDE_SET_MATCHED_LANGUAGE');
    // The start event is still sent, with the matched language left undefined.
    expect(trackEvent).toHaveBeenCalledWith(
      'guide_start',
      expect.objectContaining({ guide_matched_language: undefined }),
    );
  });
});
