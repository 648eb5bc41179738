/*
 * These tests drive the filtration hook through a real test store and check the order and timing
 * of its rows. Three guides are placed so that name order and distance order differ, which lets
 * one list of codes show which ordering ran. Typing tests use fake timers to step up to the edge
 * of the search pause. Arrival tests record what was committed to the screen, and the position
 * test joins the hook to the real location hook over faked platform services.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { GuideListQuery } from '@/api/generated/graphql';
import { geolocation } from '@/platform/geolocation';
import { GeolocationError, type FakeGeolocation } from '@/platform/geolocation/fake';
import { permissions, RESULTS } from '@/platform/permissions';
import type { FakePermissions } from '@/platform/permissions/fake';
import { createTestStore } from '@/state/testUtils';

import { useDeviceLocationAndServicePermission } from './useDeviceLocationAndServicePermission';
import { SEARCH_PAUSE_MS, useExploreFiltrationState } from './useExploreFiltrationState';

/**
 * The platform modules are cast to their fakes, so a test can set answers on the same objects the
 * location hook calls.
 */
const fakeGeolocation = geolocation as FakeGeolocation;
const fakePermissions = permissions as FakePermissions;

/**
 * The entry and its single version share the code, and the version id is ten times the guide id,
 * so guide 2 holds version 20. Longitude is fixed, so distances between guides come from latitude
 * alone.
 */
function guide(id: number, code: string, displayName: string, latitude = 45.5) {
  return {
    id,
    code,
    browseCategories: [],
    versions: [
      {
        id: id * 10,
        code,
        versionType: 'live',
        visibilityType: 'public',
        displayName,
        fullName: displayName,
        latitude,
        longitude: -73.5,
        keywords: null,
        images: null,
        locations: [],
      },
    ],
  };
}

/**
 * From latitude 45.5 the gaps are 0.01 degrees for gallery, 0.1 for mill and 35.5 for garden,
 * giving gallery, mill, garden. By name the order is gallery, garden, mill. Moving garden closer
 * than mill would make the two orders equal and the position checks meaningless.
 */
const data = {
  guides: [
    guide(1, 'garden', 'Garden Hall', 10),
    guide(2, 'gallery', 'Gallery North', 45.51),
    guide(3, 'mill', 'Mill House', 45.6),
  ],
} as unknown as GuideListQuery;

const codes = (entries: { code: string }[]) => entries.map((entry) => entry.code);

type Location = Parameters<typeof useExploreFiltrationState>[1];

/**
 * The position is a prop, so a test can rerender with a new one while the hook keeps its state,
 * its timers and the same store.
 */
function renderFiltration(location: Location) {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    ({ position }: { position: Location }) =>
      useExploreFiltrationState({ museumListData: data }, position),
    { wrapper, initialProps: { position: location } },
  );
}

/**
 * Permission is refused here, so the hook has no position to wait for and orders the rows on its
 * first draw.
 */
const noPosition = {
  deviceLocation: undefined,
  locationPermissionGranted: false,
  didPositionFail: false,
};

describe('search typing', () => {
  // Fake timers must be in place before the hook is rendered, because the search pause and the
  // clear frame are scheduled through them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('recomputes once, a pause after the last of several quick keystrokes', () => {
    const { result } = renderFiltration(noPosition);
    expect(codes(result.current.filteredCategoryResults)).toEqual(['gallery', 'garden', 'mill']);
    for (const text of ['g', 'ga', 'gar']) {
      act(() => result.current.filtrationCallbacks.handleTextChange(text));
      // Each step stops 100 ms short of the pause, so the next keystroke finds the timer still
      // pending and replaces it. With a pause of 500 ms the keys fall at 0, 400 and 800 ms.
      act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 100));
    }
    // The text is stored at once while the rows stay as they were: 1200 ms have passed in total,
    // but only 400 since the last key.
    expect(result.current.searchString).toBe('gar');
    expect(codes(result.current.filteredCategoryResults)).toEqual(['gallery', 'garden', 'mill']);
    act(() => result.current.filtrationCallbacks.handleTextChange('gard'));
    // This stops one millisecond before the pause ends, and the single millisecond advanced below
    // brings the search. Together they pin the exact boundary, counted from the last key.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    expect(result.current.filteredCategoryResults).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(codes(result.current.filteredCategoryResults)).toEqual(['garden']);
  });

  test('a clear inside the pause leaves the full list, not late search results', () => {
    const { result } = renderFiltration(noPosition);
    act(() => result.current.filtrationCallbacks.handleTextChange('mill'));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.filtrationCallbacks.handleClearButtonPress());
    // Twice the pause is long enough for a leftover search timer to fire, so a list narrowed to
    // mill would show up here.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS * 2));
    expect(result.current.searchString).toBe('');
    expect(codes(result.current.filteredCategoryResults)).toEqual(['gallery', 'garden', 'mill']);
  });

  test('with permission and no position yet the list waits, but typing shows results at once', () => {
    const { result, rerender } = renderFiltration({
      ...noPosition,
      locationPermissionGranted: true,
    });
    // Granted permission without a position or a failure holds back the first ordering, so the
    // rows keep their initial empty state.
    expect(result.current.filteredCategoryResults).toEqual([]);
    act(() => result.current.filtrationCallbacks.handleTextChange('mill'));
    // The search timer reorders without looking at the wait for a position, which is why a result
    // appears here.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(codes(result.current.filteredCategoryResults)).toEqual(['mill']);
    act(() => result.current.filtrationCallbacks.handleClearButtonPress());
    // The new position reorders during this draw. Because the clear has already emptied the search
    // text, all three guides come back.
    rerender({
      position: {
        locationPermissionGranted: true,
        deviceLocation: { latitude: 45.5, longitude: -73.5 },
        didPositionFail: false,
      },
    });
    // This gives the frame queued by the clear time to run. It orders again with the position
    // current by then, so the distance order must survive it.
    act(() => jest.advanceTimersByTime(50));
    expect(codes(result.current.filteredCategoryResults)).toEqual(['gallery', 'mill', 'garden']);
  });
});

describe('list arrival', () => {
  test('a list that arrives after the first draw is drawn in order at once, never empty first', () => {
    const { store } = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const drawn: string[][] = [];
    const { rerender } = renderHook(
      ({ listData }: { listData: GuideListQuery | undefined }) => {
        // The location object is the same on every draw, so the arriving list is the only input
        // that changes.
        const state = useExploreFiltrationState({ museumListData: listData }, noPosition);
        const shown = codes(state.filteredCategoryResults);
        // An effect without dependencies runs after each commit. Draws that React discards because
        // state was set while drawing are therefore not recorded, whereas a push in the hook body
        // would count them.
        useEffect(() => {
          drawn.push(shown);
        });
        return state;
      },
      { wrapper, initialProps: { listData: undefined } },
    );
    rerender({ listData: data });
    // One empty entry belongs to the draw without a list. A second empty entry would mean that the
    // list was committed before its rows were ordered.
    expect(drawn).toEqual([[], ['gallery', 'garden', 'mill']]);
  });

  test('a list already there when the screen opens is drawn in order in its first draw', () => {
    const { store } = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const drawn: string[][] = [];
    renderHook(
      () => {
        const state = useExploreFiltrationState({ museumListData: data }, noPosition);
        const shown = codes(state.filteredCategoryResults);
        useEffect(() => {
          drawn.push(shown);
        });
        return state;
      },
      { wrapper },
    );
    // Exactly one entry is expected: the ordering happens inside the first draw, with no empty
    // commit before it.
    expect(drawn).toEqual([['gallery', 'garden', 'mill']]);
  });
});

describe('position', () => {
  // The fakes are shared module objects, so answers set by one test would otherwise carry over
  // into the next.
  afterEach(() => {
    fakeGeolocation.reset();
    fakePermissions.reset();
  });

  test('a failed position request with permission orders by name instead of waiting', async () => {
    // Both answers must be set before rendering, because the location hook asks for them once it
    // is mounted.
    fakePermissions.statuses['location.whenInUse'] = RESULTS.GRANTED;
    fakeGeolocation.failWith(new GeolocationError('timeout', 'no fix'));
    const { store } = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(
      () => {
        const location = useDeviceLocationAndServicePermission();
        return {
          location,
          filtration: useExploreFiltrationState({ museumListData: data }, location),
        };
      },
      { wrapper },
    );
    await act(async () => {
      // Each zero-length timeout lets the promise callbacks queued so far finish. Five rounds
      // cover the chain of permission and position requests, and real timers are needed for them
      // to pass.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.location.locationPermissionGranted).toBe(true);
    expect(result.current.location.didPositionFail).toBe(true);
    expect(result.current.location.deviceLocation).toBeUndefined();
    // The failure ends the wait, and without coordinates the rows fall back to name order.
    expect(codes(result.current.filtration.filteredCategoryResults)).toEqual([
      'gallery',
      'garden',
      'mill',
    ]);

    // The failure is removed before the position is set, so that the next request can succeed.
    fakeGeolocation.failWith(null);
    fakeGeolocation.position = {
      coords: { latitude: 45.5, longitude: -73.5, accuracy: 5 },
      timestamp: 1,
    };
    await act(async () => {
      result.current.location.retrievePosition();
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.location.didPositionFail).toBe(false);
    // The retry clears the failure flag and brings coordinates, so mill at 0.1 degrees now comes
    // before garden at 35.5.
    expect(codes(result.current.filtration.filteredCategoryResults)).toEqual([
      'gallery',
      'mill',
      'garden',
    ]);
  });
});
