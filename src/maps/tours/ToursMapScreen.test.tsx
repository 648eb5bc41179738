/*
 * Drives the tour screen through its carousel props and navigation listeners, with tour data from
 * the real builder and a test store, while the carousel and both maps are stubs. Each test calls
 * `setUp`, triggers a callback or a navigation event, then checks the next props, the dispatched
 * actions or the navigation calls. The carousel mock is shared by all mounts within a test, so the
 * latest render is the one that gets read.
 */
import { act, render } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { Provider } from 'react-redux';

import { initialState } from '@/state/audioPlayer/slice';
import { createTestStore } from '@/state/testUtils';

import { MapScreenServicesContext, type MapScreenServices } from '../mapScreenServices';

import { answer, map, pin, resolvers, stop } from './testing/tourFixtures';
import { ToursMapScreen } from './ToursMapScreen';
import type { TourStop } from './tourStops';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to this module's
 * variables only if the names begin with `mock`, hence the prefix on the helpers here.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

/**
 * The stub draws nothing and records the props of each render, so a test can act as the carousel
 * by calling them.
 */
const mockCarousel = jest.fn();
jest.mock('./ToursCarousel', () => ({
  ToursCarousel: (props: unknown) => {
    mockCarousel(props);
    return null;
  },
}));
jest.mock('./ToursExteriorVisualMap', () => ({ ToursExteriorVisualMap: () => null }));
jest.mock('./ToursInteriorVisualMap', () => ({ ToursInteriorVisualMap: () => null }));

const A = { id: 7, name: 'Grain Exchange' };
const B = { id: 8, name: 'Sculpture Pavilion' };
const audio = { id: 55, uuid: 'audio-55', locale: { code: 'fr' } };
// Stops 1 and 2 on the exterior, 3 and 4 in building A; A and B both have pins outside.
const items = [
  stop(1, { audios: [audio] } as never),
  stop(2),
  stop(3, { building: A }),
  stop(4, { building: A }),
];
/**
 * Building B has a pin outside but no stops, so it gets no card. The cards are stop 1, stop 2,
 * building A, stop 3 and stop 4, at indexes 0 to 4.
 */
const tour = answer({
  items,
  exteriorMap: map(100, [
    pin(10, { items: [1] }),
    pin(20, { items: [2] }),
    pin(70, { building: A }),
    pin(80, { building: B }),
  ]),
  buildings: [
    {
      ...A,
      maps: [
        map(200, [pin(30, { items: [3] }), pin(40, { items: [4] })], {
          building: { ...A, uuid: null },
        }),
      ],
    },
    { ...B, maps: [] },
  ],
});

jest.mock('./toursMapData', () => {
  const actual = jest.requireActual('./toursMapData');
  return {
    ...actual,
    // The real builder runs synchronously behind the mocked hook, so the data is there on the
    // first render and no test has to wait for it.
    useToursMapData: ({ buildingId }: { buildingId?: number | null }) => ({
      loading: false,
      failed: false,
      retry: () => undefined,
      // Rebuilt only when the building changes, as the hook's own memo does.
      data: jest
        .requireActual('react')
        .useMemo(
          () => actual.buildToursMapData(mockTour(), buildingId, mockResolvers()),
          [buildingId],
        ),
    }),
  };
});
/**
 * Wrapping the fixtures in functions delays the read until a render, when the constants above have
 * been initialised.
 */
const mockTour = () => tour;
const mockResolvers = () => resolvers;

type Listener = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;

function setUp({
  tourStopUUID,
  currentAudioId = null,
  isEnabled = false,
}: { tourStopUUID?: string; currentAudioId?: string | null; isEnabled?: boolean } = {}) {
  const test = createTestStore({
    audioPlayer: { ...initialState, currentAudioId, isEnabled, isTours: false },
  } as never);
  // Listeners are kept by event name and dropped again on unsubscribe, so a test fires just those
  // the screen holds at that moment.
  const listeners: Record<string, Listener[]> = {};
  const navigation = {
    push: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
      return () => {
        listeners[name] = listeners[name].filter((entry) => entry !== listener);
      };
    }),
  };
  const audioEvents = {
    dispatchPlayPauseAudioEvents: jest.fn(),
    dispatchCloseAudioPlayerEvents: jest.fn(),
    dispatchCloseToursAudioEvents: jest.fn(),
  };
  const services = {
    useSyncTracking: () => undefined,
    ListContentRow: null,
    ThumbnailMediaIndicator: () => null,
    useTourAudioEvents: () => audioEvents,
  } satisfies MapScreenServices;
  const route = {
    key: 'tours',
    name: 'ToursMapScreen' as const,
    params: { contentId: 1, tourContext: 'tour-uuid', tourStopUUID },
  };
  render(
    <Provider store={test.store}>
      <MapScreenServicesContext.Provider value={services}>
        <ToursMapScreen navigation={navigation as never} route={route as never} />
      </MapScreenServicesContext.Provider>
    </Provider>,
  );
  // Looks up the last call each time, so a handler comes from the newest render and not from one
  // closed over older cards.
  const carousel = () =>
    mockCarousel.mock.lastCall![0] as {
      data: TourStop[];
      activeIndex: number;
      onRenderCarouselStop: (card: TourStop) => void;
      onPress: (card: TourStop) => void;
      onPlayPausePress: (audio: unknown, uuid: string) => void;
      onSkipBackPress: () => void;
    };
  // Hands the event back so that the test can see whether leaving was prevented. A fresh
  // `preventDefault` per call keeps one back press apart from the next.
  const removal = (type: string) => {
    const event = { data: { action: { type } }, preventDefault: jest.fn() };
    act(() => listeners.beforeRemove.forEach((listener) => listener(event)));
    return event;
  };
  const blur = () => act(() => listeners.blur.forEach((listener) => listener({} as never)));
  return { ...test, navigation, audioEvents, carousel, removal, blur };
}

beforeEach(() => {
  mockFocused = true;
  mockCarousel.mockClear();
});

const outline = (cards: TourStop[]) =>
  cards.map((card) => (card.cardType === 'building' ? `[${card.buildingName}]` : card.stopNumber));

test('opens at the start on the first card, and a stop coming to rest in a building opens it and pauses', () => {
  const { carousel, actions, navigation, removal, audioEvents } = setUp();
  expect(outline(carousel().data)).toEqual([1, 2, '[Grain Exchange]', 3, 4]);
  expect(carousel().activeIndex).toBe(0);

  // Index 3 is stop 3, the first one inside building 7, just past the building's own card at index
  // 2.
  const third = carousel().data[3];
  act(() => carousel().onRenderCarouselStop(third));
  expect(actions.map((action) => action.type)).toContain('audioPlayer/onPause');
  expect(navigation.setParams).toHaveBeenCalledWith({ buildingId: 7 });
  expect(carousel().activeIndex).toBe(3);
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Grain Exchange' });

  // Back returns to the exterior on the building's card; the second back lets the screen go.
  const first = removal('GO_BACK');
  expect(first.preventDefault).toHaveBeenCalled();
  expect(carousel().activeIndex).toBe(2);
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Tour' });
  expect(audioEvents.dispatchCloseToursAudioEvents).not.toHaveBeenCalled();
  // The selection is outside by now, so nothing holds the screen back, and the tour's audio closes
  // once for the two presses together.
  const second = removal('GO_BACK');
  expect(second.preventDefault).not.toHaveBeenCalled();
  expect(audioEvents.dispatchCloseToursAudioEvents).toHaveBeenCalledTimes(1);
});

test('a reset while inside a building goes on and closes the tour track', () => {
  const { carousel, removal, audioEvents } = setUp({ tourStopUUID: 'uuid-3' });
  expect(carousel().activeIndex).toBe(3);
  // A reset is not a back action, so it is let through at the first try although the selection is
  // still inside the building.
  const reset = removal('RESET');
  expect(reset.preventDefault).not.toHaveBeenCalled();
  expect(audioEvents.dispatchCloseToursAudioEvents).toHaveBeenCalledTimes(1);
});

test('a track from elsewhere closes on focus; the mini player hides on focus and shows on blur', () => {
  // Track 999 belongs to no stop, whereas 55 in the next test is the audio of stop 1.
  const { getState, audioEvents, blur } = setUp({ currentAudioId: '999', isEnabled: true });
  expect(audioEvents.dispatchCloseAudioPlayerEvents).toHaveBeenCalledTimes(1);
  expect(getState().audioPlayer.isAudioPlayerHidden).toBe(true);
  blur();
  expect(getState().audioPlayer.isAudioPlayerHidden).toBe(false);
});

test("the tour's own track stays loaded", () => {
  const { audioEvents } = setUp({ currentAudioId: '55', isEnabled: true });
  expect(audioEvents.dispatchCloseAudioPlayerEvents).not.toHaveBeenCalled();
});

test('play asks for the hidden tour player; skip back flips the seek flag twice, only once enabled', () => {
  // Runs the delayed second flip at once, so both dispatches are in the list right after the
  // press.
  const runAfter = jest
    .spyOn(InteractionManager, 'runAfterInteractions')
    .mockImplementation((task) => {
      (task as () => void)();
      return { cancel: () => undefined } as never;
    });
  const idle = setUp();
  // The idle screen has to be exercised before the second `setUp`, since that mount then supplies
  // the last carousel call.
  act(() => idle.carousel().onSkipBackPress());
  expect(
    idle.actions.filter((action) => action.type === 'audioPlayer/onAudioBackwardSeek'),
  ).toEqual([]);

  const { carousel, audioEvents, actions } = setUp({ currentAudioId: '55', isEnabled: true });
  act(() => carousel().onPlayPausePress(audio, 'uuid-1'));
  // The numeric id 55 has to go out as the text '55', as id and media id alike. The audio keeps
  // its own uuid, while the stop's uuid travels as the source.
  expect(audioEvents.dispatchPlayPauseAudioEvents).toHaveBeenCalledWith({
    context: 'player',
    id: '55',
    mediaId: '55',
    uuid: 'audio-55',
    isAudioPlayerHidden: true,
    isTours: true,
    mediaLanguage: 'fr',
    source: 'tour',
    sourceUUID: 'uuid-1',
  });
  act(() => carousel().onSkipBackPress());
  expect(
    actions.filter((action) => action.type === 'audioPlayer/onAudioBackwardSeek'),
  ).toHaveLength(2);
  runAfter.mockRestore();
});

test('a stop card press opens its item with the tour; a building card with its pin selected opens the building at its first stop', () => {
  const { carousel, navigation } = setUp();
  act(() => carousel().onPress(carousel().data[0]));
  expect(navigation.push).toHaveBeenCalledWith('Item', {
    id: 1,
    uuid: 'uuid-1',
    isTour: true,
    guideContentType: 'item',
    tourContext: 'tour-uuid',
  });

  const building = carousel().data[2];
  // Resting on the card first puts its pin into the selection, the state in which a press opens
  // the building.
  act(() => carousel().onRenderCarouselStop(building));
  // Forgets the push made by the stop card above, so the next check covers the building press
  // alone.
  navigation.push.mockClear();
  act(() => carousel().onPress(building));
  expect(navigation.push).not.toHaveBeenCalled();
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Grain Exchange' });
  // It leads on to the building's first stop, so its floor shows a selected pin.
  expect(carousel().activeIndex).toBe(3);
  expect(navigation.setParams).toHaveBeenLastCalledWith({ buildingId: 7 });
});
