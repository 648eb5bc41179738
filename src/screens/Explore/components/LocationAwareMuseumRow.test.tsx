/*
 * Renders a single result row with favourites switched on or off and checks what a screen reader
 * would meet. Each test mounts the row on its own store, and the first climbs from the heart to
 * the ancestor that holds the reading order.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { ComponentTestIDs } from '@/ui/testIDs';
import { installTestStore } from '@/ui/testing/testStore';

import type { MuseumListEntry } from '../model/types';
import { ExploreTestIDs } from '../testIDs';
import { LocationAwareMuseumRow } from './LocationAwareMuseumRow';

/**
 * No images are given, so the row draws placeholders. The code matters most: it ends the row's
 * testID, and the reading-order ids are built from it.
 */
const museum = {
  code: 'linden-garden',
  displayName: 'Linden Botanic Garden',
  locations: [],
  browseCategoryNames: [],
} as unknown as MuseumListEntry;

const navigation = { navigate: jest.fn(), isFocused: () => true, setOptions: jest.fn() };

function mount(favorites: boolean) {
  // The flag must be set before rendering, because the row decides on its heart while it renders.
  const store = installTestStore({
    featureFlagOverrides: { IS_FAVORITE_GUIDE_ENABLED: favorites },
  });
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <LocationAwareMuseumRow
          museum={museum}
          onPress={jest.fn()}
          searchString=""
          isMapScreen={false}
          museumListRowWidth={360}
        />
      </NavigationContext.Provider>
    </Provider>,
  );
}

// The two tests need opposite flag values, so no store may outlive its test.
afterEach(() => resetStoreHolderForTesting());

/** The nearest view above `node` that sets a reading order. */
function orderGroup(node: ReturnType<typeof screen.getByTestId>) {
  // Starts above the node, so its own props are never considered; without a match the climb ends
  // in null.
  let current = node.parent;
  while (current && current.props.experimental_accessibilityOrder === undefined) {
    current = current.parent;
  }
  return current;
}

describe('the row and its heart for a screen reader', () => {
  test('on a phone the row is read first, then its heart, as one group', () => {
    mount(true);
    const row = screen.getByTestId(`${ExploreTestIDs.GUIDE_LIST_ITEM}:linden-garden`);
    const heart = screen.getByTestId(ComponentTestIDs.FAVORITE_BUTTON);
    // On the web the row sets no ids or order, so the next check would have nothing to compare.
    expect(Platform.OS).not.toBe('web');
    expect(orderGroup(heart)?.props.experimental_accessibilityOrder).toEqual([
      row.props.nativeID,
      heart.props.nativeID,
    ]);
    // The comparison above would also pass if both views shared one id.
    expect(row.props.nativeID).not.toBe(heart.props.nativeID);
  });

  test('without favourites the row stands alone', () => {
    mount(false);
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(ComponentTestIDs.FAVORITE_BUTTON)).toBeNull();
    expect(screen.getByTestId(`${ExploreTestIDs.GUIDE_LIST_ITEM}:linden-garden`)).toBeTruthy();
  });
});
