/*
 * Checks the merged identifier table: no value occurs twice, and selected values match literals
 * typed out here, so changing such a constant fails the test.
 */
import { TestIDs, withSuffix } from './testIDs';

/**
 * Walks nested groups to any depth and returns their strings in one flat list.
 */
function leaves(node: object): string[] {
  return Object.values(node).flatMap((value) =>
    typeof value === 'string' ? [value] : leaves(value as object),
  );
}

describe('TestIDs', () => {
  test('every identifier is distinct', () => {
    const ids = leaves(TestIDs);
    // Adding or removing an identifier means updating this number. It also drops when two spread
    // groups share a key, as the later one replaces the earlier.
    expect(ids).toHaveLength(205);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('the values automation relies on are exact', () => {
    expect(TestIDs.Splash.QSSplashLogo).toBe('screen:guideSplash:qsSplashLogo');
    expect(TestIDs.Component.Map.PIN).toBe('components:map:pin');
    expect(TestIDs.Component.MuseumInfo.LANGUAGE_SELECTION_BUTTON).toBe(
      'components:museumInfo:languageSelectionButton',
    );
    expect(TestIDs.Home.ALL_GUIDES_BUTTON).toBe('screens:home:allGuideButton');
    expect(TestIDs.Component.ListItems.ListItem.DATE_RANGE).toBe(
      'components:listItems:listItem:dateRange',
    );
    expect(TestIDs.LocationAwareExplore.MUSEUM_LOCATION_MORESTRING).toBe(
      'locationAwareExplore:museumListEntry:museumLocationyMorestring',
    );
    expect(withSuffix(TestIDs.Explore.GUIDE_LIST_ITEM, ':', 'gallery-one')).toBe(
      'screens:explore:museum_item:gallery-one',
    );
  });
});
