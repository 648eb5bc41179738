/*
 * Drives the link screen through its rendered effects, with the queries, the guide start and the
 * splash download replaced by spies. A test sets `answers`, mounts the screen with a link's
 * params, and may change `answers` and re-render to play a later reply. Focus and blur are sent by
 * hand through a fake navigation object, since no navigator is mounted. The assertions count
 * starts, alerts and navigation calls, because the screen must act on a link once, however often
 * it renders.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { museumByCode } from '@/api/startupQueries';
import * as connected from '@/api/useConnectedQuery';
import * as start from '@/guideEntry/useStartGuide';
import * as downloads from '@/offline/downloads';
import { alert, type FakeAlert } from '@/platform/alert/fake';
import type { DeeplinkRouteParams } from '@/navigation/deeplinks/types';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore } from '@/ui/testing/testStore';

import { Deeplink } from './DeeplinkScreen';

const fakeAlert = alert as FakeAlert;
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const museum = {
  code: 'g1',
  museumBestLanguageMatch: { isGoogleTranslate: false, locale: { code: 'en' } },
};

type Answer = { loading: boolean; data?: unknown; error?: unknown };
const loading: Answer = { loading: true };
const guideFound: Answer = { loading: false, data: { museum } };
const itemFound: Answer = { loading: false, data: { item: { uuid: UUID } } };
const itemGone: Answer = { loading: false, data: { item: null } };
const failed: Answer = { loading: false, error: new Error('offline') };

/**
 * The query spy reads this at each render, so a test can change it between two renders.
 * `beforeEach` sets both answers to success.
 */
let answers: { guide: Answer; content: Answer };
const startGuide = jest.fn(async () => undefined);
const download = jest.fn(async () => undefined);

/**
 * Holds just enough of a navigation object for the screen and the hooks under it. Its state has
 * Explore at index 0, below the link screen at index 1, so the way back has an existing Explore
 * route to return to.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    listeners,
    emit: (event: string) => listeners[event]?.forEach((listener) => listener()),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      // Unsubscribing does nothing here. That is enough because the navigation object stays the
      // same through a test, so the screen's subscribing effect runs once per mount.
      return () => undefined;
    }),
    isFocused: () => true,
    canGoBack: () => true,
    goBack: jest.fn(),
    getState: () => ({
      key: 'root',
      index: 1,
      routes: [
        { key: 'e', name: 'Explore' },
        { key: 'd', name: 'DeeplinkScreen' },
      ],
    }),
    dispatch: jest.fn(),
  };
}

/**
 * Renders the screen in a new store. `rerender` keeps the same navigation and route objects, so
 * the screen's refs survive from one answer to the next, which the tests for a single decision
 * depend on.
 */
function mount(params: DeeplinkRouteParams | undefined) {
  const store = installTestStore({});
  const navigation = fakeNavigation();
  const route = { key: 'd', name: 'DeeplinkScreen', params };
  // A new element each time, so that a re-render reads the answers again.
  const tree = () => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Deeplink navigation={navigation as never} route={route as never} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(tree());
  return { navigation, rerender: () => view.rerender(tree()) };
}

beforeEach(() => {
  fakeAlert.reset();
  jest.clearAllMocks();
  answers = { guide: guideFound, content: itemFound };
  // Both queries go through one hook, so the document tells them apart. The spy ignores `skip`: a
  // link without content still gets `answers.content`, and the screen has to disregard it.
  jest
    .spyOn(connected, 'useConnectedQuery')
    .mockImplementation(((document: unknown) =>
      document === museumByCode ? answers.guide : answers.content) as never);
  jest.spyOn(start, 'useStartGuide').mockReturnValue({ startGuide, isLoading: false });
  jest
    .spyOn(downloads, 'useGuideSplashAssetDownload')
    .mockReturnValue({ downloadGuideSplashAssets: download, isFinished: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetStoreHolderForTesting();
});

const item = { guide: 'g1', contentType: 'item', uuid: UUID, branchError: false };

// The guide-only row leaves the content answer loading for good, which shows that the screen does
// not wait for a query it skips.
test.each([
  ['a guide-only link', { guide: 'g1' }, loading, 'guide_deeplink'],
  ['a link to an item', item, itemFound, 'deeplink'],
])('%s starts the guide once, with its context', (_label, params, content, context) => {
  answers.content = content;
  const { rerender } = mount(params);
  expect(startGuide).toHaveBeenCalledTimes(1);
  expect(startGuide).toHaveBeenCalledWith({ start_context: context });
  rerender();
  expect(startGuide).toHaveBeenCalledTimes(1);
  expect(fakeAlert.shown).toHaveLength(0);
  // The splash images are fetched as soon as the guide is known.
  expect(download).toHaveBeenCalled();
});

test('a link to content waits for its answer before it starts', () => {
  answers.content = loading;
  const { rerender } = mount(item);
  expect(startGuide).not.toHaveBeenCalled();
  answers.content = itemFound;
  rerender();
  expect(startGuide).toHaveBeenCalledTimes(1);
});

// Some rows fail through an answer, others through the link itself. A type without a uuid is
// broken although the guide was found, and the content answer still loading does not delay that.
test.each([
  ['an item that no longer exists', item, guideFound, itemGone],
  ['content that cannot be loaded', item, guideFound, failed],
  ['a content type without a uuid', { guide: 'g1', contentType: 'item' }, guideFound, loading],
  ['a link flagged by the link service', { guide: 'g1', branchError: true }, guideFound, loading],
  ['a status error', { isStatusError: true }, loading, loading],
  ['a guide that cannot be loaded', { guide: 'g1' }, failed, loading],
])('%s: one alert, back to Explore, no start', (_label, params, guide, content) => {
  answers = { guide, content };
  const { navigation, rerender } = mount(params);
  expect(fakeAlert.shown.map((shown) => shown.title)).toEqual(['Something went wrong']);
  expect(fakeAlert.shown[0].buttons).toEqual(['Explore All Guides']);
  // The route keeps its key, so the reset returns to the Explore already in the stack rather than
  // to a new one.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({ index: 0, routes: [{ key: 'e', name: 'Explore' }] }),
    }),
  );
  // Coming back to the screen or a new answer decides nothing again.
  act(() => navigation.emit('blur'));
  act(() => navigation.emit('focus'));
  rerender();
  expect(fakeAlert.shown).toHaveLength(1);
  expect(startGuide).not.toHaveBeenCalled();
});

// The guide start is decided at mount, so the blur marks the link as used and the focus after it
// calls `goBack`.
test('back on the screen after the start goes on back, without a second start', () => {
  const { navigation } = mount({ guide: 'g1' });
  act(() => navigation.emit('blur'));
  act(() => navigation.emit('focus'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(startGuide).toHaveBeenCalledTimes(1);
});
