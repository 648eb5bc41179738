/*
 * Exercises the campaign screen against fake maps, analytics and remote config, with the guide
 * query mocked. Before each test the fakes are reset and one campaign manifest is stored;
 * `renderScreen` then opens a campaign by its ID, and `flush` lets the answers arrive. The tests
 * read the results from the fakes: camera and markers from the map, event names and parameters
 * from analytics. The scroll tests also depend on real time, since a scroll soon after drawing is
 * treated differently from one after a pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { analytics } from '@/platform/analytics/fake';
import { fakeMaps } from '@/platform/map/fake';
import { remoteConfig } from '@/platform/remoteConfig/fake';
import { setActiveCampaignId } from '@/state/regionalCampaign/slice';
import { resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import { createTestStore } from '@/state/testUtils';

import { RegionalCampaign } from './RegionalCampaignScreen';
import { RegionalCampaignTestIDs as ids } from './testIDs';

/**
 * One object serves as both the `navigation` prop and the result of `useNavigation`, so calls by
 * either way are recorded together. Its functions do nothing, so the screen stays mounted after it
 * is left.
 */
const mockNavigation = { navigate: jest.fn(), popToTop: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists the mock above the constant, so the object may only be read inside this function,
  // when the hook is called. The `mock` prefix is what lets the hoisted factory refer to it.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/analytics/contextSources', () => ({
  readNavigationState: () => undefined,
  readDeviceLocaleTag: () => 'en-GB',
}));

const camera = { zoom: 12.6, heading: 0, pitch: 0, center: { latitude: 45.5, longitude: -73.6 } };
/**
 * The manifest, whose guides are matched by `code` with the places below. Guide `b` has no
 * tagline.
 */
const spring = {
  map: { headerCamera: camera, backgroundCamera: camera },
  header: { title: 'Spring', subtitle: 'Three guides' },
  guides: [{ code: 'a', tagline: 'One' }, { code: 'b' }, { code: 'c', tagline: 'Three' }],
};
/**
 * Latitude and longitude by guide code. Guide `b` has latitude 0 and is expected to get no pin,
 * although its longitude is set.
 */
const places: Record<string, [number, number]> = {
  a: [45.5, -73.6],
  b: [0, -73.5],
  c: [45.4, -73.5],
};

/**
 * Waits 30 ms of real time inside `act`, so the mocked queries settle and their state updates are
 * applied.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/**
 * The active campaign is set to `spring` whatever ID is opened, so a test with another ID can see
 * it being cleared.
 */
function renderScreen(campaignId: string) {
  const { store } = createTestStore();
  store.dispatch(setActiveCampaignId({ activeCampaignId: 'spring' }));
  setStore(store);
  render(
    <Provider store={store}>
      <RegionalCampaign
        navigation={mockNavigation as never}
        route={{ key: 'campaign', name: 'RegionalCampaignScreen', params: { campaignId } }}
      />
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  jest.clearAllMocks();
  analytics.reset();
  fakeMaps.reset();
  remoteConfig.reset();
  // Remote config holds the manifest as a JSON string under the campaign's ID; any other ID finds
  // none.
  await remoteConfig.setDefaults({ spring: JSON.stringify(spring) });
  // Answers each query from the requested code, so every guide gets its own name and place. Codes
  // missing from `places` would throw here.
  jest.spyOn(client, 'query').mockImplementation(
    async ({ variables }) =>
      ({
        data: {
          museum: {
            id: 1,
            code: (variables as { museumCode: string }).museumCode,
            displayName: `Guide ${(variables as { museumCode: string }).museumCode}`,
            latitude: places[(variables as { museumCode: string }).museumCode][0],
            longitude: places[(variables as { museumCode: string }).museumCode][1],
            images: null,
          },
        },
      }) as never,
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  resetStoreHolderForTesting();
});

/**
 * Lets a query also match elements hidden from accessibility, as needed for the campaign title and
 * the map pins.
 */
const hidden = { includeHiddenElements: true };

test('without a manifest: the default camera, no pins, no cards, empty titles, and no active campaign', async () => {
  const store = renderScreen('gone');
  await flush();
  expect(fakeMaps.last().camera).toBeUndefined();
  expect(fakeMaps.markers.size).toBe(0);
  expect(screen.queryByTestId(`${ids.CARD_PRESSABLE}.0`)).toBeNull();
  expect(screen.getByTestId(ids.CAMPAIGN_TITLE, hidden)).toHaveTextContent('');
  // The title and subtitle are empty but their full stops remain, hence the two leading dots.
  expect(screen.getByTestId(ids.MAP_VIEW_CONTAINER).props.accessibilityLabel).toBe(
    '. . Map view. Access a list of Guides below.',
  );
  // It was `spring` before the render, so opening an unknown campaign has cleared it.
  expect(store.getState().regionalCampaign.activeCampaignId).toBeNull();
  expect(client.query).not.toHaveBeenCalled();
});

test('with guides: pins for placed guides, a highlighted pin per selection, and the back button replaced', async () => {
  renderScreen('spring');
  await flush();
  expect(fakeMaps.last().camera).toEqual(camera);
  // Pins are numbered by position in the manifest, so leaving out guide `b` leaves a gap at 1.
  // Sorting makes the check independent of the order in which the markers were added.
  expect([...fakeMaps.markers.keys()].sort()).toEqual([
    `${ids.MAP_MARKER}.0`,
    `${ids.MAP_MARKER}.2`,
  ]);
  expect(screen.getByTestId(ids.MAP_VIEW_CONTAINER).props.accessibilityLabel).toBe(
    'Spring. Three guides. Map view. Access a list of Guides below.',
  );
  expect(mockNavigation.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ headerLeft: expect.any(Function) }),
  );

  // Looks the marker up on each call, because its image changes with the selection.
  const pinImage = (index: number) => fakeMaps.markers.get(`${ids.MAP_MARKER}.${index}`)?.image;
  // Taken before the press as the plain image: the first guide is selected at the start, so pin 2
  // is not highlighted yet.
  const unselected = pinImage(2);
  expect(pinImage(0)).not.toEqual(unselected);
  fireEvent.press(screen.getByTestId(`${ids.MAP_MARKER}.2`, hidden));
  await flush();
  expect(pinImage(2)).not.toEqual(unselected);
  // The exact list shows that selecting by pin logs the tap and no carousel swipe.
  expect(analytics.events.map((event) => event.name)).toEqual([
    'regional_campaign_open',
    'regional_campaign_tap_map_pin',
  ]);
});

describe('scrolls while the carousel is being placed', () => {
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId(ids.CAMPAIGN_CAROUSEL), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 1090, height: 305 },
        layoutMeasurement: { width: 414, height: 305 },
      },
    });
  // Takes the latest options, since the screen may set them more than once and an older button
  // could hold outdated state.
  const leave = () => {
    // What the header's back button presses.
    const { headerLeft } = mockNavigation.setOptions.mock.calls.at(-1)[0];
    act(() => headerLeft({ label: 'Explore', canGoBack: true }).props.onPress());
  };
  // Collects one parameter from all events of a name, in order of sending, so a repeated event
  // shows up as an extra entry.
  const sent = (name: string, param: string) =>
    analytics.events.filter((event) => event.name === name).map((event) => event.params[param]);
  // Longer than `flush`: 200 ms is enough for the list to count as resting, whereas 30 ms still
  // falls within the placing of the carousel.
  const rest = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });

  test('leave the exit clean; a scroll of the visitor makes it dirty', async () => {
    renderScreen('spring');
    await flush();
    // A browser snaps a list that has just been drawn.
    scrollTo(10);
    leave();
    await flush();
    // The scroll to 10 came too soon after drawing to count as the visitor's, so the exit is
    // clean.
    expect(sent('regional_campaign_exit', 'is_dirty')).toEqual([false]);

    await rest();
    scrollTo(100);
    leave();
    await flush();
    // The second exit comes from the same mounted screen. Its scroll followed the pause and
    // therefore counts, which adds the true.
    expect(sent('regional_campaign_exit', 'is_dirty')).toEqual([false, true]);
    expect(sent('regional_campaign_swipe', 'visible_index')).toEqual([]);
  });

  test('that end on another page select it once the list rests', async () => {
    renderScreen('spring');
    await flush();
    // An offset of 370 brings the second guide, index 1, into view. Nothing is logged at once; the
    // swipe follows only after the pause, and exactly once.
    scrollTo(370);
    expect(sent('regional_campaign_swipe', 'visible_index')).toEqual([]);
    await rest();
    expect(sent('regional_campaign_swipe', 'visible_index')).toEqual([1]);
  });
});
