/*
 * Tests the phone's video element against a hand-made player in place of expo-video's. Each test
 * renders the element, then either emits player events and checks the callbacks, or changes props
 * and checks the player's fields. `mockPlayer` links the two sides: the mocked hook hands it to
 * the element, and the test reads and writes the same object.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { VideoElement, type VideoElementHandle } from '@/platform/videoElement';

// Makes the import above load the real element; babel-jest lifts this call over the imports.
jest.unmock('@/platform/videoElement');

type Listener = (payload: Record<string, unknown>) => void;

/** expo-video's player as far as the element uses it: its events, its settings and its tracks. */
function fakePlayer() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    currentTime: 0,
    duration: 90,
    bufferedPosition: 0,
    playbackRate: 1,
    timeUpdateEventInterval: 0,
    staysActiveInBackground: false,
    keepScreenOnWhilePlaying: false,
    audioMixingMode: 'auto',
    subtitleTrack: null as unknown,
    audioTrack: null as unknown,
    availableSubtitleTracks: [] as { language: string; label: string }[],
    availableAudioTracks: [] as { language: string; label: string }[],
    play: jest.fn(),
    pause: jest.fn(),
    addListener(event: string, listener: Listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      // The element's cleanup calls this `remove`, which is what brings `listenerCount` back down.
      return { remove: () => listeners.get(event)!.delete(listener) };
    },
    emit(event: string, payload: Record<string, unknown> = {}) {
      // Listeners may set React state, as the track lists do; `act` lets the renders and effects
      // that follow finish before the test goes on.
      act(() => listeners.get(event)?.forEach((listener) => listener(payload)));
    },
    get listenerCount() {
      return [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
    },
  };
}
/**
 * Jest lets a lifted mock factory use an outer variable only when its name starts with `mock`. It
 * is read at render, so each test gets its own player.
 */
let mockPlayer = fakePlayer();

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (player: unknown) => void) => {
      // Setup runs here on each render, which does no harm as the element only sets the progress
      // interval in it.
      setup(mockPlayer);
      return mockPlayer;
    },
    VideoView: (props: { testID?: string }) => <View testID={props.testID} />,
  };
});

const EN = { language: 'en', label: 'English' };
const FR = { language: 'fr', label: 'Français' };

function renderElement(props: Partial<Parameters<typeof VideoElement>[0]> = {}) {
  const events = {
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
    onBuffer: jest.fn(),
    onPlaybackRateChange: jest.fn(),
  };
  const ref = createRef<VideoElementHandle>();
  const element = (extra: typeof props) => (
    <VideoElement
      ref={ref}
      testID="video"
      source={{ uri: 'https://guides.example/v.mp4' }}
      paused={false}
      rate={1}
      resizeMode="contain"
      playInBackground={false}
      playWhenInactive={false}
      ignoreSilentSwitch="ignore"
      pictureInPicture={false}
      preventsDisplaySleepDuringVideoPlayback
      textTracks={[]}
      selectedTextTrackLanguage={null}
      selectedAudioTrackIndex={null}
      subtitleFontSize={16}
      {...events}
      {...extra}
    />
  );
  const view = render(element(props));
  // A rerender starts again from the defaults above, not from the props of the render before:
  // after `{ paused: true, rate: 2 }`, a rerender without `rate` goes back to 1.
  return { events, ref, rerender: (extra: typeof props) => view.rerender(element(extra)), view };
}

beforeEach(() => {
  mockPlayer = fakePlayer();
});

describe('the player’s events become the element’s, in seconds', () => {
  test('load, progress with what is buffered, the end and the playing rate', () => {
    const { events } = renderElement();
    expect(screen.getByTestId('video')).toBeTruthy();
    // Set before the event, because the element reads the position from the player and takes only
    // the duration from the payload.
    mockPlayer.currentTime = 0.5;
    mockPlayer.emit('sourceLoad', { duration: 90 });
    expect(events.onLoad).toHaveBeenCalledWith({ currentTime: 0.5, duration: 90 });

    // Before anything is buffered the player knows only the file's length.
    mockPlayer.emit('timeUpdate', { currentTime: 3.25 });
    // With 0 buffered the playable length fell back to the duration, 90; from here it is the
    // buffered 20.
    mockPlayer.bufferedPosition = 20;
    mockPlayer.emit('timeUpdate', { currentTime: 4.25 });
    expect(events.onProgress.mock.calls).toEqual([
      [{ currentTime: 3.25, playableDuration: 90, seekableDuration: 90 }],
      [{ currentTime: 4.25, playableDuration: 20, seekableDuration: 90 }],
    ]);

    // The rate reported while playing is the player's own, 1.5; when playing stops it is reported
    // as 0.
    mockPlayer.playbackRate = 1.5;
    mockPlayer.emit('playingChange', { isPlaying: true });
    mockPlayer.emit('playingChange', { isPlaying: false });
    expect(events.onPlaybackRateChange.mock.calls).toEqual([
      [{ playbackRate: 1.5 }],
      [{ playbackRate: 0 }],
    ]);
    mockPlayer.emit('playToEnd');
    expect(events.onEnd).toHaveBeenCalledTimes(1);
  });

  test('a loading status is buffering, an error status reaches onError with the module’s text', () => {
    const { events } = renderElement();
    mockPlayer.emit('statusChange', { status: 'loading' });
    mockPlayer.emit('statusChange', { status: 'readyToPlay' });
    mockPlayer.emit('statusChange', {
      status: 'error',
      error: { message: 'The server answered 404' },
    });
    // Two calls, not three: the error status goes to `onError` alone and leaves the buffering
    // state unreported.
    expect(events.onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);
    expect(events.onError).toHaveBeenCalledWith({ message: 'The server answered 404' });
  });

  test('unmounted, the element stops listening to the player', () => {
    const { view } = renderElement();
    // Makes sure there was something to remove, or the zero below would prove nothing.
    expect(mockPlayer.listenerCount).toBeGreaterThan(0);
    view.unmount();
    expect(mockPlayer.listenerCount).toBe(0);
  });
});

describe('the element’s props drive the player', () => {
  test('progress every quarter second; background, display sleep, pause and rate', () => {
    const { rerender } = renderElement({ paused: true, rate: 2 });
    expect(mockPlayer).toMatchObject({
      timeUpdateEventInterval: 0.25,
      staysActiveInBackground: false,
      keepScreenOnWhilePlaying: true,
      audioMixingMode: 'doNotMix',
      playbackRate: 2,
    });
    expect(mockPlayer.pause).toHaveBeenCalled();
    rerender({ paused: false, playWhenInactive: true });
    expect(mockPlayer.play).toHaveBeenCalled();
    // Either background prop is enough: `playInBackground` is still false here.
    expect(mockPlayer.staysActiveInBackground).toBe(true);
  });

  test('the subtitle track is the embedded one of the chosen language, or none', () => {
    const { rerender } = renderElement({ selectedTextTrackLanguage: 'fr' });
    // No tracks are known yet, so even a chosen language finds none; the event below makes the
    // element choose again without new props.
    expect(mockPlayer.subtitleTrack).toBeNull();
    mockPlayer.emit('availableSubtitleTracksChange', { availableSubtitleTracks: [EN, FR] });
    expect(mockPlayer.subtitleTrack).toBe(FR);
    rerender({ selectedTextTrackLanguage: 'de' });
    // A language the file lacks turns subtitles off rather than keeping the French track.
    expect(mockPlayer.subtitleTrack).toBeNull();
    rerender({ selectedTextTrackLanguage: 'en' });
    expect(mockPlayer.subtitleTrack).toBe(EN);
    rerender({ selectedTextTrackLanguage: null });
    expect(mockPlayer.subtitleTrack).toBeNull();
  });

  test('the audio track by index, the first one by default; an index past the list keeps the track', () => {
    const { rerender } = renderElement();
    mockPlayer.emit('availableAudioTracksChange', { availableAudioTracks: [EN, FR] });
    // With no index chosen, null counts as 0.
    expect(mockPlayer.audioTrack).toBe(EN);
    rerender({ selectedAudioTrackIndex: 1 });
    expect(mockPlayer.audioTrack).toBe(FR);
    // Index 5 finds no track in a list of two, so nothing is assigned and the track from index 1
    // stays.
    rerender({ selectedAudioTrackIndex: 5 });
    expect(mockPlayer.audioTrack).toBe(FR);
  });

  test.each([
    [42.5, 42.5],
    [-3, 0],
    [Number.NaN, 7],
    [Number.POSITIVE_INFINITY, 7],
  ])('a seek to %d puts the player at %d seconds', (seconds, expected) => {
    const { ref } = renderElement();
    // Starting at 7 tells the outcomes apart: -3 is raised to 0, while a seek that is not a finite
    // number is ignored and leaves 7.
    mockPlayer.currentTime = 7;
    ref.current?.seek(seconds);
    expect(mockPlayer.currentTime).toBe(expected);
  });
});
