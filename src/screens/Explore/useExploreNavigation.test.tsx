/*
 * These tests press Explore's rows, map card and category button through the hook and check two
 * outcomes: the route that was opened and the analytics events that were logged. The category is
 * passed straight to the hook, and navigation is a mock function. Analytics runs through the app's
 * own code to a fake service that collects events. Because both logging and some navigation happen
 * later, each test flushes before it reads the results.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SectionType } from '@/navigation/routes';
import { analytics } from '@/platform/analytics/fake';
import { resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import { createTestStore } from '@/state/testUtils';

import type { MuseumListEntry } from './model/types';
import { useExploreNavigation, type ExploreNavigation } from './useExploreNavigation';

// No navigation container here: the common parameters read none.
jest.mock('@/analytics/contextSources', () => ({
  // With no navigation state and a fixed locale, the common event parameters do not depend on the
  // machine that runs the tests.
  readNavigationState: () => undefined,
  readDeviceLocaleTag: () => 'en-GB',
}));

/**
 * The row carries a draft code, so the tests can show that this code reaches both the route and
 * the event unchanged.
 */
const draft = {
  id: 1,
  code: 'wren-room-preview',
  displayName: 'The Wren Room',
  locations: [],
  browseCategoryNames: [],
} as unknown as MuseumListEntry;

function renderNavigation(categoryUUID: string | null) {
  const { store } = createTestStore();
  // The store is also placed in the module-level holder, apart from the Provider. The holder
  // outlives a test, which is why it is reset after each one.
  setStore(store);
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as ExploreNavigation;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () =>
      useExploreNavigation(
        {
          categoryUUID,
          categoryList: [
            { id: 0, uuid: 'all', name: 'All', guides: [{ code: 'x' }] },
            { id: 4, uuid: 'parks', name: 'Parks', guides: [] },
          ],
        },
        navigation,
      ),
    { wrapper },
  );
  // The callbacks are those of the first draw. That is enough here because the category does not
  // change after rendering.
  return { callbacks: result.current, navigate };
}

/** Lets the analytics calls, which await the service, reach the fake. */
async function flush() {
  await act(async () => {
    // A real wait of 30 ms also gives the frame that delays navigation time to run, so fake timers
    // would stall this helper.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/**
 * Picks out five fields so that exact comparison is not disturbed by the common parameters added
 * to each event. Events whose name does not end in "pressed" are left out.
 */
const pressEvents = () =>
  analytics.events
    .filter((event) => event.name.endsWith('pressed'))
    .map(({ name, params }) => ({
      name,
      guide_code: params.guide_code,
      position: params.position,
      context: params.context,
      categoryUUID: params.categoryUUID,
    }));

describe('opening a guide from Explore', () => {
  beforeEach(() => analytics.reset());
  afterEach(resetStoreHolderForTesting);

  test('a draft row opens its draft code on the next frame, without a category before any choice', async () => {
    const { callbacks, navigate } = renderNavigation(null);
    act(() => callbacks.handleMuseumRowPress(draft, 3, SectionType.search));
    // Checked before flushing: the row press has only queued a frame, so navigation must not have
    // happened yet.
    expect(navigate).not.toHaveBeenCalled();
    await flush();
    expect(navigate).toHaveBeenCalledWith('ExploreMuseumDetails', {
      museumCode: 'wren-room-preview',
      displayName: 'The Wren Room',
      guideDetailIndex: 3,
      guideDetailSection: 'SEARCH',
    });
    // The null category passed in appears as undefined in the logged parameters. One event is
    // expected, since only the favourites category adds a second.
    expect(pressEvents()).toEqual([
      {
        name: 'museum_detail_pressed',
        guide_code: 'wren-room-preview',
        position: 3,
        context: 'SEARCH',
        categoryUUID: undefined,
      },
    ]);
  });

  // The expected names are in logging order: the general press comes first, and the favourites
  // event follows only for that category.
  test.each([
    ['favorites', ['museum_detail_pressed', 'favorited_guide_detail_pressed']],
    ['parks', ['museum_detail_pressed']],
  ])('from %s the row press logs %j', async (uuid, names) => {
    const { callbacks } = renderNavigation(uuid);
    act(() => callbacks.handleMuseumRowPress(draft, 0, SectionType.all));
    await flush();
    expect(pressEvents().map((event) => event.name)).toEqual(names);
  });

  test('the map card opens at once with position −1 and "ALL GUIDES"', async () => {
    const { callbacks, navigate } = renderNavigation('favorites');
    act(() => callbacks.handleMapCardPress(draft));
    await flush();
    expect(navigate).toHaveBeenCalledWith(
      'ExploreMuseumDetails',
      expect.objectContaining({
        guideDetailIndex: -1,
        guideDetailSection: 'ALL GUIDES',
      }),
    );
    // Index 1 is the favourites event, logged after the general one. Its context names the map,
    // where a row press would log the list.
    expect(pressEvents()[1]).toMatchObject({
      name: 'favorited_guide_detail_pressed',
      context: 'explore_map',
    });
  });

  test('the category sheet gets only id, uuid and name of each entry', async () => {
    const { callbacks, navigate } = renderNavigation('parks');
    act(() => callbacks.handleBrowseCategoriesPress());
    await flush();
    // The entries passed in also hold guides. The comparison covers all keys with a value, so a
    // guides array left in the route data would fail it.
    expect(navigate).toHaveBeenCalledWith('BrowseCategory', {
      categoryUUID: 'parks',
      data: [
        { id: 0, uuid: 'all', name: 'All' },
        { id: 4, uuid: 'parks', name: 'Parks' },
      ],
    });
  });
});
