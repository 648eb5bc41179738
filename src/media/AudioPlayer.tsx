/*
 * Renders the audio drawer and connects one audio element to the store, the scrubber, the lock
 * screen and analytics. The state hook supplies the track, the store values, the measured sizes,
 * the gestures and the animated styles; from these the component picks a source and sets the
 * element's pause and rate. The element's load, progress and end events flow back into that state
 * and on to the lock screen. Skips from the buttons, the scrubber handle, the lock screen and the
 * store share one function. Refs carry facts between events and effects, such as an end awaiting
 * its rewind, without causing a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, withTiming } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/analytics/core/events';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import { useLocalized } from '@/i18n/useLocalized';
import {
  AllButtonsContainer,
  AUDIO_SKIP_SECONDS,
  audioSkipTarget,
  DrawerPlayerContainer,
  DrawerPressGuardContext,
  MiniPlayerContainer,
  MiniPlayerWithHandleContainer,
  PlayButtonsContainer,
  PlayerDrawerContainer,
  PlayPauseContainer,
  SpeedRateContainer,
  SpeedRateText,
  useAudioPlayerState,
  type AudioLoadEvent,
} from '@/media/audioDrawer';
import { alertMediaLoadError } from '@/media/alertMediaLoadError';
import {
  CloseButton,
  ControlButton,
  DrawerHandle,
  DrawerScrollView,
  MiniPlayerContent,
  PlayPauseButton,
  ProgressBar,
} from '@/media/audioPlayer/DrawerParts';
import {
  audioSpeedAdjustedParams,
  createEndDebounce,
  nextAudioSource,
} from '@/media/audioPlayer/audioPlayerRules';
import { ForwardIcon, RewindIcon } from '@/media/audioPlayer/icons';
import { useAudioMediaControls } from '@/media/audioPlayer/useAudioMediaControls';
import { useGetActiveGuideCode } from '@/media/mediaStoreReads';
import {
  calculateAndUpdateScrubber,
  CurrentDurationText,
  FullDurationText,
  resetScrubberPlayed,
  ScrubberBar,
  ScrubberHandle,
  ScrubberTextContainer,
  type ProgressEvent,
} from '@/media/scrubber';
import { formatSpeed } from '@/media/speed';
import { useAudioPlayerEvents } from '@/media/useAudioPlayerEvents';
import type { MediaControlOptions } from '@/media/useBottomTabMediaControlOptions';
import { AudioElement, type AudioElementHandle } from '@/platform/audioElement';
import { layoutDirection } from '@/platform/layoutDirection';
import { rotateAudioSpeedPref } from '@/state/settings/slice';
import { useAppDispatch } from '@/state/store/hooks';
import { useFeatureFlags } from '@/state/useFeatureFlags';
import { AudioPlayerTestIDs } from '@/ui/testIDs';
import { styled } from '@/ui/theme/styled';
import { useFontScale } from '@/ui/theme/hooks';

export {
  CloseButton,
  DrawerHandle,
  DrawerScrollView,
  MiniPlayerContent,
  MiniPlayerText,
  PlayPauseButton,
  ProgressBar,
} from './audioPlayer/DrawerParts';
export { useAudioMediaControls } from './audioPlayer/useAudioMediaControls';

export interface AudioPlayerProps {
  /** The tab bar's height beneath; the expanded drawer keeps clear of it. */
  tabBarHeight?: number;
  /** After the player closed by its close button or the lock screen's stop. */
  onClose?: () => void;
  /**
   * Spread last into the lock screen's options, so a key given here replaces the player's own
   * close or skip handler.
   */
  mediaControlOptions?: MediaControlOptions;
}

const FACE_EASING = Easing.inOut(Easing.ease);
const SKIP_ICON_SIZE = 36;
/**
 * One shared function as the default keeps the identity of onClose the same from render to render.
 */
const doNothing = () => undefined;
/**
 * Flips a view left to right. Applied to a container and again to its children, it reverses their
 * order while text and icons stay readable.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] };

/**
 * The guide's one audio player: a drawer above the tab bar, hidden, mini or expanded, that owns the
 * app's only audio element. Every track plays here, also while the drawer is collapsed for a tour.
 */
export function AudioPlayer({
  tabBarHeight,
  onClose = doNothing,
  mediaControlOptions,
}: AudioPlayerProps) {
  const frame = useSafeAreaFrame();
  // Null whenever no audio element is mounted, for instance before a source exists, so each seek
  // goes through an optional call.
  const element = useRef<AudioElementHandle>(null);
  // Reads the ref at call time, so this one stable callback also reaches the element mounted for a
  // later track.
  const onSeek = useCallback((seconds: number) => element.current?.seek(seconds), []);
  // A missing tab bar height is passed on as minus the frame's height, such as -800 for an
  // 800-point frame, while a real height of 0 is kept as 0.
  const {
    data,
    showAudioPlayer,
    pressGuard,
    storeState,
    calculatedHeights,
    animatedValues,
    widths,
    gestures,
    animatedStyles,
    onAudioLoad,
    onAudioProgress,
  } = useAudioPlayerState(tabBarHeight ?? -frame.height, onClose, onSeek);
  // Undefined until the track's data is there. The hooks below run anyway and have to cope with
  // that.
  const audio = data?.audio;
  const { isPlaying, isExpanded, audioSpeed, isAudioPlayerHidden, shouldBackwardSeek } = storeState;
  const { middleDrawerPoint, bottomDrawerPoint, topDrawerPoint, isLandscape } = calculatedHeights;

  const localize = useLocalized();
  const dispatch = useAppDispatch();
  const fontScale = useFontScale();
  const isRTL = layoutDirection.isRTL();
  const { IS_AUDIO_SPEED_ENABLED } = useFeatureFlags();
  const activeGuideCode = useGetActiveGuideCode();
  const { trackEvent } = useAnalytics(activeGuideCode ?? undefined);
  const { getResolvedAssetURL } = useGuideAssetResolvers(activeGuideCode);
  const { dispatchAudioJumpedEvents, dispatchTrackEndedEvents, dispatchCloseAudioPlayerEvents } =
    useAudioPlayerEvents();

  // Resolved once per audio: a download finishing during playback does not reload the file.
  const [source, setSource] = useState(() => nextAudioSource(null, audio, getResolvedAssetURL));
  // Worked out in every render from the source in use, which is how the current one can be kept
  // for the same audio and replaced for another.
  const nextSource = nextAudioSource(source, audio, getResolvedAssetURL);
  // Setting state while rendering makes React render again at once, before an outdated source
  // reaches the element. It relies on getting the same object back for an unchanged audio; a fresh
  // object each time would loop without end.
  if (nextSource !== source) setSource(nextSource);

  // The target comes from the last known position and length, limited to the track: a skip back at
  // 4 s lands on 0. The element and the event get the same number, so the event names where
  // playback really goes.
  const skip = useCallback(
    (delta: number) => {
      const target = audioSkipTarget(
        calculatedHeights.currentTrackTime,
        calculatedHeights.currentTrackDuration,
        delta,
      );
      element.current?.seek(target);
      dispatchAudioJumpedEvents(target);
    },
    [calculatedHeights, dispatchAudioJumpedEvents],
  );
  const skipForward = useCallback(() => skip(AUDIO_SKIP_SECONDS), [skip]);
  const skipBack = useCallback(() => skip(-AUDIO_SKIP_SECONDS), [skip]);

  // The lock screen's jumps use the same two callbacks as the drawer's buttons, so they are
  // limited and reported alike.
  const { onMediaControlsLoad, onMediaControlsProgress } = useAudioMediaControls({
    audioData: data,
    onClose,
    jumpDecrement: skipBack,
    jumpIncrement: skipForward,
    ...mediaControlOptions,
  });

  const { translateY } = animatedValues;
  // Slides the drawer to its mini position when there is something to show and to the bottom
  // otherwise. It runs again once measuring yields the real mini position, since that point is a
  // dependency.
  useEffect(() => {
    translateY.set(
      withTiming(showAudioPlayer ? middleDrawerPoint : bottomDrawerPoint, {
        easing: FACE_EASING,
      }),
    );
  }, [showAudioPlayer, middleDrawerPoint, bottomDrawerPoint, translateY]);

  // A turn of the window, or a new expanded height, keeps the face the drawer had.
  useEffect(() => {
    // A hidden drawer is left to the effect above.
    if (!showAudioPlayer) return;
    // A value greater than middleDrawerPoint goes to topDrawerPoint, any other to
    // middleDrawerPoint. When a turn changes the mini position too, both effects run in one pass,
    // and this one has to come second so that its target replaces the other.
    translateY.set(
      withTiming(translateY.get() > middleDrawerPoint ? topDrawerPoint : middleDrawerPoint),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a turn or a new top re-snaps
  }, [isLandscape, topDrawerPoint]);

  // Set by a press on the speed button and read once the new speed has arrived from the store. A
  // ref is enough, because nothing on screen depends on it.
  const speedChanged = useRef(false);
  useEffect(() => {
    // The effect also runs on mount and when the speed changes from elsewhere; without this check
    // those would be reported as presses.
    if (!speedChanged.current) return;
    speedChanged.current = false;
    void trackEvent(
      AnalyticsEvents.AUDIO_SPEED_ADJUSTED,
      audioSpeedAdjustedParams(audioSpeed, isPlaying, audio),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent once per new speed
  }, [audioSpeed]);

  // Tells a track that ran out from one that was paused: both stop playback, but only the first
  // should rewind. The next load or progress event clears it.
  const ended = useRef(false);
  // Created once per mount, since the debounce has to remember the previous end across renders.
  const [acceptEnd] = useState(() => createEndDebounce());
  const onEnd = () => {
    // The element can report one end twice. With ends 300 ms apart the second stops here, so the
    // ending is dispatched and counted once.
    if (!acceptEnd()) return;
    // Must be set before the dispatch below, because the effect that rewinds looks at it as soon
    // as playback turns off.
    ended.current = true;
    calculatedHeights.setCurrentTrackTime(0);
    dispatchTrackEndedEvents();
  };
  useEffect(() => {
    // Waits until the store has really stopped playback, so the seek to 0 does not make a still
    // playing element start over.
    if (isPlaying || !ended.current) return;
    element.current?.seek(0);
    resetScrubberPlayed(animatedValues);
  }, [isPlaying, animatedValues]);

  // Kept so the scrubber can be drawn again without waiting for a new event, which a paused track
  // would not send.
  const lastProgress = useRef<ProgressEvent | null>(null);
  const onLoad = (event: AudioLoadEvent) => {
    ended.current = false;
    // The drawer's state takes a load only during playback, while the lock screen hears of each
    // one.
    if (isPlaying) onAudioLoad(event);
    onMediaControlsLoad(event);
  };
  const onProgress = (event: ProgressEvent) => {
    lastProgress.current = event;
    // Progress means the track is running again, so a later pause must not rewind it.
    ended.current = false;
    onAudioProgress(event);
    onMediaControlsProgress(event);
  };
  // The handle's place depends on the bar's width. After a turn of the window the last known
  // position is laid out again on the new width.
  useEffect(() => {
    if (lastProgress.current)
      calculateAndUpdateScrubber(lastProgress.current, animatedValues, widths);
  }, [animatedValues, widths, calculatedHeights.scrubberWidth]);

  // Starts with the current value, so a flag that is already on at mount does not cause a skip.
  const backwardSeek = useRef(shouldBackwardSeek);
  useEffect(() => {
    // Only a change from off to on skips. The callback changes identity as the position advances,
    // which runs this effect again; without the remembered value a flag left on would skip back
    // over and over.
    if (shouldBackwardSeek && !backwardSeek.current) skipBack();
    backwardSeek.current = shouldBackwardSeek;
  }, [shouldBackwardSeek, skipBack]);

  // Closing is handed to the alert as a callback, so the failing element does not close the player
  // directly.
  const onError = () => alertMediaLoadError(() => dispatchCloseAudioPlayerEvents());

  // Placed after every hook, because React needs the same hooks in each render. The id is checked
  // as well, since data of the last track may still be at hand once the player is closed.
  if (!data || !audio || storeState.currentAudioId === null) return null;

  const { width, scrubberWidth } = calculatedHeights;
  const mirror = isRTL ? MIRRORED : undefined;
  // A collapsed drawer keeps its controls mounted but takes them away from the screen reader.
  const controlsHidden = !isExpanded;
  // Builds the drawer's upper part for two uses. The measuring copy leaves out the audio element,
  // the animated close button style and the close bar's layout callback, so it neither plays a
  // second sound nor reports sizes twice. In the real one the element's key is the audio's uuid,
  // or the address without one, so another track gets a new element even at the same address.
  const topPart = (measuring: boolean) => (
    <MiniPlayerWithHandleContainer $width={width}>
      <DrawerHandle
        isExpanded={isExpanded}
        onPress={gestures.onPressTouchableHandler}
        measuring={measuring}
      />
      <MiniPlayerContainer $isLandscape={isLandscape}>
        {!measuring && audio.url && source ? (
          <AudioElement
            key={source.uuid ?? source.uri}
            ref={element}
            source={{ uri: source.uri }}
            paused={!isPlaying}
            playInBackground
            playWhenInactive
            ignoreSilentSwitch="ignore"
            rate={audioSpeed}
            onLoad={onLoad}
            onProgress={onProgress}
            onEnd={onEnd}
            onError={onError}
          />
        ) : null}
        <CloseButton
          style={measuring ? undefined : animatedStyles.closeButtonAnimation}
          onLayout={measuring ? undefined : calculatedHeights.setCloseBarHeight}
          onPress={gestures.onPressCloseTouchableHandler}
          measuring={measuring}
        />
        <MiniPlayerContent
          width={width}
          audio={audio}
          animatedStyles={animatedStyles}
          isExpanded={isExpanded}
          isPlaying={isPlaying}
          onTap={gestures.wrappingTouchableHandler}
          measuring={measuring}
        />
      </MiniPlayerContainer>
      <View style={mirror}>
        <ProgressBar animatedStyles={animatedStyles} width={width} />
      </View>
    </MiniPlayerWithHandleContainer>
  );

  return (
    <DrawerPressGuardContext.Provider value={pressGuard}>
      <Wrapper style={isAudioPlayerHidden ? HIDDEN_WRAPPER : undefined}>
        {middleDrawerPoint === 0 ? (
          <MeasuringCopy
            style={{ width }}
            pointerEvents="none"
            aria-hidden
            onLayout={(event) => {
              const { height } = event.nativeEvent.layout;
              // A height of 0 would leave middleDrawerPoint unset. The first real height makes
              // that point non-zero, which removes this copy in the next render.
              if (height > 0) calculatedHeights.setMiddleHight(height);
            }}
          >
            {topPart(true)}
          </MeasuringCopy>
        ) : null}
        <GestureDetector gesture={gestures.gestureHandler}>
          <PlayerDrawerContainer
            testID={AudioPlayerTestIDs.CONTAINER}
            style={[{ width }, animatedStyles.animatedStyle]}
            pointerEvents={showAudioPlayer ? 'auto' : 'none'}
            {...(showAudioPlayer ? null : { 'aria-hidden': true })}
          >
            {topPart(false)}
            <GestureDetector gesture={gestures.wrapScrollTouchable}>
              <TitleArea style={animatedStyles.scrollViewOpacity}>
                <DrawerScrollView
                  calculatedHeights={calculatedHeights}
                  isExpanded={isExpanded}
                  audio={audio}
                />
              </TitleArea>
            </GestureDetector>
            <DrawerPlayerContainer
              $width={width}
              onLayout={(event) => {
                const { height } = event.nativeEvent.layout;
                // Empty layouts are skipped, so a passing 0 does not overwrite the measured
                // height.
                if (height !== 0) calculatedHeights.setDrawerPlayerHeight(height);
              }}
              {...(controlsHidden ? { 'aria-hidden': true } : null)}
            >
              <View style={mirror}>
                <ScrubberBar
                  testID={isExpanded ? AudioPlayerTestIDs.SCRUBBER : ''}
                  animatedStyles={animatedStyles}
                  width={scrubberWidth}
                />
                <ScrubberHandle
                  scrubberHandler={gestures.scrubberHandler}
                  scrubberHandleStyle={animatedStyles.scrubberHandleStyle}
                  onJumpDecrement={skipBack}
                  onJumpIncrement={skipForward}
                  calculatedHeights={calculatedHeights}
                  isExpanded={isExpanded}
                />
              </View>
              <ScrubberTextContainer
                style={[{ width: scrubberWidth }, mirror]}
                pointerEvents="none"
                aria-hidden
              >
                <View style={mirror}>
                  <CurrentDurationText
                    values={animatedValues}
                    testID={AudioPlayerTestIDs.AUDIO_CONTROLS_SCRUBBER_CURRENT_TIME}
                  />
                </View>
                <View style={mirror}>
                  <FullDurationText values={animatedValues} />
                </View>
              </ScrubberTextContainer>
              <AllButtonsContainer style={mirror}>
                {IS_AUDIO_SPEED_ENABLED ? (
                  <SpeedRateContainer
                    $refWidth={width}
                    $fontScale={fontScale}
                    $isLandscape={isLandscape}
                    style={mirror}
                  >
                    <ControlButton
                      label={localize('speed.rate.accessibilityText', audioSpeed)}
                      isExpanded={isExpanded}
                      onPress={() => {
                        // Set before the dispatch, so the effect that follows the new speed
                        // already finds it. The event is sent there and not here, because this
                        // closure still holds the old speed.
                        speedChanged.current = true;
                        dispatch(rotateAudioSpeedPref());
                      }}
                    >
                      <SpeedRateText testID={AudioPlayerTestIDs.SPEED_CONTROL}>
                        {formatSpeed(audioSpeed)}
                      </SpeedRateText>
                    </ControlButton>
                  </SpeedRateContainer>
                ) : null}
                <PlayButtonsContainer>
                  <View style={mirror}>
                    <ControlButton
                      testID={AudioPlayerTestIDs.AUDIO_CONTROLS_CONTAINER_SKIP_BACK}
                      label={localize('audioPlayer.label.skipBack')}
                      isExpanded={isExpanded}
                      onPress={skipBack}
                    >
                      <RewindIcon size={SKIP_ICON_SIZE} />
                    </ControlButton>
                  </View>
                  <PlayPauseContainer style={mirror}>
                    <PlayPauseButton isPlaying={isPlaying} audio={audio} isExpanded={isExpanded} />
                  </PlayPauseContainer>
                  <View style={mirror}>
                    <ControlButton
                      testID={AudioPlayerTestIDs.AUDIO_CONTROLS_CONTAINER_SKIP_FORWARD}
                      label={localize('audioPlayer.label.skipForward')}
                      isExpanded={isExpanded}
                      onPress={skipForward}
                    >
                      <ForwardIcon size={SKIP_ICON_SIZE} />
                    </ControlButton>
                  </View>
                </PlayButtonsContainer>
              </AllButtonsContainer>
            </DrawerPlayerContainer>
          </PlayerDrawerContainer>
        </GestureDetector>
      </Wrapper>
    </DrawerPressGuardContext.Provider>
  );
}

// The tours keep the track playing while their own cards show it.
const HIDDEN_WRAPPER = { height: 0, overflow: 'hidden' } as const;

/**
 * Has no style of its own; it exists to take the zero height that hides the drawer while the audio
 * element inside stays mounted.
 */
const Wrapper = styled.View``;

/**
 * Transparent and out of the layout flow, yet still laid out, which is what the height measurement
 * needs.
 */
const MeasuringCopy = styled.View`
  position: absolute;
  opacity: 0;
`;

/**
 * Takes the room left between the upper part and the controls. It is an animated view because its
 * opacity comes from an animated style.
 */
const TitleArea = styled(Animated.View)`
  flex: 1;
`;
