/*
 * Covers what happens around the home screen, not its content: leaving a guide, the header's exit
 * and action buttons, the automatic download and the closing of the audio track. The exit tests
 * use a hand-made harness that records steps in order, while the header and track tests run
 * against a real test store. Downloads, the user query and the action buttons are mocked, so the
 * outcome depends on the flags and codes each case passes in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useGuideDownload } from '@/offline/downloads';
import { playAudio } from '@/state/audioPlayer/slice';
import { setGuideCode } from '@/state/guides/slice';
import type { AppDispatch } from '@/state/store/storeTypes';
import { createTestStore } from '@/state/testUtils';

import { HomeHeader } from './HomeHeader';
import { useCloseTrackOnUnmount, useFullGuideDownload } from './homeLifecycle';
import { runGuideExit } from './leavingSteps';
import { HomeScreenTestIDs } from './testIDs';

jest.mock('@/offline/downloads', () => ({ useGuideDownload: jest.fn() }));
jest.mock('@/api/useConnectedQuery', () => ({ useGetUserAssociatedWithGuide: () => false }));
jest.mock('@/screens/shared/GuideActionButtons', () => {
  // Jest lifts mock factories above the imports, so they cannot use an imported Text. It has to be
  // required inside, under a name beginning with "mock", which Jest permits in any case.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    STYLE_PRESET_HEADER: 'HEADER',
    FavoriteButton: () => <MockText>heart</MockText>,
    NotificationButton: () => <MockText>bell</MockText>,
  };
});
jest.mock('@/screens/shared/ShareHeader', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { ShareHeader: () => <MockText>share</MockText> };
});

const track = { id: '9', uuid: 'a9', source: 'item', sourceUUID: 's1', mediaLanguage: 'en' };

/**
 * Collects the parts of one exit. Each call makes a fresh `leaving` flag, so an exit in one test
 * cannot block the next.
 */
function exitHarness(overrides: { sendEvent?: () => Promise<unknown>; source?: string } = {}) {
  const calls: string[] = [];
  const frames: (() => void)[] = [];
  // Records the guide code beside the action type, which lets one string show both that a guide
  // was activated and which one.
  const dispatch = ((action: { type: string; guideCode?: string }) => {
    calls.push(action.guideCode ? `${action.type} ${action.guideCode}` : action.type);
    return action;
  }) as AppDispatch;
  const input = {
    leaving: { current: false },
    navigateAway: () => calls.push('navigate'),
    sendEvent:
      overrides.sendEvent ??
      (async () => {
        calls.push('event');
      }),
    cancelDownload: async () => {
      calls.push('cancel');
    },
    dispatch,
    sourceGuideCode: overrides.source,
    // Holds the navigation back until the test runs the frame, so "navigate" is absent from
    // `calls` before that.
    nextFrame: (callback: () => void) => frames.push(callback),
  };
  return { calls, frames, input };
}

describe('leaving a guide', () => {
  // The last step depends on the source code: without one the active guide is cleared, with
  // "halvard-art" that guide becomes active.
  test.each([
    ['All Guides', undefined, 'CLEAR_GUIDE_CODE'],
    ['the linked guide back', 'halvard-art', 'SET_GUIDE_CODE halvard-art'],
  ])(
    '%s: the event, then the download, the track and the active guide',
    async (_l, source, last) => {
      const { calls, frames, input } = exitHarness({ source });
      await runGuideExit(input);
      expect(calls).toEqual(['event', 'cancel', 'audioPlayer/closePlayer', last]);
      // The screen changes on the next frame, not before the press returns.
      expect(frames).toHaveLength(1);
      frames[0]();
      expect(calls).toContain('navigate');
    },
  );

  test('a second press while leaving does nothing', async () => {
    const { calls, frames, input } = exitHarness();
    // The second call starts as soon as the first reaches an await, so the flag must be set before
    // any awaiting, or both would run all the steps.
    await Promise.all([runGuideExit(input), runGuideExit(input)]);
    expect(frames).toHaveLength(1);
    expect(calls.filter((call) => call === 'event')).toHaveLength(1);
    expect(calls.filter((call) => call === 'cancel')).toHaveLength(1);
  });

  test('a failing event still runs every leaving step', async () => {
    // This replacement rejects without recording anything, so the expected list begins at
    // "cancel".
    const { calls, input } = exitHarness({ sendEvent: () => Promise.reject(new Error('offline')) });
    await runGuideExit(input);
    expect(calls).toEqual(['cancel', 'audioPlayer/closePlayer', 'CLEAR_GUIDE_CODE']);
  });
});

describe('HomeHeader', () => {
  test.each([
    [undefined, false, HomeScreenTestIDs.ALL_GUIDES_BUTTON, ['share']],
    [undefined, true, HomeScreenTestIDs.ALL_GUIDES_BUTTON, ['heart', 'bell', 'share']],
    ['halvard-art', false, HomeScreenTestIDs.GUIDE_BACK_BUTTON, ['share']],
  ])('source %s, favourites %s: %s and %j', async (source, flag, exitID, right) => {
    const onAllGuides = jest.fn();
    const onLinkedGuideBack = jest.fn();
    const screen = render(
      <Provider store={createTestStore().store}>
        <NavigationContainer>
          <HomeHeader
            sourceGuideCode={source}
            isFavoriteGuideEnabled={flag}
            onAllGuides={onAllGuides}
            onLinkedGuideBack={onLinkedGuideBack}
          />
        </NavigationContainer>
      </Provider>,
    );
    // The header shows one exit or the other, so the button that does not belong to the case must
    // be absent.
    const other =
      exitID === HomeScreenTestIDs.ALL_GUIDES_BUTTON
        ? HomeScreenTestIDs.GUIDE_BACK_BUTTON
        : HomeScreenTestIDs.ALL_GUIDES_BUTTON;
    expect(screen.queryByTestId(other)).toBeNull();
    fireEvent.press(screen.getByTestId(exitID));
    // The stack's back button acts on the next frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(source ? onLinkedGuideBack : onAllGuides).toHaveBeenCalledTimes(1);
    for (const text of right) expect(screen.getByText(text)).toBeTruthy();
    // Checked in both directions: the `right` list alone would not notice a heart shown while the
    // flag is off.
    expect(screen.queryByText('heart') !== null).toBe(flag);
    if (!source)
      expect(screen.getByLabelText('All Guides').props.accessibilityHint).toMatch(/exit/);
  });
});

describe('the home tab lifecycle', () => {
  const download = jest.mocked(useGuideDownload);
  // Sets what the mocked download hook reports and returns its start function, so a test can count
  // the starts. It must run before the hook is rendered.
  const answer = (state: { isDownloading: boolean; isFinished: boolean }) => {
    const downloadGuideAssets = jest.fn(async () => {});
    download.mockReturnValue({ downloadGuideAssets, cancelDownload: jest.fn(), ...state } as never);
    return downloadGuideAssets;
  };

  // A download starts just when both flags are false. Treating a finished state as final keeps a
  // failed or cancelled download from starting again by itself.
  test.each([
    [{ isDownloading: false, isFinished: false }, 1],
    [{ isDownloading: true, isFinished: false }, 0],
    // Failed or cancelled downloads end finished too.
    [{ isDownloading: false, isFinished: true }, 0],
  ])('download state %j starts %i downloads', (state, starts) => {
    const start = answer(state);
    renderHook(() => useFullGuideDownload('halvard-art'));
    expect(start).toHaveBeenCalledTimes(starts);
  });

  // Null means the track was closed by the unmount. With the flag set, track "9" stays loaded,
  // because closing it is then a step of the exit.
  test.each([
    [false, null],
    [true, '9'],
  ])('unmounted with the leaving flag %s: the loaded track is %s', (isLeaving, left) => {
    const { store } = createTestStore();
    store.dispatch(setGuideCode('halvard-art'));
    store.dispatch(playAudio(track));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const leaving = { current: isLeaving };
    // Unmounting straight after the first render runs the hook's cleanup, which is where the flag
    // is read.
    renderHook(() => useCloseTrackOnUnmount(leaving), { wrapper }).unmount();
    expect(store.getState().audioPlayer.currentAudioId).toBe(left);
    // The active guide is the exits' to change, not an unmount's.
    expect(store.getState().guides.activeMuseumCode).toBe('halvard-art');
  });
});
