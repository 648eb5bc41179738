/*
 * Checks when starting an inline track announces the mini player and where accessibility focus
 * goes afterwards. Each case renders two tracks over a test store with fake timers, starts the
 * second one, and looks at the results before and after the timers run. Screen-reader starts and
 * plain taps are sent as different events, because the row handles them through different
 * callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { Audio } from '@/api/types';
import { GuideContext } from '@/navigation/GuideContext';
import { screenReader } from '@/platform/screenReader/fake';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { setAccessibilityFocus } from '@/ui/helpers/accessibilityFocus';
import { installTestStore } from '@/ui/testing/testStore';
import { AudioTrackTestIDs } from '@/ui/testIDs';

import { InlineAudioTracks } from './InlineAudioTracks';

// Replaced by a mock so the cases can count the calls and inspect the ref that was passed.
jest.mock('@/ui/helpers/accessibilityFocus', () => ({ setAccessibilityFocus: jest.fn() }));

/**
 * Repeats the component's own text, which is not exported, so the two have to change together.
 */
const MINI_PLAYER = 'A mini-player has been opened at the bottom of the screen.';

const track = (id: number, title: string): Audio =>
  ({
    id,
    uuid: `audio-${id}`,
    title,
    description: null,
    duration: 125,
    url: `https://media.example/${id}.mp3`,
    transcript: null,
    locale: { code: 'en' },
  }) as Audio;

/**
 * isAudioEnabled is a fixed prop here. Starting a track changes the store but not this value, so
 * each case decides by itself whether the player was already up.
 */
function renderTracks(isAudioEnabled: boolean) {
  const store = installTestStore();
  render(
    <Provider store={store}>
      <GuideContext.Provider value={{ guideCode: 'halvard-art', displayName: 'Halvard' }}>
        <InlineAudioTracks
          audios={[track(1, 'Welcome'), track(2, 'The Lantern Keeper')]}
          currentAudioId={null}
          isAudioPlaying={false}
          isAudioEnabled={isAudioEnabled}
          sourceType="item"
          sourceUUID="item-7"
        />
      </GuideContext.Provider>
    </Provider>,
  );
  return store;
}

const row = (id: number) => screen.getByTestId(`${AudioTrackTestIDs.ROW_BUTTON}.${id}`);
/**
 * Sends the accessibility action itself, which reaches onAccessibilityAction and not onPress.
 */
const activate = (id: number): void =>
  fireEvent(row(id), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
const tap = (id: number): void => fireEvent.press(row(id));

beforeEach(() => jest.useFakeTimers());
// The announcements, the mock's calls and the store holder are shared between cases and have to be
// emptied after each one.
afterEach(() => {
  jest.useRealTimers();
  screenReader.reset();
  jest.mocked(setAccessibilityFocus).mockClear();
  resetStoreHolderForTesting();
});

describe('starting a track announces the mini player once, for a screen-reader user', () => {
  test.each([
    ['the screen reader’s first start, on iOS', 'ios', activate, false, true, true],
    ['the screen reader’s first start, on Android', 'android', activate, false, true, false],
    ['a screen-reader start once the player is up', 'ios', activate, true, false, false],
    ['a first tap', 'ios', tap, false, false, false],
  ] as const)('%s', (_label, os, start, enabled, announces, focuses) => {
    jest.replaceProperty(Platform, 'OS', os);
    const store = renderTracks(enabled);
    start(2);
    // The track starts at once; the announcement waits a turn, for the mini player to rise.
    expect(store.getState().audioPlayer).toMatchObject({ currentAudioId: '2' });
    // Still empty here, because the announcement sits in a timer that only the next line runs.
    expect(screenReader.announcements).toEqual([]);
    act(() => jest.runAllTimers());
    expect(screenReader.announcements.map((a) => a.message)).toEqual(
      announces ? [MINI_PLAYER] : [],
    );
    expect(jest.mocked(setAccessibilityFocus).mock.calls.length).toBe(focuses ? 1 : 0);
    if (focuses) {
      // The ref has to point at the play/pause box inside the row, not at the pressable around it.
      const [box] = jest.mocked(setAccessibilityFocus).mock.calls[0];
      expect((box.current as { props: { testID: string } }).props.testID).toBe(
        AudioTrackTestIDs.PLAY_PAUSE,
      );
    }
  });
});
