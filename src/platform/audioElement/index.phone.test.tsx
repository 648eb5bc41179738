/*
 * Drives the phone element against a fake expo-audio player and reads back both the element's
 * events and its calls on the player. Before each test a new player is made; renderElement mounts
 * the element, which picks that player up, and the test then emits statuses, seeks or rerenders.
 * The fake does nothing by itself: a control call is only recorded, and no status arrives unless a
 * test emits it.
 */
import { render } from '@testing-library/react-native';
import * as ExpoAudio from 'expo-audio';
import { createRef } from 'react';

import { AudioElement, type AudioElementHandle } from '@/platform/audioElement';

// The element itself is under test, so a mock registered for this path must not answer the import;
// Jest hoists this call above the imports.
jest.unmock('@/platform/audioElement');

type Status = Partial<ExpoAudio.AudioStatus>;

/** expo-audio's player as far as the element uses it: its status listener and its controls. */
function fakePlayer() {
  // Holds the listeners themselves, so removing a subscription deletes exactly the one it added
  // and the count shows a leak.
  const listeners = new Set<(status: Status) => void>();
  return {
    playing: false,
    isLoaded: false,
    currentTime: 0,
    duration: 0,
    addListener: jest.fn((_event: string, listener: (status: Status) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // Calls the listeners synchronously, so expectations may follow at once. It leaves the
    // player's own fields alone; a test that needs those sets them itself.
    emit(status: Status) {
      listeners.forEach((listener) => listener(status));
    },
    get listenerCount() {
      return listeners.size;
    },
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    setPlaybackRate: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
  };
}
/**
 * The prefix matters: a hoisted jest.mock factory may refer to an outer variable only if its name
 * starts with "mock".
 */
let mockPlayer = fakePlayer();

// createAudioPlayer reads mockPlayer when the element mounts, not when the factory runs, so a
// render gets the current test's player. The audio mode call must return a promise, because the
// element chains a catch on it.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => mockPlayer),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Fractional times would expose rounding or a change of unit. Without `playing`, this status can
 * load the file but reports no progress.
 */
const loaded = { isLoaded: true, currentTime: 12.5, duration: 125.25 };

function renderElement(props: Partial<Parameters<typeof AudioElement>[0]> = {}) {
  const events = {
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  const ref = createRef<AudioElementHandle>();
  const element = (extra: typeof props) => (
    <AudioElement
      ref={ref}
      source={{ uri: 'https://guides.example/a.mp3' }}
      paused={false}
      rate={1}
      playInBackground
      playWhenInactive={false}
      ignoreSilentSwitch="ignore"
      {...events}
      {...extra}
    />
  );
  const view = render(element(props));
  // A rerender starts from the defaults again, not from the first render's props: after `rate:
  // 1.5`, rerendering with only `paused` puts the rate back to 1.
  return { events, ref, rerender: (extra: typeof props) => view.rerender(element(extra)), view };
}

beforeEach(() => {
  mockPlayer = fakePlayer();
});

describe('the player’s status reports become the element’s events, in seconds', () => {
  test('the first loaded status loads, playing statuses report progress to the end, the finish ends', () => {
    const { events } = renderElement();
    mockPlayer.emit({ isLoaded: false });
    expect(events.onLoad).not.toHaveBeenCalled();
    // The first loaded status does two things: it calls onLoad with 12.5 and, since it is playing,
    // onProgress as well.
    mockPlayer.emit({ ...loaded, playing: true });
    mockPlayer.emit({ ...loaded, currentTime: 13, playing: true });
    expect(events.onLoad.mock.calls).toEqual([[{ currentTime: 12.5, duration: 125.25 }]]);
    expect(events.onProgress.mock.calls.at(-1)).toEqual([
      { currentTime: 13, playableDuration: 125.25, seekableDuration: 125.25 },
    ]);
    // The finish returns before the progress step, so the count stays at two, for 12.5 and 13.
    mockPlayer.emit({ ...loaded, playing: false, didJustFinish: true });
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    expect(events.onProgress).toHaveBeenCalledTimes(2);
  });

  test('an error status reaches onError with the module’s text, and nothing else follows', () => {
    const { events } = renderElement();
    // The status is loaded too, which proves that the error is checked first and ends the
    // handling.
    mockPlayer.emit({ ...loaded, error: 'The file could not be decoded' } as Status);
    expect(events.onError).toHaveBeenCalledWith({ message: 'The file could not be decoded' });
    expect(events.onLoad).not.toHaveBeenCalled();
  });

  test('a new file loads again', () => {
    const { events, rerender } = renderElement();
    mockPlayer.emit(loaded);
    // A changed uri clears the loaded flag, so the same status counts as a first load again.
    rerender({ source: { uri: 'https://guides.example/b.mp3' } });
    expect(mockPlayer.replace).toHaveBeenLastCalledWith({ uri: 'https://guides.example/b.mp3' });
    mockPlayer.emit(loaded);
    expect(events.onLoad).toHaveBeenCalledTimes(2);
  });
});

describe('the element’s props drive the player', () => {
  test('paused, rate and the silent switch reach the player and the audio mode', () => {
    const { rerender } = renderElement({ paused: true, rate: 1.5 });
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(mockPlayer.setPlaybackRate).toHaveBeenLastCalledWith(1.5);
    expect(ExpoAudio.setAudioModeAsync).toHaveBeenLastCalledWith({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
    // Background play is on if either flag is: true with false gave true above, and false with
    // false gives false here.
    rerender({ paused: false, ignoreSilentSwitch: 'obey', playInBackground: false });
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(ExpoAudio.setAudioModeAsync).toHaveBeenLastCalledWith({
      playsInSilentMode: false,
      shouldPlayInBackground: false,
      interruptionMode: 'doNotMix',
    });
  });

  test('a seek while paused reports the new position itself; while playing the player does', async () => {
    const { events, ref } = renderElement({ paused: true });
    // The fake's seekTo moves nothing, so the position after the seek is set beforehand; the
    // element reads it from the player once the promise resolves.
    Object.assign(mockPlayer, { isLoaded: true, playing: false, currentTime: 40, duration: 125 });
    ref.current?.seek(40);
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(40);
    // One microtask is enough: seekTo's promise is already resolved and the element's callback was
    // queued before this wait.
    await Promise.resolve();
    expect(events.onProgress).toHaveBeenLastCalledWith({
      currentTime: 40,
      playableDuration: 125,
      seekableDuration: 125,
    });
    mockPlayer.playing = true;
    ref.current?.seek(50);
    await Promise.resolve();
    expect(events.onProgress).toHaveBeenCalledTimes(1);
  });

  test('a seek the file refuses leaves the position as it was, without an error', async () => {
    const { events, ref } = renderElement({ paused: true });
    mockPlayer.seekTo.mockReturnValue(Promise.reject(new Error('not seekable')));
    ref.current?.seek(40);
    // The rejection passes `then` before it reaches `catch`. setImmediate runs after those
    // microtasks, so a stray event would have shown by now.
    await new Promise(setImmediate);
    expect(events.onProgress).not.toHaveBeenCalled();
    expect(events.onError).not.toHaveBeenCalled();
  });

  test('unmounted, the element stops listening and lets the player go', () => {
    const { view } = renderElement();
    expect(mockPlayer.listenerCount).toBe(1);
    view.unmount();
    expect(mockPlayer.listenerCount).toBe(0);
    expect(mockPlayer.remove).toHaveBeenCalledTimes(1);
  });
});
