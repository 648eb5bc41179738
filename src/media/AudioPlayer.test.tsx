/*
 * Mounts the real player over a test store, a filled Apollo cache and fake versions of the audio
 * element and the lock screen. Tests drive it from outside: they press buttons, make the fake
 * element report load, progress or end, send a lock screen command or patch the store. The results
 * are read from four records, namely the element's props and seeks, the now-playing item, the
 * analytics events and the dispatched actions. These records outlive a single test, so they are
 * reset or replaced before the next one reads them.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { audioById } from '@/api/startupQueries';
import { fakeAudioElements } from '@/platform/audioElement/fake';
import { mediaControls } from '@/platform/mediaControls/fake';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { AudioPlayerTestIDs } from '@/ui/testIDs';
import { installTestStore, type UITestStore } from '@/ui/testing/testStore';

import { AudioPlayer } from './AudioPlayer';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outside variable only if
 * the name starts with "mock". The array is read when an event is sent, by which time it exists.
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

const GUIDE = 'halvard-art';
/**
 * Both tracks share this address, so a reload on a change of track can only come from the track's
 * identity.
 */
const URL = 'https://media.example/halvard-art/welcome.mp3';

/**
 * Filled in completely, because a record with a queried field absent from the cache would send the
 * query to the network link.
 */
const record = (id: number, uuid: string) => ({
  __typename: 'Audio',
  id,
  title: `Track ${id}`,
  description: 'The curator introduces the harbour paintings.',
  duration: 125,
  url: URL,
  transcript: null,
  uuid,
  size: 1000,
  isGoogleTranslate: false,
  locale: { __typename: 'Locale', code: 'en-US' },
});

/**
 * The link returns an observable that never emits, so a query the cache cannot answer stays
 * pending instead of failing. The two written tracks are the only data available.
 */
function cachedClient() {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => {})),
    devtools: { enabled: false },
  });
  for (const [id, uuid] of [
    [5, 'uuid-5'],
    [6, 'uuid-6'],
  ] as const) {
    client.writeQuery({
      query: audioById,
      variables: { id },
      data: { audio: record(id, uuid) } as never,
    });
  }
  return client;
}

/**
 * Replaced by each mount; the helpers below read it when called and so see the current test's
 * store.
 */
let store: UITestStore;

async function mountPlayer({ speedButton = true, audioSpeed = 1 } = {}) {
  store = installTestStore({
    guides: { activeMuseumCode: GUIDE },
    settings: { audioSpeed },
    featureFlagOverrides: { IS_AUDIO_SPEED_ENABLED: speedButton },
    audioPlayer: {
      currentAudioId: '5',
      currentAudioUUID: 'uuid-5',
      isEnabled: true,
      isPlaying: true,
      isExpanded: true,
      mediaLanguage: 'en-US',
    },
  });
  render(
    <Provider store={store}>
      <ApolloProvider client={cachedClient()}>
        <AudioPlayer tabBarHeight={80} />
      </ApolloProvider>
    </Provider>,
  );
  // Lets pending promises and the effects they trigger settle before a test touches the player.
  await act(async () => {});
}

/**
 * Looked up on each call, since a change of track mounts a new element and an older reference
 * would go stale.
 */
const element = () => fakeAudioElements.current!;
const named = (name: string) => mockEvents.filter((event) => event.name === name);
const types = (type: string) => store.actions.filter((action) => action.type === type);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  mockEvents.length = 0;
  fakeAudioElements.reset();
  mediaControls.reset();
});
afterEach(() => {
  jest.useRealTimers();
  resetStoreHolderForTesting();
});

test('the element plays the track at the saved speed, and the lock screen shows it once loaded', async () => {
  await mountPlayer();
  expect(element()).toMatchObject({
    source: { uri: URL },
    paused: false,
    rate: 1,
    playInBackground: true,
    playWhenInactive: true,
    ignoreSilentSwitch: 'ignore',
  });
  // The lock screen item is checked only after the load event, which supplies its position and
  // length.
  act(() => fakeAudioElements.load({ currentTime: 0, duration: 125 }));
  expect(mediaControls.nowPlaying).toMatchObject({
    title: 'Track 5',
    description: 'The curator introduces the harbour paintings.',
    elapsedTime: 0,
    duration: 125,
  });
  act(() =>
    fakeAudioElements.progress({ currentTime: 12.4, playableDuration: 60, seekableDuration: 125 }),
  );
  expect(mediaControls.nowPlaying?.elapsedTime).toBe(12.4);
});

test.each([
  ['skip back at 4 s goes to 0', 4, AudioPlayerTestIDs.AUDIO_CONTROLS_CONTAINER_SKIP_BACK, 0],
  [
    'skip forward 6 s before the end goes to the end',
    119,
    AudioPlayerTestIDs.AUDIO_CONTROLS_CONTAINER_SKIP_FORWARD,
    125,
  ],
])('%s, and media_jumped names it', async (_case, time, button, target) => {
  await mountPlayer();
  act(() => fakeAudioElements.load({ currentTime: 0, duration: 125 }));
  // A skip starts from the position the player last heard of, so a progress event has to set it
  // first.
  act(() =>
    fakeAudioElements.progress({ currentTime: time, playableDuration: 125, seekableDuration: 125 }),
  );
  press(button);
  // The clamped target must reach both the element and the event: 0 rather than a negative time,
  // and 125 rather than a time past the end.
  expect(fakeAudioElements.seeks).toEqual([target]);
  expect(named('media_jumped').map((event) => event.params?.seconds)).toEqual([target]);
});

test('six presses on the speed button come back to the start, each sent once, with the rate following', async () => {
  await mountPlayer();
  const seen: number[] = [];
  for (let i = 0; i < 6; i += 1) {
    // The label contains the current speed and changes with each press, so only its fixed
    // beginning is matched.
    fireEvent.press(screen.getByLabelText(/^Adjust audio speed/));
    await act(async () => {});
    seen.push(element().rate);
  }
  expect(seen).toEqual([1.25, 1.5, 2, 0.5, 0.75, 1]);
  expect(screen.getByText('1×')).toBeTruthy();
  // Comparing the whole list proves one event per press, in order, each with the new speed rather
  // than the old one.
  expect(named('audio_speed_adjusted').map((event) => event.params?.new_speed)).toEqual(seen);
  expect(named('audio_speed_adjusted')[0].params).toMatchObject({
    media_is_playing: true,
    media_uuid: 'uuid-5',
    media_duration: 125,
    media_language: 'en-US',
    media_type: 'audio',
  });
});

test('without the speed flag there is no speed button, and the saved speed plays', async () => {
  await mountPlayer({ speedButton: false, audioSpeed: 1.5 });
  expect(screen.queryByLabelText(/^Adjust audio speed/)).toBeNull();
  // The flag removes only the button; the rate still comes from the saved setting.
  expect(element().rate).toBe(1.5);
});

test('a second end within 500 ms is the same end: one duration event, then the track stands at 0', async () => {
  await mountPlayer();
  act(() => fakeAudioElements.load({ currentTime: 0, duration: 125 }));
  act(() =>
    fakeAudioElements.progress({
      currentTime: 124.9,
      playableDuration: 125,
      seekableDuration: 125,
    }),
  );
  act(() => fakeAudioElements.end());
  act(() => jest.advanceTimersByTime(300));
  act(() => fakeAudioElements.end());
  expect(named('media_play_duration')).toHaveLength(1);
  expect(types('audioPlayer/trackEnded')).toHaveLength(1);
  // One seek shows that the ignored second end did not rewind again.
  expect(fakeAudioElements.seeks).toEqual([0]);
  expect(element().paused).toBe(true);
  // The time row is hidden from the screen reader.
  expect(
    screen.getByTestId(AudioPlayerTestIDs.AUDIO_CONTROLS_SCRUBBER_CURRENT_TIME, {
      includeHiddenElements: true,
    }).props.children,
  ).toBe('0:00');
  // Well after the wait a new end counts again.
  act(() => jest.advanceTimersByTime(600));
  act(() => fakeAudioElements.end());
  expect(types('audioPlayer/trackEnded')).toHaveLength(2);
});

test('a finished download keeps the source of the current audio; another audio at the same address reloads', async () => {
  await mountPlayer();
  act(() => {
    // Marks the file as downloaded while it plays. The address and the mount count must both stay
    // as they were, or playback would restart.
    store.patch({ cache: { guides: { [GUIDE]: { assets: { [URL]: `${GUIDE}/welcome.mp3` } } } } });
  });
  expect(element().source.uri).toBe(URL);
  expect(fakeAudioElements.mounts).toBe(1);
  act(() => {
    store.patch({ audioPlayer: { currentAudioId: '6', currentAudioUUID: 'uuid-6' } });
  });
  await act(async () => {});
  expect(fakeAudioElements.mounts).toBe(2);
  // The second track resolves its source afresh and finds the downloaded copy, although its remote
  // address is the same.
  expect(element().source.uri).not.toBe(URL);
});

test('the lock screen’s stop closes the player with its events, and a closed player leaves no item', async () => {
  await mountPlayer();
  act(() => fakeAudioElements.load({ currentTime: 0, duration: 125 }));
  act(() => mediaControls.command('stop'));
  expect(named('media_close')).toHaveLength(1);
  expect(store.getState().audioPlayer.currentAudioId).toBeNull();
  // Unmounting is a separate step, because the lock screen item lives outside the React tree and
  // needs its own cleanup.
  screen.unmount();
  expect(mediaControls.nowPlaying).toBeNull();
});
