/*
 * Checks which route the map tab opens on and what the exterior text map shows while covered. The
 * query hook is replaced by a small external store: tests dispatch the switch first, then hand
 * over an answer, which re-renders the components that asked. This makes the time between asking
 * and answering controllable.
 */
import type { DocumentNode } from 'graphql';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { allMaps } from '@/api/queries';
import { RouteNames } from '@/constants/routeNames';
import { GuideContext } from '@/navigation/GuideContext';
import { setTextMap } from '@/state/navigation/slice';
import { installTestStore } from '@/ui/testing/testStore';

import { EXTERIOR_MAP_QUERY } from './exterior/documents';
import { MapsRoot, type MapsContentScreens } from './MapsRoot';
import { fixtureMuseum } from './testing/mapFixtures';
import { MapTestIDs } from './testIDs';

// The service's answers arrive when a test gives them; a document never answered stays pending.
const mockService = {
  answers: new Map<DocumentNode, unknown>(),
  listeners: new Set<() => void>(),
  version: 0,
};
// Jest lifts this call above the imports, so its factory may refer to outer variables only if
// their names begin with mock; React is fetched inside for the same reason.
jest.mock('@/api/useConnectedQuery', () => ({
  useGetUserAssociatedWithGuide: () => false,
  useConnectedQuery: (document: DocumentNode) => {
    // The snapshot is the version number. The answers map stays the same object when filled, so
    // React could not notice a change through it.
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (changed) => {
        mockService.listeners.add(changed);
        return () => mockService.listeners.delete(changed);
      },
      () => mockService.version,
    );
    return {
      data: mockService.answers.get(document),
      error: undefined,
      refetch: () => Promise.resolve(),
    };
  },
}));

/**
 * The data is stored and the version raised before listeners are told; with an unchanged version
 * React would skip the render.
 */
function answer(document: DocumentNode, data: unknown) {
  act(() => {
    mockService.answers.set(document, data);
    mockService.version += 1;
    mockService.listeners.forEach((changed) => changed());
  });
}

// The map outlives a test, and an answer left in it would be there at the next test's first
// render.
afterEach(() => mockService.answers.clear());

const Stub = () => <View />;
const screens: MapsContentScreens = {
  Item: Stub,
  Exhibit: Stub,
  AudioTranscript: Stub,
  VideoCredits: Stub,
  VideoTranscript: Stub,
  ItemBackButton: Stub,
};

/**
 * Nothing is answered yet when this returns, so the tab is still waiting for its first route.
 */
function renderMapTab() {
  const store = installTestStore();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <GuideContext.Provider value={{ guideCode: 'halvard-art', displayName: 'Halvard' }}>
        <NavigationContainer ref={ref}>
          <MapsRoot screens={screens} />
        </NavigationContainer>
      </GuideContext.Provider>
    </Provider>,
  );
  return { store, ref };
}

const withExterior = { museum: fixtureMuseum() };
/**
 * The same museum with only its exterior map taken away, which forces the choice of an interior
 * route.
 */
const withoutExterior = { museum: { ...fixtureMuseum(), exteriorMap: null } };

describe('the first route, when the switch is flipped while the maps are asked for', () => {
  // The second row ends on false: the route must follow the switch as it stands when the answer
  // arrives, not its first flip.
  test.each([
    ['on', withExterior, [true], RouteNames.MAP_EXTERIOR_TEXT],
    ['on and off again', withExterior, [true, false], RouteNames.MAP_EXTERIOR_VISUAL],
    ['on, for a guide of buildings only', withoutExterior, [true], RouteNames.MAP_INTERIOR_TEXT],
  ])('flipped %s, it follows the switch as the answer arrives', (_case, maps, flips, first) => {
    const { store, ref } = renderMapTab();
    for (const isTextMap of flips) act(() => void store.dispatch(setTextMap(isTextMap)));
    // Blank until the maps have answered.
    expect(ref.isReady()).toBe(false);
    answer(allMaps, maps);
    expect(ref.getCurrentRoute()?.name).toBe(first);
  });
});

// Follows one screen through loading, drawn, covered and uncovered.
test('the exterior map as text shows the spinner while a screen stands over it', async () => {
  const { store, ref } = renderMapTab();
  act(() => void store.dispatch(setTextMap(true)));
  answer(allMaps, withExterior);
  expect(screen.getByLabelText('Content loading in progress')).toBeOnTheScreen();
  // The first answer only chose the route; the screen's own query is a separate document and needs
  // its own.
  answer(EXTERIOR_MAP_QUERY, withExterior);
  // The rows read their subtitles once drawn.
  await act(async () => {});
  expect(screen.getByTestId(MapTestIDs.TEXT_MAP)).toBeOnTheScreen();

  act(() => ref.navigate(RouteNames.ITEM_SCREEN_NAME, { id: 40, uuid: 'item-40' }));
  // Hidden elements are included because a covered screen is hidden from ordinary queries; without
  // that the check would pass even if the list were still mounted.
  expect(screen.queryByTestId(MapTestIDs.TEXT_MAP, { includeHiddenElements: true })).toBeNull();
  expect(
    screen.getByLabelText('Content loading in progress', { includeHiddenElements: true }),
  ).toBeTruthy();

  act(() => ref.goBack());
  // No new answer is given: the list returns from the data already held.
  expect(screen.getByTestId(MapTestIDs.TEXT_MAP)).toBeOnTheScreen();
  // Lets the redrawn rows finish their late updates inside act before the test ends.
  await act(async () => {});
});
