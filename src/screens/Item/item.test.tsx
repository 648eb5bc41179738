/*
 * Tests the item page from its pure model functions up to the rendered header, list and back
 * control. Components are drawn with a real test store and a fake navigation object, while
 * analytics, pushes and accessibility focus are mocked. Event and push mocks write to one shared
 * array, which is how a test can check their order across modules. Because rows are built
 * asynchronously and presses act a frame later, most rendering tests wait before they look.
 */
import { DefaultTheme, NavigationContext, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { itemById, itemByUuid } from '@/api/queries';
import type { ResolvedItem } from '@/api/resolvers';
import { push } from '@/navigation/navigationService';
import { ItemBackButton } from '@/screens/GuideRoot/ItemBackButton';
import { setAccessibilityFocus } from '@/ui/helpers/accessibilityFocus';
import { installTestStore } from '@/ui/testing/testStore';

import { ItemHeader, LookupNumber } from './ItemHeader';
import { ItemListView } from './ItemListView';
import {
  createAdditionalInformationModel,
  getItemQuery,
  getRelatedRowPress,
  showOnMapItemRoute,
} from './itemModel';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockCalls: string[] = [];
jest.mock('@/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    // The body runs up to its end as soon as it is called, so the entry is written before a push
    // that follows without awaiting.
    trackEvent: async (name: string) => {
      mockCalls.push(`event ${name}`);
    },
  }),
}));
// The rest of the module stays real; only `push` is replaced, and it records the route name.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  push: jest.fn((name: string) => mockCalls.push(`push ${name}`)),
}));
jest.mock('@/ui/helpers/accessibilityFocus', () => ({ setAccessibilityFocus: jest.fn() }));
// The description block tells only whether it is shown whole.
jest.mock('@/screens/shared/contentBlocks', () => ({
  ...jest.requireActual('@/screens/shared/contentBlocks'),
  // Shows a fixed text for each value of the flag, so tests can check the list's decision without
  // depending on how the real block folds its text.
  Information: ({ isOnlyDescription }: { isOnlyDescription?: boolean }) => {
    // Loaded inside the factory because an imported component would be an outside variable, which
    // Jest does not allow there.
    const { Text: MockText } = jest.requireActual('react-native');
    return (
      <MockText>{isOnlyDescription ? 'whole description' : 'collapsible description'}</MockText>
    );
  },
}));

/**
 * Has just the methods the components under test may call. Those that tests inspect are mock
 * functions; the others return fixed answers.
 */
function fakeNavigation() {
  return {
    // Returns a function, since callers expect to get an unsubscribe function back.
    addListener: () => () => undefined,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
    getState: () => ({ routes: [{ key: 'item', name: 'Item' }] }),
    isFocused: () => true,
    setOptions: jest.fn(),
  };
}

/**
 * Returns the store and the navigation object so that a test can change state after drawing or
 * inspect what was dispatched.
 */
function renderWith(ui: ReactNode, patch: Record<string, unknown> = {}) {
  const store = installTestStore(patch);
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <ThemeProvider value={DefaultTheme}>
        <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * A work with most fields filled in: a title with markup, a map location that allows the map
 * button, and one related item. The cast is needed because only the fields used here are given.
 */
const blueHarbour = {
  id: 101,
  uuid: 'blue',
  type: 'item',
  title: 'Blue Harbour at <em>Dawn</em>',
  lookupNumber: 101,
  creators: [{ name: 'Odile Marchetti-Brun', lifedates: '1862–1931' }],
  date: '1894',
  medium: 'Oil on canvas',
  mapLocation: { id: 7, name: 'Harbour galleries' },
  dimensions: '92 × 130 cm',
  accessionNumber: '1921.4',
  information: '<p>Sixty mornings.</p>',
  images: [],
  audios: [],
  videos: [],
  relatedContent: [
    {
      relationshipType: 'Same painter',
      item: { id: 102, uuid: 'sacks', type: 'item', title: 'Grain Sacks' },
    },
  ],
} as unknown as ResolvedItem;

/**
 * A plant with both names and a bloom season, but no map location, date, materials or related
 * content.
 */
const waratah = {
  id: 2,
  uuid: 'waratah',
  type: 'botanical',
  commonName: 'Waratah',
  scientificName: 'Telopea speciosissima',
  bloomSeason: 'Spring',
  images: [],
  audios: [],
  videos: [],
} as unknown as ResolvedItem;

const headerProps = {
  screenWidth: 414,
  hideShowOnMap: false,
  hasRelatedRows: false,
  onDescriptionPress: () => undefined,
  onInformationCollapse: () => undefined,
  isOnlyDescription: false,
};

// Related rows and labels arrive a moment after the first drawing.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The array is emptied in place because the mocks hold a reference to this very array.
beforeEach(() => {
  mockCalls.length = 0;
});

// Uuid plus museum code wins even when an id is present. Without a museum code the id is used, and
// a uuid alone gives no query.
test.each<[string, Parameters<typeof getItemQuery>[0], ReturnType<typeof getItemQuery>]>([
  [
    'a link: uuid and guide',
    { uuid: 'u', museumCode: 'g' },
    { document: itemByUuid, variables: { uuid: 'u', museumCode: 'g' } },
  ],
  [
    'a link that has an id too',
    { id: 4, uuid: 'u', museumCode: 'g' },
    { document: itemByUuid, variables: { uuid: 'u', museumCode: 'g' } },
  ],
  ['a card: id and uuid', { id: 4, uuid: 'u' }, { document: itemById, variables: { id: 4 } }],
  ['a uuid alone names nothing', { uuid: 'u' }, null],
  ['nothing at all', undefined, null],
])('the read: %s', (_name, params, read) => {
  expect(getItemQuery(params)).toEqual(read);
});

test('additional rows in their order, empty fields dropped', () => {
  // The input order differs from the expected order on purpose, so the test shows that the model
  // sets the order. The empty string, the blank string and null each must give no row.
  const rows = createAdditionalInformationModel({
    accessionNumber: '1921.4',
    credit: '',
    dimensions: '92 × 130 cm',
    family: 'Proteaceae',
    bark: '   ',
    fruit: 'Cones',
    attributes: null,
  });
  expect(rows.map((row) => [row.label, row.value])).toEqual([
    ['Family', 'Proteaceae'],
    ['Fruit', 'Cones'],
    ['Dimensions', '92 × 130 cm'],
    ['Accession Number', '1921.4'],
  ]);
  // The list of rows uses this as its React key.
  expect(rows[0].key).toBe('Family-Proteaceae');
});

describe('the title block', () => {
  // The last column is null where no subtitle may be drawn. The third case empties the common
  // name, so the scientific name moves up to the title and is not repeated beneath it.
  test.each<[string, ResolvedItem, string, string | null]>([
    [
      'a work',
      blueHarbour,
      'Title. Blue Harbour at Dawn',
      'Creator. Odile Marchetti-Brun (1862–1931)',
    ],
    ['a plant', waratah, 'Title. Waratah', 'Botanical name. Telopea speciosissima'],
    [
      'a plant with its scientific name only',
      { ...waratah, commonName: '' },
      'Title. Telopea speciosissima',
      null,
    ],
  ])('%s', async (_name, item, title, subtitle) => {
    renderWith(<ItemHeader {...headerProps} item={item} />);
    await settle();
    expect(screen.getByTestId('screens:item:title').props.accessibilityLabel).toBe(title);
    // A query that returns null is needed here, since the element is rightly absent in one case.
    // The `?? null` below turns the resulting undefined into the table's null.
    const creator = screen.queryByTestId('screens:item:creator');
    expect(creator?.props.accessibilityLabel ?? null).toBe(subtitle);
  });

  test('a work shows its number, date, materials and the additional block', async () => {
    renderWith(<ItemHeader {...headerProps} item={blueHarbour} />);
    await settle();
    expect(screen.getByLabelText('Lookup number. #101')).toBeTruthy();
    expect(screen.getByLabelText('Creation date. 1894')).toBeTruthy();
    expect(screen.getByLabelText('Materials. Oil on canvas')).toBeTruthy();
    expect(screen.getByText('ADDITIONAL INFORMATION')).toBeTruthy();
    expect(screen.getByText('Accession Number')).toBeTruthy();
    // The work has no bloom season, so the label must not appear without a value.
    expect(screen.queryByText('Bloom Season')).toBeNull();
  });

  test('a plant shows its bloom season', async () => {
    renderWith(<ItemHeader {...headerProps} item={waratah} />);
    await settle();
    expect(screen.getByText('Bloom Season')).toBeTruthy();
    expect(screen.getByText('Spring')).toBeTruthy();
  });

  // Covers the number 0 and null, which draw nothing, and an ordinary number.
  test.each<[number | null, string | null]>([
    [0, null],
    [null, null],
    [101, '#101'],
  ])('lookup number %j: %j', (number, shown) => {
    renderWith(<LookupNumber number={number} />);
    if (shown === null) {
      // The providers draw no views of their own, so an empty tree means that the component
      // returned null.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(screen.getByText(shown).props.accessibilityLabel).toBe('Lookup number. #101');
  });
});

test('the text-map choice at the moment of the press picks the map screen', async () => {
  // Holds back the frame callback that the press schedules, so the test decides when it runs.
  jest.useFakeTimers();
  try {
    const { store, navigation } = renderWith(<ItemHeader {...headerProps} item={blueHarbour} />);
    // Changed after the header is drawn and before the press. A value captured at the first render
    // would lead to the visual map instead.
    act(() => store.patch({ navigation: { showTextMap: true } }));
    fireEvent.press(screen.getByRole('button', { name: 'Show on Map' }));
    // Runs the scheduled frame, in which the route is chosen and dispatched.
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'ShowOnMapItemText', params: { contentId: 101 } },
    });
    expect(showOnMapItemRoute(false)).toBe('ShowOnMapItemVisual');
  } finally {
    // Restored even when an assertion fails, because the later tests wait on real timers.
    jest.useRealTimers();
  }
});

describe('the list', () => {
  // The props shared by the list tests. Each test sets the tour and map flags itself.
  const listProps = { museumCode: undefined, displayName: 'Halvard', dispatch: jest.fn() };

  // The related row makes one section, so the description must not count as the only content,
  // although the work has no videos.
  test('a work with related content: the map button, RELATED, and a collapsible description', async () => {
    renderWith(
      <ItemListView {...listProps} item={blueHarbour} hideShowOnMap={false} isTour={false} />,
    );
    await settle();
    expect(screen.getByRole('button', { name: 'Show on Map' })).toBeTruthy();
    expect(screen.getByText('RELATED')).toBeTruthy();
    expect(screen.getByText('collapsible description')).toBeTruthy();
  });

  // Uses the same work, which does have a location and a related item, so their absence comes from
  // the flags alone.
  test('a tour stop: neither map button nor related content, and the description whole', async () => {
    renderWith(<ItemListView {...listProps} item={blueHarbour} hideShowOnMap isTour />);
    await settle();
    expect(screen.queryByRole('button', { name: 'Show on Map' })).toBeNull();
    expect(screen.queryByText('RELATED')).toBeNull();
    expect(screen.getByText('whole description')).toBeTruthy();
  });

  test('a related row logs its press, then pushes the item on the next frame', async () => {
    renderWith(
      <ItemListView {...listProps} item={blueHarbour} hideShowOnMap={false} isTour={false} />,
    );
    await settle();
    // The suffix is the row's index, so this is the first related row.
    fireEvent.press(screen.getByTestId('components:listItems:listItem:container.0'));
    // The press handler defers its work to the next frame; without this wait the array would still
    // be empty.
    await settle();
    // One array holds both calls, so this checks their order as well as their names.
    expect(mockCalls).toEqual(['event object_interaction_event', 'push Item']);
    expect(jest.mocked(push)).toHaveBeenCalledWith('Item', {
      id: 102,
      index: 0,
      uuid: 'sacks',
      museumCode: undefined,
      displayName: 'Halvard',
      guideContentType: 'item',
    });
  });
});

// Only the content type 'item' leads to the item screen. The other three share one route and are
// told apart by `guideContentType`.
test.each<[string, string, string]>([
  ['item', 'Item', 'item'],
  ['exhibition', 'Exhibit', 'exhibition'],
  ['tour', 'Exhibit', 'tour'],
  ['event', 'Exhibit', 'event'],
])('a related %s row leads to %s', (contentType, route, guideContentType) => {
  const press = getRelatedRowPress(
    { id: 5, uuid: 'r', contentType },
    { index: 3, museumCode: 'halvard-art', displayName: 'Halvard' },
  );
  expect(press?.route).toBe(route);
  // Matches a part of the parameters, so further fields would not fail the test. The event below
  // is compared in full.
  expect(press?.params).toMatchObject({
    index: 3,
    uuid: 'r',
    museumCode: 'halvard-art',
    guideContentType,
  });
  expect(press?.event).toEqual({
    name: 'object_interaction_event',
    params: {
      tapped_uuid: 'r',
      object_type: contentType,
      source_type: 'item',
      related: true,
      isBackNav: false,
    },
  });
});

// The list relies on this null to stop before it logs or navigates.
test('a press on a row that is gone does nothing', () => {
  expect(getRelatedRowPress(undefined, { index: 4 })).toBeNull();
});

describe('the back control', () => {
  // Kept so that the real value can be put back: `Platform` is shared by all tests in the file.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each<[typeof Platform.OS, string]>([
    ['ios', 'Double tap to activate.'],
    ['android', ''],
  ])('on %s: labelled, hinted, focused once drawn, and it goes back', async (platform, hint) => {
    // Set before drawing, since the control chooses its hint and its form by platform.
    Platform.OS = platform;
    const { navigation } = renderWith(<ItemBackButton label="Back" />);
    const button = screen.getByTestId('components:backButton');
    expect(button.props.accessibilityLabel).toBe('Back');
    expect(button.props.accessibilityHint).toBe(hint);
    expect(setAccessibilityFocus).toHaveBeenCalled();
    // The control draws its own arrow on Android only.
    expect(screen.queryByTestId('components:backButton:arrow') !== null).toBe(
      platform === 'android',
    );
    // iOS hands the press to the standard back button inside.
    if (platform === 'ios') fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[1]);
    else fireEvent.press(button);
    // The standard button acts on the next frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // On iOS two nested buttons carry the same name, and the test presses the second. The exact
    // count checks that one press goes back one time, not once for each button.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
