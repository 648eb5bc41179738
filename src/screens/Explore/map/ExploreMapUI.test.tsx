/*
 * Runs the real map behaviour hook together with the real map screen, over fakes for the map,
 * alerts, analytics and screen reader. A harness builds the view model from a few inputs, and
 * rerendering it with other inputs plays the part of a filter, search or permission change. The
 * cases then read the outcome from what the fakes recorded: camera fits, marker props, alerts and
 * pin events. The fit comes on a later animation frame, so a case waits with settle before it
 * looks at the camera, the card or the events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alert } from '@/platform/alert/fake';
import { analytics } from '@/platform/analytics/fake';
import { fakeMaps } from '@/platform/map/fake';
import { screenReader } from '@/platform/screenReader/fake';
import { resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import { createTestStore } from '@/state/testUtils';
import { AccessibilityProvider } from '@/ui/AccessibilityProvider';

import type { MuseumListEntry } from '../model/types';
import type { FiltrationState } from '../useExploreFiltrationState';
import type { ExploreViewModel } from '../useExploreViewModel';
import { ExploreMapUI } from './ExploreMapUI';
import { useExploreMapBehavior } from './useExploreMapBehavior';

// Fixed values stand in for the navigation state and device locale, so the analytics context does
// not depend on the machine running the tests.
jest.mock('@/analytics/contextSources', () => ({
  readNavigationState: () => undefined,
  readDeviceLocaleTag: () => 'en-GB',
}));

/**
 * Holds just the fields these cases need, hence the cast. The id is the length of the code, so a
 * new guide needs a code of another length to keep ids distinct: the present ones give 11, 12, 13
 * and 9.
 */
const guide = (code: string, latitude: number, longitude: number) =>
  ({
    id: code.length,
    code,
    displayName: code,
    latitude,
    longitude,
    locations: [],
    browseCategoryNames: [],
  }) as unknown as MuseumListEntry;

/**
 * This guide and the next lie in the same city, inside the bounds used by the pin count case; the
 * third is in the southern hemisphere, far outside them.
 */
const HALVARD = guide('halvard-art', 45.5019, -73.5674);
const MONTAGNE = guide('montagne-obs', 45.5048, -73.5878);
const LINDEN = guide('linden-garden', -37.83, 144.98);
// Shares its place with the guide before it in the list.
const TWIN = guide('twin-hall', 45.5048, -73.5878);
const DEVICE = { latitude: 45.5088, longitude: -73.5617 };

/**
 * Only the rows are required. A default replaces undefined but not null, so a null permission
 * reaches the hook as null.
 */
interface Inputs {
  rows: MuseumListEntry[];
  categoryUUID?: string | null;
  searchString?: string;
  isCancelButtonVisible?: boolean;
  isMapScreen?: boolean;
  granted?: boolean | null;
}

/**
 * Kept outside the harness so that their identity survives a rerender and a case can look at the
 * calls afterwards.
 */
const callbacks = {
  handleOnFocus: jest.fn(),
  handleCancelPress: jest.fn(),
  accepted: jest.fn(),
  declined: jest.fn(),
  retrievePosition: jest.fn(),
  handleMapCardPress: jest.fn(),
};

/**
 * The hook and the screen are given the same state objects, as the screen's effects call back into
 * the hook's result.
 */
function Harness({
  rows,
  categoryUUID = null,
  searchString = '',
  isCancelButtonVisible = false,
  isMapScreen = true,
  granted = true,
}: Inputs) {
  const filtrationState = {
    filteredCategoryResults: rows,
    categoryUUID,
    searchString,
    isCancelButtonVisible,
    filtrationCallbacks: {
      handleOnFocus: callbacks.handleOnFocus,
      handleCancelPress: callbacks.handleCancelPress,
    },
  } as unknown as FiltrationState;
  const userInterfaceState = {
    isMapScreen,
    onLocationServicesPromptAccepted: callbacks.accepted,
    onLocationServicesPromptDeclined: callbacks.declined,
  };
  // A device position exists only with permission, so false and null both leave it undefined.
  const locationAndPermission = {
    deviceLocation: granted ? DEVICE : undefined,
    locationPermissionGranted: granted,
    retrievePosition: callbacks.retrievePosition,
  };
  const mapBehavior = useExploreMapBehavior(
    filtrationState,
    userInterfaceState,
    locationAndPermission,
  );
  const viewmodel = {
    mapBehavior,
    filtrationState,
    userInterfaceState,
    locationAndPermission,
    navigationCallbacks: { handleMapCardPress: callbacks.handleMapCardPress },
  } as unknown as ExploreViewModel;
  return <ExploreMapUI viewmodel={viewmodel} />;
}

/**
 * The store goes into the holder as well as the provider, so code outside React reads the same
 * state. Rerendering the same tree keeps the screen mounted, and with it the refs that remember
 * the previous category and search text; a second render call would lose them.
 */
function renderMap(inputs: Inputs) {
  const { store } = createTestStore();
  setStore(store);
  const tree = (props: Inputs) => (
    <Provider store={store}>
      <AccessibilityProvider>
        <Harness {...props} />
      </AccessibilityProvider>
    </Provider>
  );
  const view = render(tree(inputs));
  return { rerender: (next: Inputs) => view.rerender(tree(next)) };
}

/** Lets the next animation frame (the fit) and the analytics calls run. */
async function settle() {
  await act(async () => {
    // Real time, not fake timers: 40 ms is more than two frames at 60 Hz.
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

/**
 * Other analytics events are dropped and the parameters cut to three, so the exact comparisons
 * below do not break when an event gains a field.
 */
const pinEvents = () =>
  analytics.events
    .filter((event) => event.name === 'explore_map_pin_select')
    .map(({ params }) => ({
      guideCode: params.guideCode,
      isAutoSelected: params.isAutoSelected,
      isMapOnScreen: params.isMapOnScreen,
    }));
/** The guide the card shows, or null without a card. */
function cardCode() {
  // The code is the part of the row's test ID after the last colon:
  // "screens:explore:museum_item:halvard-art" gives "halvard-art". A guide code with a colon in it
  // would be cut short.
  if (!screen.queryByTestId('explore:map:card')) return null;
  const rows = screen.queryAllByTestId(/^screens:explore:museum_item:/);
  return rows[0]?.props.testID.split(':').pop() ?? null;
}
const pressPin = (code: string) =>
  fireEvent.press(screen.getByTestId(`explore:map:marker:${code}`));

// The fakes are shared by the cases, so without a reset the fits and events of one would be
// counted in the next.
beforeEach(() => {
  fakeMaps.reset();
  analytics.reset();
  alert.reset();
  screenReader.reset();
  jest.clearAllMocks();
});

afterEach(() => resetStoreHolderForTesting());

describe('the Explore map', () => {
  test('fits the device and the guides, and auto-selects the first guide', async () => {
    renderMap({ rows: [HALVARD, MONTAGNE, LINDEN] });
    await settle();
    // Mounting runs the refit effect once; with nothing selected yet it asks for a selection too.
    expect(fakeMaps.fits).toHaveLength(1);
    // The order is part of the check: the device first, then the guides as listed.
    expect(fakeMaps.fits[0]!.coordinates).toEqual([
      DEVICE,
      { latitude: HALVARD.latitude, longitude: HALVARD.longitude },
      { latitude: MONTAGNE.latitude, longitude: MONTAGNE.longitude },
      { latitude: LINDEN.latitude, longitude: LINDEN.longitude },
    ]);
    // Room for the card underneath and for the location button at the trailing edge.
    expect(fakeMaps.fits[0]!.options?.edgePadding).toEqual({
      top: 50,
      right: 103,
      bottom: 370,
      left: 50,
    });
    expect(cardCode()).toBe('halvard-art');
    expect(pinEvents()).toEqual([
      { guideCode: 'halvard-art', isAutoSelected: true, isMapOnScreen: true },
    ]);
    const selected = fakeMaps.markers.get('explore:map:marker:halvard-art');
    const other = fakeMaps.markers.get('explore:map:marker:montagne-obs');
    expect(selected?.image).not.toEqual(other?.image);
    // Drawn over the pins of guides nearby.
    expect(selected?.zIndex).toBeGreaterThan(other?.zIndex ?? 0);
  });

  test('without permission nothing is fitted or selected', async () => {
    renderMap({ rows: [HALVARD, MONTAGNE], granted: false });
    await settle();
    expect(fakeMaps.fits).toHaveLength(0);
    expect(cardCode()).toBeNull();
    expect(pinEvents()).toEqual([]);
  });

  test('a pin tap selects the first listed guide at that exact place; a map tap clears it', async () => {
    renderMap({ rows: [HALVARD, MONTAGNE, TWIN], isMapScreen: true });
    await settle();
    // Drops the automatic selection of halvard-art, leaving only the tap's event to compare.
    analytics.reset();
    // twin-hall is at 45.5048, -73.5878, the same place as montagne-obs, which comes earlier in
    // the list and so gets the card.
    pressPin('twin-hall');
    await settle();
    expect(cardCode()).toBe('montagne-obs');
    expect(pinEvents()).toEqual([
      { guideCode: 'montagne-obs', isAutoSelected: false, isMapOnScreen: true },
    ]);
    // The camera stays where it is.
    expect(fakeMaps.fits).toHaveLength(1);

    // The handler is called straight from the last props the map received, so act has to wrap the
    // state change.
    act(() =>
      fakeMaps.last().onPress?.({ nativeEvent: { coordinate: { latitude: 1, longitude: 1 } } }),
    );
    await settle();
    expect(cardCode()).toBeNull();
    // Still the tap's one event: clearing a selection records none.
    expect(pinEvents()).toHaveLength(1);
  });

  test('the card opens the guide detail', async () => {
    renderMap({ rows: [HALVARD] });
    await settle();
    fireEvent.press(screen.getByTestId('screens:explore:museum_item:halvard-art'));
    await settle();
    // The handler receives the whole guide, not just its code.
    expect(callbacks.handleMapCardPress).toHaveBeenCalledWith(HALVARD);
  });

  test('a category change refits and reselects the first guide even over a selection', async () => {
    const { rerender } = renderMap({ rows: [HALVARD, MONTAGNE] });
    await settle();
    pressPin('montagne-obs');
    await settle();
    // The rows change along with the category because the refit effect runs on the serialised
    // results, not on the category itself. The remembered null differs from the new category, so
    // the first guide is selected again although montagne-obs is still listed.
    rerender({ rows: [HALVARD, MONTAGNE, LINDEN], categoryUUID: 'museums' });
    await settle();
    expect(fakeMaps.fits).toHaveLength(2);
    expect(cardCode()).toBe('halvard-art');
    expect(pinEvents().at(-1)).toEqual({
      guideCode: 'halvard-art',
      isAutoSelected: true,
      isMapOnScreen: true,
    });
  });

  test('other result changes refit but keep a selection the results still hold', async () => {
    const { rerender } = renderMap({ rows: [HALVARD, MONTAGNE] });
    await settle();
    pressPin('montagne-obs');
    await settle();
    analytics.reset();
    // Going from no search text to "a" in the same category refits, but asks for a new selection
    // only if there is none.
    rerender({ rows: [HALVARD, MONTAGNE, LINDEN], searchString: 'a' });
    await settle();
    expect(fakeMaps.fits).toHaveLength(2);
    expect(cardCode()).toBe('montagne-obs');
    expect(pinEvents()).toEqual([]);

    // A result set without the selected guide selects the first row again.
    rerender({ rows: [LINDEN, HALVARD], searchString: 'ab' });
    await settle();
    // linden-garden is much farther from the device than halvard-art, so it is the list order that
    // decides, not the distance.
    expect(cardCode()).toBe('linden-garden');
  });

  test('the change that follows clearing the search leaves camera and selection alone', async () => {
    const { rerender } = renderMap({ rows: [HALVARD, MONTAGNE], searchString: 'obs' });
    await settle();
    pressPin('montagne-obs');
    await settle();
    // Counted here rather than written as a number, so the check covers only what the next
    // rerender does.
    const fits = fakeMaps.fits.length;
    // The text goes from "obs" to empty while the results change: the one combination in which the
    // effect skips the camera and only updates its memory.
    rerender({ rows: [MONTAGNE, HALVARD, LINDEN], searchString: '' });
    await settle();
    expect(fakeMaps.fits).toHaveLength(fits);
    expect(cardCode()).toBe('montagne-obs');
  });

  test('an active search field on the map clears the selection without an event', async () => {
    const { rerender } = renderMap({ rows: [HALVARD, MONTAGNE] });
    await settle();
    analytics.reset();
    // The rows hold the same guides as before, so the cleared selection comes from the search
    // field and not from new results.
    rerender({ rows: [HALVARD, MONTAGNE], isCancelButtonVisible: true });
    await settle();
    expect(cardCode()).toBeNull();
    expect(pinEvents()).toEqual([]);
  });

  test('the location button without permission offers the settings; with it, refits only', async () => {
    const { rerender } = renderMap({ rows: [HALVARD, MONTAGNE], granted: false });
    await settle();
    // One press both asks for the position and runs the hook's button handler, which shows the
    // alert.
    fireEvent.press(screen.getByTestId('explore:map:locationButton'));
    expect(callbacks.retrievePosition).toHaveBeenCalled();
    expect(alert.shown.at(-1)).toEqual({
      title: 'To see what’s nearby, turn on location access in Settings',
      message: undefined,
      buttons: ['Go to Settings', 'Not Now'],
    });
    // Both buttons of the one alert are pressed in turn, without a second press of the location
    // button.
    alert.press('Not Now');
    expect(callbacks.declined).toHaveBeenCalledWith(true);
    alert.press('Go to Settings');
    expect(callbacks.accepted).toHaveBeenCalledWith(true);

    rerender({ rows: [HALVARD, MONTAGNE], granted: true });
    await settle();
    pressPin('montagne-obs');
    await settle();
    // Taken after the permission change has settled, so a fit it may cause is not mistaken for the
    // button's.
    const fits = fakeMaps.fits.length;
    fireEvent.press(screen.getByTestId('explore:map:locationButton'));
    await settle();
    expect(fakeMaps.fits).toHaveLength(fits + 1);
    expect(cardCode()).toBe('montagne-obs');
  });

  test('the pin count follows the visible bounds', async () => {
    renderMap({ rows: [HALVARD, MONTAGNE, LINDEN] });
    // Set after the first render and before the region event, which makes the screen count again.
    // Latitudes 45 to 46 and longitudes -74 to -73 hold halvard-art and montagne-obs but not
    // linden-garden, hence two pins.
    fakeMaps.boundaries = {
      southWest: { latitude: 45, longitude: -74 },
      northEast: { latitude: 46, longitude: -73 },
    };
    // The screen's handler ignores its argument, so an empty region will do.
    act(() => fakeMaps.last().onRegionChangeComplete?.({} as never));
    await settle();
    expect(fakeMaps.last().accessibilityLabel).toMatch(/^map view\. 2 pins\./);
  });

  test('markers carry titles for a screen reader only', async () => {
    // Looked up afresh at each call, so a check after a rerender sees the marker's current props.
    const marker = (code: string) => fakeMaps.markers.get(`explore:map:marker:${code}`);
    renderMap({ rows: [HALVARD, MONTAGNE] });
    await settle();
    expect(marker('halvard-art')?.title).toBeUndefined();

    act(() => screenReader.emit(true));
    await settle();
    expect(marker('halvard-art')).toMatchObject({
      title: 'Pin. halvard-art. Selected. ',
      accessibilityHint: '',
    });
    expect(marker('montagne-obs')).toMatchObject({
      title: 'Pin. montagne-obs. . Double tap to activate.',
      accessibilityHint: 'Double tap to activate.',
    });
  });

  test('where no screen-reader status is reported, markers always carry their titles', async () => {
    // Has to be set before rendering, because the screen reads it while it renders. No status is
    // emitted in this case, so the titles come from this setting alone.
    screenReader.reportsStatus = false;
    renderMap({ rows: [HALVARD, MONTAGNE] });
    await settle();
    expect(fakeMaps.markers.get('explore:map:marker:halvard-art')?.title).toBe(
      'Pin. halvard-art. Selected. ',
    );
  });
});
