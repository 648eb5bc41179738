/*
 * Home is rendered inside a real native stack with a test store and a mocked connected query, so
 * that loading, errors, retries and focus changes can be driven from outside. The query's answer
 * has to be set before the first render, and can be replaced later to change what the next render
 * reads. The remaining tests take smaller pieces: the navigation-during-sync rule as a plain
 * function, and one feature row without a navigator. The query and tracking mocks are shared by
 * the whole file and emptied after each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@/ui/text/Text';
import { Provider } from 'react-redux';

import { FEATURES_SWIPED } from '@/analytics/contentActions';
import { allFeatures } from '@/api/queries';
import type { FeaturedItem } from '@/api/types';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { GuideContext } from '@/navigation/GuideContext';
import { TRACK_NAVIGATION_DURING_SYNC } from '@/state/app/storeActions';
import { installTestStore } from '@/ui/testing/testStore';

import { Feature } from './Feature';
import { Home, type HomeProps } from './Home';
import { isNavigationDuringSync } from './homeLifecycle';

// Jest hoists this call above the imports, so Home and its children receive the mocked hooks when
// they load.
jest.mock('@/api/useConnectedQuery', () => ({
  useConnectedQuery: jest.fn(),
  useGetUserAssociatedWithGuide: () => false,
}));
/**
 * The "mock" prefix lets the hoisted factory below refer to this variable. It is read only when
 * useAnalytics runs, by which time it has been assigned.
 */
const mockTrackEvent = jest.fn(async () => undefined);
jest.mock('@/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ trackEvent: mockTrackEvent }),
}));
const query = jest.mocked(useConnectedQuery);

const GUIDE = { guideCode: 'halvard-art', displayName: 'Halvard Museum of Art' };
/**
 * The first feature has no items and its title must not be drawn. It still takes index 0, so the
 * row with cards is at index 1.
 */
const FEATURES = {
  museum: {
    id: 1,
    features: [
      { id: 10, title: 'Coming soon', featuredItems: [] },
      {
        id: 11,
        title: 'Collection highlights',
        featuredItems: [
          { id: 1, item: { id: 103, uuid: 'lantern', type: 'item', title: 'The Lantern Keeper' } },
          { id: 2, item: { id: 101, uuid: 'blue', type: 'item', title: 'Blue Harbour at Dawn' } },
        ],
      },
    ],
  },
};

type Answer = Record<string, unknown>;

/**
 * Chooses by the identity of the query document: allFeatures gets the first argument, anything
 * else gets the logo answer. Calling it again swaps the answer but causes no render, so a test
 * must also trigger one.
 */
function answer(features: Answer, logo: Answer = { data: undefined, loading: false }) {
  query.mockImplementation(((document: unknown) =>
    document === allFeatures ? features : logo) as never);
}

const Stack = createNativeStackNavigator();
const ItemScreen = () => <Text>item</Text>;

/**
 * The isDownloading prop stays false here, so a test about a running download sets app.syncing
 * through the patch. The returned ref lets a test navigate without pressing anything on screen.
 */
function renderHome(patch: Record<string, unknown> = {}) {
  const store = installTestStore(patch);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <GuideContext.Provider value={GUIDE}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home">
              {(props) => <Home {...(props as unknown as HomeProps)} isDownloading={false} />}
            </Stack.Screen>
            <Stack.Screen name="Item" component={ItemScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </GuideContext.Provider>
    </Provider>,
  );
  return { store, ref };
}

// mockReset also drops the query's implementation, so no answer leaks into the next test.
// mockClear keeps the async implementation, so trackEvent goes on returning a promise.
afterEach(() => {
  query.mockReset();
  mockTrackEvent.mockClear();
});

test('the skeleton while the features load', () => {
  answer({ data: undefined, loading: true, showLoadingSpinner: true, refetch: jest.fn() });
  renderHome();
  expect(screen.getByRole('progressbar')).toBeTruthy();
});

test('the load error, whose Retry shows the skeleton while it asks, then the rows', async () => {
  // A no-op until refetch is called; the promise then stores its own resolve here, so the test
  // decides when the retry ends and can look at the skeleton before that.
  let finish: (value: unknown) => void = () => undefined;
  const refetch = jest.fn(() => new Promise((resolve) => (finish = resolve)));
  const failure = new Error('offline');
  answer({ data: undefined, loading: false, showLoadingSpinner: false, error: failure, refetch });
  renderHome();
  await screen.findByText('Unable to load this screen.\nCheck your connection.');
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  // The new answer is in place before the promise resolves; otherwise the render after the retry
  // would still read the old error.
  answer({ data: FEATURES, loading: false, showLoadingSpinner: false, refetch });
  await act(async () => finish({ data: FEATURES }));
  await screen.findByText('Collection highlights');
  expect(screen.queryByText('Coming soon')).toBeNull();
});

test('a failed retry shows the load error again', async () => {
  // The rejection has to be caught by the screen: the skeleton must go away and the error text
  // return, although the query's answer never changes.
  const refetch = jest.fn(async () => {
    throw new Error('still offline');
  });
  answer({
    data: undefined,
    loading: false,
    showLoadingSpinner: false,
    error: new Error('x'),
    refetch,
  });
  renderHome();
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  await screen.findByText('Unable to load this screen.\nCheck your connection.');
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('each focus logs the home view; leaving during a download logs it, leaving otherwise not', async () => {
  answer({ data: FEATURES, loading: false, showLoadingSpinner: false, refetch: jest.fn() });
  // Syncing is on from the start, so the first departure already happens during a download.
  const { store, ref } = renderHome({ app: { syncing: true } });
  await waitFor(() =>
    expect(mockTrackEvent).toHaveBeenCalledWith('guide_home_screen_view', {
      guide_code: 'halvard-art',
    }),
  );
  // Focus goes from true to false while syncing stays true, which is the first counted case and
  // gives one action.
  await act(async () => ref.navigate('Item'));
  expect(store.actions.filter((a) => a.type === TRACK_NAVIGATION_DURING_SYNC)).toHaveLength(1);

  // The stack keeps Home mounted under the item screen, so coming back is a new focus rather than
  // a new mount, and it must log a second view.
  await act(async () => ref.goBack());
  expect(mockTrackEvent).toHaveBeenCalledTimes(2);
  // Home has to be in focus again before this change: with the item screen on top, the same stop
  // would count for nothing.
  await act(async () => store.patch({ app: { syncing: false } }));
  await act(async () => ref.navigate('Item'));
  // The download ending while Home showed counted once more; the second leave, without one, not.
  expect(store.actions.filter((a) => a.type === TRACK_NAVIGATION_DURING_SYNC)).toHaveLength(2);
});

// After the name, the columns are focus and syncing before, focus and syncing after, and the
// expected result. For example, true, true, true, false is a download that stops while Home stays
// shown, so it counts; with focus false on both sides, the same stop does not.
test.each([
  ['left during a download', true, true, false, true, true],
  ['left without one', true, false, false, false, false],
  ['the download stops while shown', true, true, true, false, true],
  ['the download stops while away', false, true, false, false, false],
  ['a download starts while shown', true, false, true, true, false],
])('%s', (_name, focusedBefore, syncingBefore, focusedAfter, syncingAfter, counts) => {
  expect(
    isNavigationDuringSync(
      { focused: focusedBefore, syncing: syncingBefore },
      { focused: focusedAfter, syncing: syncingAfter },
    ),
  ).toBe(counts);
});

describe('a feature row', () => {
  const cards = FEATURES.museum.features[1].featuredItems as FeaturedItem[];

  // Index 1 of two features makes this the second row, which is why the expected payloads below
  // carry a carouselIndex or index of 1.
  function renderRow(featuredItems = cards) {
    const store = installTestStore();
    const onPress = jest.fn();
    render(
      <Provider store={store}>
        <Feature
          title="Collection highlights"
          featuredItems={featuredItems}
          features={[{}, {}]}
          index={1}
          onPress={onPress}
        />
      </Provider>,
    );
    return { store, onPress };
  }
  // The spoken labels arrive a moment after the row is drawn.
  const labelsArrive = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  test('a swipe that ends on another card logs once; one back to the same card not', async () => {
    const { store } = renderRow();
    await labelsArrive();
    const carousel = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    // Only the end of the momentum scroll is simulated, with the resting offset. An offset of 750
    // lands on the second card, as the expected currentCardIndex of 1 shows.
    const end = (x: number) =>
      fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    end(750);
    // The same resting place again: the card goes from 1 to 1, so nothing more may be logged.
    end(750);
    const swipes = store.actions.filter((a) => a.type === FEATURES_SWIPED);
    // Comparing the whole array checks the number of swipes as well as their content. Moving from
    // card 0 to card 1 is reported as a swipe to the left.
    expect(swipes).toEqual([
      {
        type: FEATURES_SWIPED,
        params: {
          carouselIndex: 1,
          previousCardIndex: 0,
          currentCardIndex: 1,
          previousUUID: 'lantern',
          currentUUID: 'blue',
          listTitle: 'Collection highlights',
          swipeDirection: 'left',
        },
      },
    ]);
  });

  test('each card is a button named by its spoken label; a press gives its row and card', async () => {
    const { onPress } = renderRow();
    const card = await screen.findByRole('button', { name: 'Blue Harbour at Dawn' });
    fireEvent.press(card);
    // The index is the row's place among the features and secondaryIndex is the card's place in
    // the row; both happen to be 1 here.
    expect(onPress).toHaveBeenCalledWith({
      featuredItem: cards[1],
      index: 1,
      secondaryIndex: 1,
    });
  });

  test('a long row draws its first card at once and the others soon after', async () => {
    // Ids and uuids count from 0 but titles from 1, so the last card is "work-6" with the title
    // "Work 7".
    const many = Array.from({ length: 7 }, (_, n) => ({
      id: n + 1,
      item: { id: 200 + n, uuid: `work-${n}`, type: 'item', title: `Work ${n + 1}` },
    })) as FeaturedItem[];
    const { onPress } = renderRow(many);
    // Checked before any timer can run, so it sees the first drawing only.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Each idle turn draws a few more; a turn's drawing lands as its act ends.
    for (let turn = 0; turn < 5; turn++) {
      // Each wait has its own act, so the cards added in one turn are drawn before the next
      // begins. Five turns must be enough for the six remaining cards.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    }
    expect(screen.getAllByRole('button')).toHaveLength(7);
    // Pressing the last card proves that late cards keep their own position: "Work 7" reports
    // secondaryIndex 6.
    fireEvent.press(screen.getByRole('button', { name: 'Work 7' }));
    expect(onPress).toHaveBeenCalledWith({ featuredItem: many[6], index: 1, secondaryIndex: 6 });
  });

  test('one card: no dots and no sideways scrolling', async () => {
    renderRow(cards.slice(0, 1));
    await labelsArrive();
    expect(screen.queryByTestId('components:carousel:dots')).toBeNull();
    expect(
      screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true }).props.scrollEnabled,
    ).toBe(false);
  });
});
