/*
 * Tests the two hooks that send map analytics when a screen loses focus. Each test mounts a hook
 * inside a fake navigation stack and a test store, replaces the routes, plays the blur and
 * compares the recorded events. The routes present at the blur decide what is sent, so they stand
 * in for real navigation.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RootStackContext, RootStackContextDefaultParams } from '@/navigation/RootStackContext';
import { createTestStore } from '@/state/testUtils';

import type { StackRoute } from './forwardNavigation';
import { MapCardContext } from './mapConstants';
import { useMapAnalyticsCardTapped, type MapCardTappedParams } from './useMapAnalyticsCardTapped';
import { useShowOnMapAnalytics } from './useShowOnMapAnalytics';

/** A stack whose routes a test sets before it plays a blur of the screen under test. */
function fakeStack(screen: StackRoute) {
  // The listeners and getState share this variable through the closure, so a test can replace the
  // routes after the hook has mounted.
  let routes: StackRoute[] = [screen];
  const listeners: (() => void)[] = [];
  const navigation = {
    // The event name is ignored, so blurWith calls whatever the hook subscribed. The returned
    // function removes the listener again, as a real unsubscribe does.
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    getState: () => ({ routes }),
  };
  return {
    navigation,
    // The routes change before the listeners run, so a listener that calls getState sees the stack
    // as it is after the navigation.
    blurWith(next: StackRoute[]) {
      routes = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

/**
 * Runs the hook in a component that draws nothing, because hooks need a render and these contexts
 * around them. The result joins the stack's blurWith with the store's event reader.
 */
function mount(screen: StackRoute, hook: () => void, backNavigationRoute?: string) {
  const stack = fakeStack(screen);
  const test = createTestStore();
  function Probe() {
    hook();
    return null;
  }
  const wrap = (children: ReactNode) => (
    <Provider store={test.store}>
      <RootStackContext.Provider value={{ ...RootStackContextDefaultParams, backNavigationRoute }}>
        <NavigationContext.Provider value={stack.navigation as never}>
          <NavigationRouteContext.Provider value={screen as never}>
            {children}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </RootStackContext.Provider>
    </Provider>
  );
  render(wrap(<Probe />));
  return { ...stack, events: test.events };
}

const exhibitScreen = { key: 'exhibit-1', name: 'Exhibit', params: { uuid: 'ex-uuid' } };
const itemScreen = { key: 'item-1', name: 'Item', params: { uuid: 'it-uuid' } };
const visualMap = { key: 'map-1', name: 'ShowOnMapExhibitionVisual', params: {} };

describe('show_on_map', () => {
  // The event names the screen that was left, not the map: its uuid, and 'exhibition' or 'item'
  // for its type.
  test.each([
    ['the exhibit screen', exhibitScreen, 'ex-uuid', 'exhibition'],
    ['the item screen', itemScreen, 'it-uuid', 'item'],
  ])('opening the visual map from %s', (_case, screen, uuid, type) => {
    const stack = mount(screen, useShowOnMapAnalytics);
    stack.blurWith([screen, { ...visualMap, name: 'ShowOnMapItemVisual' }]);
    expect(stack.events()).toEqual([
      { name: 'show_on_map', params: { uuid, type, isBackNav: false } },
    ]);
  });

  // The hook is mounted on the item screen, yet the exhibit lies directly under the map, so the
  // event carries 'ex-uuid'. The back flag comes from backNavigationRoute, which here holds the
  // mounted screen's key.
  test('reads the opener from the route under the top, and a back step counts', () => {
    const stack = mount(itemScreen, useShowOnMapAnalytics, itemScreen.key);
    stack.blurWith([itemScreen, exhibitScreen, visualMap]);
    expect(stack.events()).toEqual([
      { name: 'show_on_map', params: { uuid: 'ex-uuid', type: 'exhibition', isBackNav: true } },
    ]);
  });

  // Three ways to send nothing: the top route is a text map, the route beneath it is neither
  // exhibit nor item, or there is no second route at all.
  test.each([
    ['a text map', [exhibitScreen, { ...visualMap, name: 'ShowOnMapExhibitionText' }]],
    ['a removed screen', [{ key: 'other', name: 'Home' }, visualMap]],
    ['a lone screen', [exhibitScreen]],
  ])('%s sends nothing', (_case, routes) => {
    const stack = mount(exhibitScreen, useShowOnMapAnalytics);
    stack.blurWith(routes);
    expect(stack.events()).toEqual([]);
  });
});

describe('map_card_tapped and map_content_tapped', () => {
  const mapScreen = { key: 'exterior', name: 'ExteriorMapVisual' };
  const params: MapCardTappedParams = {
    floorNumber: 2,
    buildingUUID: 'b-1',
    context: MapCardContext.ITEM,
  };

  // The card event comes first and carries the hook's params unchanged; the content event takes
  // its uuid from the route that was opened.
  test('a card that opens an item sends both', () => {
    const stack = mount(mapScreen, () => useMapAnalyticsCardTapped(params));
    stack.blurWith([mapScreen, itemScreen]);
    expect(stack.events()).toEqual([
      { name: 'map_card_tapped', params },
      {
        name: 'map_content_tapped',
        params: { context: 'item', uuid: 'it-uuid', isBackNav: false },
      },
    ]);
  });

  // The list is no content of its own, so the second event waits for what the list opens.
  test('a card that opens a location list sends the card only', () => {
    const stack = mount(mapScreen, () => useMapAnalyticsCardTapped(params));
    stack.blurWith([mapScreen, { key: 'list', name: 'MapLocationFeaturedContentList' }]);
    expect(stack.events().map((event) => event.name)).toEqual(['map_card_tapped']);
  });

  // Without params the hook leaves out the card event. The content is read from the top of the
  // stack, and its context is 'exhibit', where show_on_map uses the type 'exhibition' for the same
  // screen.
  test("a location's content list sends only the content it opens", () => {
    const list = { key: 'list', name: 'MapLocationFeaturedContentList' };
    const stack = mount(list, () => useMapAnalyticsCardTapped());
    stack.blurWith([mapScreen, list, exhibitScreen]);
    expect(stack.events()).toEqual([
      {
        name: 'map_content_tapped',
        params: { context: 'exhibit', uuid: 'ex-uuid', isBackNav: false },
      },
    ]);
  });
});
