/*
 * Drives the player through a real navigator, store and Apollo cache, with fakes in place of the
 * video element and full screen. Each test mounts the screen, lets the fake element report a load,
 * and then presses controls or sends further reports. Results are read from four places: the
 * store's action list, the recorded analytics events, the fake element's current props and seeks,
 * and the full-screen calls. The load must come before the playback steps, since it is what makes
 * the player ask for a start.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { videoById } from '@/api/startupQueries';
import type { RootScreenProps } from '@/navigation/routes';
import { fullscreen } from '@/platform/fullscreen/fake';
import { fakeVideoElements } from '@/platform/videoElement/fake';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore, type UITestStore } from '@/ui/testing/testStore';

import { VideoPlayer } from './VideoPlayer';
import { VideoPlayerTestIDs as IDs } from './VideoPlayerParts';

/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables whose
 * names start with "mock". The array is read when an event is tracked, by which time it exists.
 */
const mockEvents: { name: string; params?: Record<string, unknown> }[] = [];
jest.mock('@/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: (name: string, params?: Record<string, unknown>) => {
      mockEvents.push({ name, params });
      return Promise.resolve();
    },
  }),
}));

const VIDEO = {
  __typename: 'Video',
  id: 40,
  title: 'The harbour at work',
  credits: '',
  transcript: null,
  duration: 30,
  url: 'https://media.example/harbour.mp4',
  size: 1,
  uuid: 'video-uuid',
  audioTrackIndex: 0,
  subtitlesTrackIndex: 0,
  audioDescriptionTrackIndex: 1,
  isGoogleTranslate: false,
  posterImageUrl: '',
  posterImageSize: 0,
  videoSubtitles: { __typename: 'VideoSubtitle', id: 1, url: 'https://media.example/h-en.vtt' },
};

/**
 * The link never answers, so the player can get its video from the cache alone. The entry is
 * written for id 40, the same id the route passes; another id would leave the query waiting.
 */
function cachedClient() {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => {})),
    devtools: { enabled: false },
  });
  client.writeQuery({ query: videoById, variables: { id: 40 }, data: { video: VIDEO } as never });
  return client;
}

const Stack = createNativeStackNavigator();
let store: UITestStore;
/**
 * Stands in for the tracking hook that the screen takes as a prop, and records what it is called
 * with at each drawing.
 */
const syncTracking = jest.fn();
const Player = (props: RootScreenProps<'VideoPlayer'>) => (
  <VideoPlayer {...props} useSyncTracking={syncTracking} />
);

/**
 * The player is the sole route of its stack, so there is no screen to go back to: after a close it
 * stays mounted and its buttons can still be pressed.
 */
async function mountPlayer() {
  store = installTestStore({ guides: { activeMuseumCode: 'halvard-art' } });
  render(
    <Provider store={store}>
      <ApolloProvider client={cachedClient()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="VideoPlayer"
              component={Player as never}
              initialParams={{
                guideCode: 'halvard-art',
                id: 40,
                uuid: 'video-uuid',
                source: 'exhibition',
                sourceUUID: 'exhibit-uuid',
              }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  // Lets pending promises and the state updates they cause settle before a test looks at the
  // screen.
  await act(async () => {});
}

/**
 * Read afresh at each use, so an assertion sees the element's props after the latest drawing.
 */
const element = () => fakeVideoElements.current!;
const types = (type: string) => store.actions.filter((action) => action.type === type);
const named = (name: string) => mockEvents.filter((event) => event.name === name);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A tap on the picture starts the fade, and 400 ms carries it past its 300 ms, so the overlay
 * value reaches 1. Call it while the overlay is hidden, because a tap toggles.
 */
const showOverlay = () => {
  fireEvent(screen.getByTestId(IDs.SURFACE), 'responderRelease');
  act(() => jest.advanceTimersByTime(400));
};

// Fake timers come before the mount, so the fade and the hide countdown run on the test's clock.
// The event array is emptied in place because the mock holds on to this same array.
beforeEach(() => {
  jest.useFakeTimers();
  mockEvents.length = 0;
  fakeVideoElements.reset();
  fullscreen.reset();
  syncTracking.mockClear();
});
// Real timers return first, and the store holder is cleared so the next test installs its own
// store.
afterEach(() => {
  jest.useRealTimers();
  resetStoreHolderForTesting();
});

test('opening: full screen, the selection events, the file with its English track, then a start without a press', async () => {
  await mountPlayer();
  expect(fullscreen.calls).toEqual(['enter']);
  expect(named('media_selected')).toHaveLength(1);
  expect(syncTracking).toHaveBeenCalledWith(
    expect.objectContaining({ url: VIDEO.url, id: '40', source: 'exhibition' }),
  );
  expect(element()).toMatchObject({
    source: { uri: VIDEO.url },
    paused: true,
    textTracks: [{ title: 'English CC', language: 'en', uri: VIDEO.videoSubtitles.url }],
    selectedTextTrackLanguage: null,
    selectedAudioTrackIndex: null,
  });
  // The load report makes the player send its own play request, which is why one play/pause action
  // follows without a press.
  act(() => fakeVideoElements.load({ currentTime: 0, duration: 30 }));
  await act(async () => {});
  expect(types('VIDEO/PLAY/PAUSE')).toEqual([expect.objectContaining({ context: 'player' })]);
  expect(named('media_play')).toHaveLength(1); // the selection's own, none for the start
  expect(store.getState().videoPlayer.currentTrackDuration).toBe(30);
  // The effect root plays it; the element follows the state.
  act(() => void store.dispatch({ type: 'VIDEO/TRACK/PLAY' }));
  expect(element().paused).toBe(false);
});

test('hidden controls ignore presses; shown, CC and AD pick the English text and the description track', async () => {
  await mountPlayer();
  act(() => fakeVideoElements.load({ currentTime: 0, duration: 30 }));
  await act(async () => {});
  // The overlay value is still 0 here. The button is mounted all the same, so the press reaches
  // the handler, which must turn it away.
  press(IDs.SUBTITLES);
  expect(types('VIDEO/PLAYER/ENABLE_SUBTITLES')).toHaveLength(0);
  showOverlay();
  press(IDs.SUBTITLES);
  press(IDs.AUDIO_DESCRIPTION);
  expect(element().selectedTextTrackLanguage).toBe('en');
  expect(element().selectedAudioTrackIndex).toBe(1);
  // The speed button has no opacity rule: it works hidden too.
  act(() => jest.advanceTimersByTime(4000));
  press(IDs.SPEED);
  await act(async () => {});
  expect(element().rate).toBe(1.25);
  expect(named('video_speed_adjusted')[0]?.params).toMatchObject({
    new_speed: 1.25,
    media_language: 'en',
    media_type: 'video',
  });
});

test('a skip before any progress seeks to 0; a burst of end reports ends once', async () => {
  await mountPlayer();
  act(() => fakeVideoElements.load({ currentTime: 0, duration: 30 }));
  await act(async () => {});
  showOverlay();
  // No progress report has come, so both the position and the seekable length are 0 and the target
  // is 0.
  press(IDs.SKIP_FORWARD);
  expect(fakeVideoElements.seeks).toContain(0);
  // Both reports fall at the same moment of the fake clock, so the second is too close to the
  // first to count.
  act(() => {
    fakeVideoElements.end();
    fakeVideoElements.end();
  });
  expect(types('VIDEO/TRACK/ENDED')).toHaveLength(1);
});

test('a pause from outside the app pauses the state; closing sends its events once and leaves full screen', async () => {
  await mountPlayer();
  act(() => fakeVideoElements.load({ currentTime: 0, duration: 30 }));
  await act(async () => {});
  act(() => void store.dispatch({ type: 'VIDEO/TRACK/PLAY' }));
  // The rate goes from 1 to 0 while the store still says playing, which the player takes as a
  // pause made outside its own controls.
  act(() => fakeVideoElements.rate(1));
  act(() => fakeVideoElements.rate(0));
  expect(types('VIDEO/PLAY/PAUSE').at(-1)).toMatchObject({ context: 'track' });
  expect(named('media_pause')).toHaveLength(1);
  act(() => void store.dispatch({ type: 'VIDEO/TRACK/PAUSE' }));
  // Close acts as a close when the overlay is fully shown; on a hidden overlay the same press
  // would bring the controls up.
  showOverlay();
  press(IDs.CLOSE);
  // The second press finds the closing latch set, so the events and the full-screen exit are not
  // repeated.
  press(IDs.CLOSE);
  await act(async () => {});
  expect(named('media_close')).toHaveLength(1);
  expect(types('VIDEO/PLAYER/CLOSE')).toHaveLength(1);
  expect(fullscreen.calls).toEqual(['enter', 'exit']);
});
