/*
 * Turns a route's video id into a playing, full-screen video with its own controls. The store
 * holds what should happen (playing, speed, subtitles, audio description) and the element follows
 * it through props, while the element's reports come back through callbacks into the store, a set
 * of refs and the scrubber. One shared value from 0 to 1 is the overlay's opacity and also decides
 * whether most controls obey a press. Refs carry what changes between drawings, such as position
 * and end of track, so that frequent reports need no redraw. Each way out goes through one latched
 * close function, which sends the closing events and leaves full screen once.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AnalyticsEvents } from '@/analytics/core/events';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useGetUserAssociatedWithGuide } from '@/api/useConnectedQuery';
import { MediaPlaybackContext } from '@/constants/enums';
import { localizedForIOS } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import type { RootScreenProps } from '@/navigation/routes';
import { fullscreen } from '@/platform/fullscreen';
import { hardwareBack } from '@/platform/hardwareBack';
import {
  VideoElement,
  type VideoElementHandle,
  type VideoElementLoadEvent,
  type VideoElementProgressEvent,
} from '@/platform/videoElement';
import { rotateVideoSpeedPref } from '@/state/settings/slice';
import { useAppDispatch } from '@/state/store/hooks';
import {
  disableAudioDescriptions,
  disableSubtitles,
  enableAudioDescriptions,
  enableSubtitles,
  setVideoDuration,
  setVideoTime,
  setVideoTrackEnded,
} from '@/state/videoPlayer/slice';
import { A11yPressable, FadePressable, Spinner } from '@/ui/components';
import { RefetchIcon } from '@/ui/components/status';
import { Text } from '@/ui/text/Text';
import { useFontScale } from '@/ui/theme/hooks';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { alertMediaLoadError } from '../alertMediaLoadError';
import { ForwardIcon, PauseIcon, PlayIcon, RewindIcon } from '../audioPlayer/icons';
import {
  calculateAndUpdateScrubber,
  CurrentDurationText,
  FullDurationText,
  getTextForTime,
  ScrubberBar,
  ScrubberHandle,
} from '../scrubber';
import { formatSpeed } from '../speed';
import { StreamingWrapper } from '../streamingGate';
import { useVideoPlayerEvents } from '../useVideoPlayerEvents';
import { useSubtitleInset } from './useSubtitleInset';
import { toVideoQueryId } from './useVideoPlayerConnectedData';
import { useVideoGQLData, usePauseAudioOnFocus } from './useVideoPlayerData';
import { useVideoPlayerState } from './useVideoPlayerState';
import {
  acceptsEndReport,
  getSelectedAudioTrackIndex,
  getSelectedTextTrackLanguage,
  getTextTracks,
  nextBuffering,
  nextOverlayTarget,
  nextRateState,
  OVERLAY_FADE_DELAY_MS,
  showsAudioDescriptionToggle,
  showsSubtitlesToggle,
  VIDEO_SKIP_SECONDS,
  videoSkipTarget,
  type RateState,
} from './videoPlayerRules';
import {
  BaseSpeedRateContainer,
  Close,
  CLOSE_BUTTON_WIDTH,
  closeAccessibility,
  OptionToggle,
  SpeedRateContainer,
  VideoPlayerTestIDs,
} from './VideoPlayerParts';

const OVERLAY_FADE_MS = 300;
const EASE = Easing.inOut(Easing.ease);
const SUBTITLE_FONT_SIZE = 16;
/**
 * Subtitles follow the font scale up to this factor: scale 1.5 gives 16 × 1.5 = 24, while scale 3
 * stops at 16 × 2 = 32.
 */
const MAX_SUBTITLE_SCALE = 2;
const SKIP_HIT_SLOP = 6;
const SPEED_HIT_SLOP = { top: 7, bottom: 7 };
/** Room under the bottom controls, above the safe area. */
const OVERLAY_BOTTOM_PADDING = 15;

/** What the screen that mounts the player reports of the file it streams. */
export interface VideoSyncRecord {
  url?: string | null;
  id?: string | null;
  uuid?: string | null;
  source?: string | null;
  sourceUUID?: string | null;
}

export interface VideoPlayerProps extends RootScreenProps<'VideoPlayer'> {
  /** Reports the remote file while a guide download runs. */
  useSyncTracking(record: VideoSyncRecord): void;
}

/**
 * The full-screen player of one video: the picture fitted on black under an overlay of controls
 * that fades 3 s after playback starts or a control is used, and comes back with a tap.
 */
export function VideoPlayer({ route, navigation, useSyncTracking }: VideoPlayerProps) {
  // A route opened without params still draws: the id is then undefined, and the records built
  // from it below carry null.
  const params = route.params ?? { uuid: '' };
  const id = toVideoQueryId(params.id);
  const { uuid, source, sourceUUID, guideCode } = params;
  const localize = useLocalized();
  const dispatch = useAppDispatch();
  const events = useVideoPlayerEvents();
  const { trackEvent } = useAnalytics(guideCode);
  const fontScale = useFontScale();
  const insets = useSafeAreaInsets();

  // Starts empty and is filled once. The check on it in the line that sets it matters twice: it
  // keeps the first URL, and it ends the repeat drawing that a state update made while drawing
  // sets off.
  const [pinnedUrl, setPinnedUrl] = useState('');
  const { video, loading, refetch } = useVideoGQLData(id, pinnedUrl);
  // The first URL is kept for good, set while drawing so the element never sees another.
  if (video?.url && !pinnedUrl) setPinnedUrl(video.url);
  // Called at each drawing as a hook, so it must stay above the early return for loading. Until
  // the query answers, the URL it reports is undefined.
  useSyncTracking({
    url: video?.url,
    id: id === undefined ? null : String(id),
    uuid,
    source,
    sourceUUID,
  });
  usePauseAudioOnFocus();

  const element = useRef<VideoElementHandle>(null);
  // Opacity of the controls: 0 is hidden, 1 is fully shown, and anything between is a fade under
  // way. The player opens with them hidden.
  const controlsAniVal = useSharedValue(0);
  // The one pending countdown to the fade, or null. A new countdown clears the old one before it
  // is stored.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set by the first close and never reset, since a closed player is not opened again in the same
  // mount.
  const closing = useRef(false);
  // True from an accepted end report until a scrubber seek or the next progress report. It makes
  // the play button start over from 0 and turns off skipping forward.
  const ended = useRef(false);
  const lastEndAt = useRef<number | null>(null);
  // Last known place in seconds, from a load, a progress report or a seek. Skips count from here,
  // so each path that moves the video without waiting for a report has to write it.
  const position = useRef(0);
  // Stays 0 until the first progress report, so before that a skip has no length to move within.
  const seekableLength = useRef(0);
  const lastProgress = useRef<VideoElementProgressEvent | null>(null);
  // Buffering is left out because it is drawn and so lives in React state below; the other two
  // fields are read by handlers alone.
  const rateState = useRef<Omit<RateState, 'buffering'>>({ jumped: false, lastRate: 0 });
  // True from the start, so the spinner shows until a report tells that the video is running.
  const [buffering, setBuffering] = useState(true);
  const speedChanged = useRef(false);
  // Read by handlers that outlive a drawing; kept current after each one.
  const latest = useRef({
    isPlaying: false,
    isScreenReaderActive: false,
    video: null as typeof video,
  });
  // Only a screen reader's drawing depends on the overlay being exactly shown.
  const [overlayShown, setOverlayShown] = useState(false);
  // The reaction runs in the animation's runtime, where a React setter can't be called directly,
  // so the change is handed over to the React Native one. Comparing with the previous result sends
  // it when full visibility is gained or lost, not on each frame.
  useAnimatedReaction(
    () => controlsAniVal.get() === 1,
    (shown, previous) => {
      if (shown !== previous) scheduleOnRN(setOverlayShown, shown);
    },
  );
  const underControls = insets.bottom + OVERLAY_BOTTOM_PADDING;
  const { subtitleBottomInset, onControlsLayout } = useSubtitleInset(controlsAniVal, underControls);

  // Kept as one object while the route's values stay the same, because the load and rate callbacks
  // depend on it and would otherwise be rebuilt at each drawing.
  const playbackRequest = useMemo(
    () => ({
      id: id === undefined ? null : String(id),
      mediaId: id === undefined ? null : String(id),
      uuid: uuid || null,
      source: source ?? null,
      sourceUUID: sourceUUID ?? null,
    }),
    [id, source, sourceUUID, uuid],
  );

  // Overlay ------------------------------------------------------------------------------------
  const animateOverlay = useCallback(
    (target: number) => {
      // The timing starts from the present value, so a tap in the middle of a fade turns it round
      // without a jump.
      controlsAniVal.set(withTiming(target, { duration: OVERLAY_FADE_MS, easing: EASE }));
    },
    [controlsAniVal],
  );
  // Touches nothing but a ref, so the memoised callbacks may keep a copy from an earlier drawing.
  const clearHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // Restarts the countdown instead of adding a second one. With the 3 s delay, a control used 2 s
  // after the start moves the fade to 5 s after it.
  const scheduleFade = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      animateOverlay(0);
    }, OVERLAY_FADE_DELAY_MS);
  }, [animateOverlay]);
  // Cancelling freezes the opacity where it stands, for example at 0.6, rather than finishing the
  // fade. The timer has to go too, or it would start a new fade later.
  const cancelAnimationAndClearTimeout = useCallback(() => {
    cancelAnimation(controlsAniVal);
    clearHideTimer();
  }, [controlsAniVal]);
  // For key presses: the controls appear without a fade. The cancel comes first so that no running
  // fade or countdown works against the new value.
  const showAtOnce = useCallback(() => {
    cancelAnimationAndClearTimeout();
    controlsAniVal.set(1);
  }, [cancelAnimationAndClearTimeout, controlsAniVal]);

  // Runs when the scrubber asks for a new place. The end mark is cleared so that the next play
  // goes on from there instead of from 0, and the position is written at once so that a skip made
  // before the next report counts from the new place.
  const onSeek = useCallback(
    (seconds: number) => {
      ended.current = false;
      element.current?.seek(seconds);
      position.current = seconds;
      if (latest.current.isPlaying) scheduleFade();
    },
    [scheduleFade],
  );
  const {
    gestures: { scrubberHandler },
    animatedStyles,
    animatedValues: values,
    storeState,
    calculatedHeights,
    widths,
    onVideoLoad,
    onVideoProgress,
  } = useVideoPlayerState(onSeek, cancelAnimationAndClearTimeout);
  const { isPlaying, subtitlesEnabled, audioDescriptionEnabled } = storeState;
  const { videoSpeed, isScreenReaderActive } = storeState;
  const { scrubberWidth, width, setCurrentTrackTime } = calculatedHeights;
  useEffect(() => {
    latest.current = { isPlaying, isScreenReaderActive, video };
  });

  // The old countdown is dropped first, or it could hide an overlay that this tap has just brought
  // up. A new one starts only if the overlay is appearing during playback and no screen reader is
  // on, because a reader's user needs time to move through the controls.
  const onSurfacePress = useCallback(() => {
    clearHideTimer();
    const target = nextOverlayTarget(controlsAniVal.get());
    animateOverlay(target);
    if (target === 1 && latest.current.isPlaying && !latest.current.isScreenReaderActive) {
      scheduleFade();
    }
  }, [animateOverlay, controlsAniVal, scheduleFade]);

  // Covers each way playback can begin, be it the button, the automatic start or a change from
  // elsewhere in the store. A pause starts no countdown.
  useEffect(() => {
    if (isPlaying) scheduleFade();
  }, [isPlaying, scheduleFade]);
  // Turning a screen reader on brings the controls up, since the reader has nothing to reach on
  // the picture itself.
  useEffect(() => {
    if (isScreenReaderActive) animateOverlay(1);
  }, [animateOverlay, isScreenReaderActive]);
  // The function is returned as the cleanup, not called here, so a countdown still pending at
  // unmount never fires.
  useEffect(() => clearHideTimer, []);

  // Exactly 0 counts as hidden, so a control at opacity 0.1 still works. Without a screen reader
  // the controls stay mounted at opacity 0 and go on receiving presses, so their handlers have to
  // ask this themselves.
  const isHidden = () => controlsAniVal.get() === 0;

  // Opening and leaving ------------------------------------------------------------------------
  useEffect(() => {
    events.dispatchVideoSelectedEvents({
      videoId: id === undefined ? null : String(id),
      videoUUID: uuid || null,
      source: source ?? null,
      sourceUUID: sourceUUID ?? null,
      isBackNav: false,
      context: MediaPlaybackContext.PLAYER,
    });
    void fullscreen.enter();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The latch is set before navigating because going back fires the beforeRemove listener, which
  // calls this again. Pass false when the screen is already being removed and true when this call
  // has to do the leaving; with no screen to return to, it still sends the events and exits full
  // screen.
  const close = useCallback(
    (leave: boolean) => {
      if (closing.current) return;
      closing.current = true;
      clearHideTimer();
      events.dispatchVideoClosedEvents();
      void fullscreen.exit();
      if (leave && navigation.canGoBack()) navigation.goBack();
    },
    [events, navigation],
  );
  // Whatever removes the screen (a browser's back, Android's back, a reset) closes it first.
  useEffect(() => navigation.addListener('beforeRemove', () => close(false)), [close, navigation]);
  // The ref lets the unmount effect below keep an empty dependency list. If that effect depended
  // on the function itself, its cleanup would run each time the function was rebuilt and close a
  // player that is still open.
  const closeOnUnmount = useRef(close);
  useEffect(() => {
    closeOnUnmount.current = close;
  }, [close]);
  useEffect(() => () => closeOnUnmount.current(false), []);

  useFocusEffect(
    useCallback(() => {
      // Registered while the screen has focus, so a screen placed on top handles its own back key.
      // The navigation is done by the close call, and the returned true marks the press as dealt
      // with.
      const back = hardwareBack.addListener(() => {
        close(true);
        return true;
      });
      // The document exists in a browser alone, so the native platforms return here with just the
      // back listener to remove.
      if (Platform.OS !== 'web') return () => back.remove();
      // Any other key shows the controls; Escape is the page's back key (or leaves full screen).
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') showAtOnce();
      };
      document.addEventListener('keydown', onKeyDown);
      return () => {
        back.remove();
        document.removeEventListener('keydown', onKeyDown);
      };
    }, [close, showAtOnce]),
  );

  // Element reports -----------------------------------------------------------------------------
  const onLoad = useCallback(
    ({ duration, currentTime }: VideoElementLoadEvent) => {
      // Starts playback without a press. The play button sends this same request both to play and
      // to pause, so sending it while already playing would stop the video, hence the check. The
      // false sets this start apart from the user's own presses; the player's test expects no
      // extra media_play event for it.
      if (!latest.current.isPlaying && latest.current.video) {
        events.dispatchPlayPauseVideoEvents(
          { ...playbackRequest, context: MediaPlaybackContext.PLAYER },
          false,
        );
      }
      dispatch(setVideoDuration(duration));
      dispatch(setVideoTime(0));
      position.current = currentTime;
      onVideoLoad({ duration, currentTime });
    },
    [dispatch, events, onVideoLoad, playbackRequest],
  );

  const onProgress = useCallback(
    (event: VideoElementProgressEvent) => {
      lastProgress.current = event;
      // Must come before the position is overwritten below, because the hook is given the previous
      // place next to the new report. After 10 s, a report of 10.25 is passed on together with 10.
      onVideoProgress(event, position.current);
      ended.current = false;
      position.current = event.currentTime;
      seekableLength.current = event.seekableDuration;
      // The updater form reads the current flag without making this callback depend on it. React
      // skips the redraw when the result is the same as before.
      setBuffering((on) => nextBuffering(on, event));
    },
    [onVideoProgress],
  );

  // A rotation redraws the scrubber from the last report.
  useEffect(() => {
    // Before the first report there is nothing to redraw from, so the bar keeps its initial state.
    if (lastProgress.current) calculateAndUpdateScrubber(lastProgress.current, values, widths);
  }, [values, widths]);

  const onEnd = useCallback(() => {
    const now = Date.now();
    // The element can report one end several times in a burst. The time is stored for accepted
    // reports alone, so a rejected one does not push the limit further out.
    if (!acceptsEndReport(lastEndAt.current, now)) return;
    lastEndAt.current = now;
    dispatch(setVideoTrackEnded());
    ended.current = true;
    // Clearing the countdown keeps the controls on screen after the end, where the play button is
    // needed to start over.
    clearHideTimer();
    animateOverlay(1);
  }, [animateOverlay, dispatch]);

  const onError = useCallback(() => {
    // Closing comes first, so the closing events are sent and the screen is on its way out when
    // the alert appears.
    close(true);
    alertMediaLoadError();
  }, [close]);

  const onPlaybackRateChange = useCallback(
    ({ playbackRate }: { playbackRate: number }) => {
      // The rule compares the new rate with the last one and with what the store wants. A rate
      // that drops from 1 to 0 while the store says playing is a pause from outside. Buffering is
      // passed as a fixed false because this callback settles it on its own just below.
      const { state, pauseFromOutside } = nextRateState(
        { ...rateState.current, buffering: false },
        playbackRate,
        latest.current.isPlaying,
      );
      // Reads the old rate state, so it has to stay above the assignment that replaces it. A rise
      // from 0 to 1 means that pictures are moving and the spinner can go, unless a skip caused
      // the change, in which case the video may still be loading its new place.
      if (!rateState.current.jumped && playbackRate > 0 && rateState.current.lastRate === 0) {
        setBuffering(false);
      }
      rateState.current = { jumped: state.jumped, lastRate: state.lastRate };
      // The track context tells this pause apart from one made with the player's button.
      if (pauseFromOutside) {
        events.dispatchPlayPauseVideoEvents({
          ...playbackRequest,
          context: MediaPlaybackContext.TRACK,
        });
      }
    },
    [events, playbackRequest],
  );

  // Controls -------------------------------------------------------------------------------------
  const togglePlayPause = () => {
    // Cancelling the countdown leaves the controls up. If this press starts playback, the effect
    // on the playing flag begins a new countdown; if it pauses, nothing does and they stay.
    if (isHidden() || !video) return;
    cancelAnimationAndClearTimeout();
    // At the end the video has to go back to 0 before the play request, in the store as well as in
    // the element, so that the clock and the picture agree.
    if (ended.current) {
      dispatch(setVideoTime(0));
      element.current?.seek(0);
    }
    events.dispatchPlayPauseVideoEvents({
      ...playbackRequest,
      context: MediaPlaybackContext.PLAYER,
    });
  };

  // Shared by both skip buttons and the scrubber's accessibility steps; a negative number of
  // seconds goes back.
  const skip = (delta: number) => {
    if (isHidden()) return;
    cancelAnimationAndClearTimeout();
    if (isPlaying) scheduleFade();
    // There is nothing ahead after the end, so a forward skip does no more than restart the
    // countdown above.
    if (delta > 0 && ended.current) return;
    const target = videoSkipTarget(position.current, delta, seekableLength.current);
    events.dispatchJumpVideoEvents(target);
    element.current?.seek(target);
    if (ended.current) {
      position.current = target;
      return;
    }
    // Warns the next rate report that the change comes from a seek, so that it does not clear the
    // spinner too early.
    rateState.current.jumped = true;
    // A paused video can't be relied on to report progress, so the new place is written to the
    // position, the clock and the scrubber by hand. The made-up report uses the seekable length
    // for the playable one as well.
    if (!isPlaying) {
      ended.current = false;
      element.current?.seek(target);
      position.current = target;
      values.currentTrackDurationText.set(getTextForTime(target));
      setCurrentTrackTime(target);
      calculateAndUpdateScrubber(
        {
          currentTime: target,
          playableDuration: seekableLength.current,
          seekableDuration: seekableLength.current,
        },
        values,
        widths,
      );
    }
  };
  const handleJumpBackward = () => skip(-VIDEO_SKIP_SECONDS);
  const handleJumpForward = () => skip(VIDEO_SKIP_SECONDS);

  // Works with hidden controls too, so there is no check of the overlay. The new speed reaches
  // this component with a later drawing, so the event is left to the effect below and the flag
  // tells it that a press came first.
  const onSpeedPress = () => {
    cancelAnimationAndClearTimeout();
    dispatch(rotateVideoSpeedPref());
    speedChanged.current = true;
  };
  useEffect(() => {
    // Keeps the event from being sent on the first drawing or when the speed changes without a
    // press here. The flag is lowered at once, so one press gives one event.
    if (!speedChanged.current) return;
    speedChanged.current = false;
    void trackEvent(AnalyticsEvents.VIDEO_SPEED_ADJUSTED, {
      new_speed: videoSpeed,
      media_is_playing: isPlaying,
      media_uuid: uuid ?? '',
      media_duration: seekableLength.current || 0,
      media_language: 'en',
      media_type: 'video',
    });
    // Sent once the new speed is in the state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoSpeed]);

  // Common path of the CC and AD buttons: a hidden overlay ignores the press, and during playback
  // the countdown starts afresh so the controls do not vanish right after use.
  const toggleOption = (action: { type: string }) => {
    if (isHidden()) return;
    cancelAnimationAndClearTimeout();
    if (isPlaying) scheduleFade();
    dispatch(action);
  };
  const toggleSubtitles = () =>
    toggleOption(subtitlesEnabled ? disableSubtitles() : enableSubtitles());
  const toggleAudioDescriptions = () =>
    toggleOption(audioDescriptionEnabled ? disableAudioDescriptions() : enableAudioDescriptions());

  // Stricter than the other controls: below full opacity, say at 0.4, the press counts as a tap on
  // the picture. This way a touch on a button that is barely visible does not end the video.
  const onClosePress = () => {
    if (controlsAniVal.get() < 1) onSurfacePress();
    else close(true);
  };

  // Drawing --------------------------------------------------------------------------------------
  const overlayStyle = useAnimatedStyle(() => ({ opacity: controlsAniVal.get() }));
  // Under a screen reader the close button stays visible whatever the overlay does, so there is a
  // way out at all times.
  const closeStyle = useAnimatedStyle(() => ({
    opacity: isScreenReaderActive ? 1 : controlsAniVal.get(),
  }));
  // A screen reader could land on controls that are mounted but transparent, so for it they are
  // drawn only while the overlay is fully shown. For everyone else they stay mounted and just
  // change opacity.
  const controlsExist = !isScreenReaderActive || overlayShown;
  const hasSubtitles = showsSubtitlesToggle(video);
  const hasAudioDescription = showsAudioDescriptionToggle(video);
  // The speed button gets a different container when at least one toggle stands beside it in the
  // row.
  const Speed = hasSubtitles || hasAudioDescription ? SpeedRateContainer : BaseSpeedRateContainer;
  const iosHint = localizedForIOS('accessibility.hint.button');

  // Stands below all the hooks, since React needs the same hooks to run at each drawing.
  if (loading) {
    return (
      <Screen testID={VideoPlayerTestIDs.SCREEN}>
        <Spinner />
      </Screen>
    );
  }

  // The layers lie in drawing order: picture, touch surface, dimming, controls. The dimming takes
  // no touches, and the overlay's containers take none for themselves, so a tap beside a button
  // falls through to the surface and toggles the overlay. The picture is hidden from accessibility
  // services, which are meant to find the buttons instead. The element's paused, rate and track
  // props are worked out from the store at each drawing, so a control changes the store and never
  // sets them on the element directly.
  return (
    <Screen testID={VideoPlayerTestIDs.SCREEN}>
      <StreamingWrapper
        guideCode={guideCode}
        assetUrls={video?.url ? [video.url] : []}
        text={localize('streamingBlocker.video.body')}
        fullScreenBlocker
        shouldShowSettingsButton={false}
        onCloseFullScreenBlocker={() => close(true)}
      >
        <View style={StyleSheet.absoluteFill} importantForAccessibility="no-hide-descendants">
          <VideoElement
            ref={element}
            testID={VideoPlayerTestIDs.ELEMENT}
            source={video?.url ? { uri: video.url } : null}
            paused={!isPlaying}
            rate={videoSpeed}
            poster={video?.posterImageUrl ?? undefined}
            resizeMode="contain"
            playInBackground
            playWhenInactive
            ignoreSilentSwitch="ignore"
            pictureInPicture
            preventsDisplaySleepDuringVideoPlayback
            textTracks={getTextTracks(video)}
            selectedTextTrackLanguage={getSelectedTextTrackLanguage(subtitlesEnabled)}
            selectedAudioTrackIndex={getSelectedAudioTrackIndex(video, audioDescriptionEnabled)}
            subtitleFontSize={SUBTITLE_FONT_SIZE * Math.min(fontScale, MAX_SUBTITLE_SCALE)}
            subtitleBottomInset={subtitleBottomInset}
            onLoad={onLoad}
            onProgress={onProgress}
            onEnd={onEnd}
            onError={onError}
            onBuffer={({ isBuffering }) => setBuffering(isBuffering)}
            onPlaybackRateChange={onPlaybackRateChange}
          />
        </View>
        {/* A plain touch surface: a screen reader reaches the controls, never the picture. */}
        <View
          style={StyleSheet.absoluteFill}
          accessible={false}
          importantForAccessibility="no"
          onStartShouldSetResponder={() => true}
          onResponderRelease={onSurfacePress}
          testID={VideoPlayerTestIDs.SURFACE}
        />
        <DimLayer pointerEvents="none" style={overlayStyle} />
        <Overlay
          pointerEvents="box-none"
          style={{ paddingTop: insets.top, paddingBottom: underControls }}
        >
          <TopRow pointerEvents="box-none" style={{ width: scrubberWidth }}>
            <Animated.View style={closeStyle}>
              <FadePressable
                {...closeAccessibility(isScreenReaderActive)}
                hitSlop={12}
                onPress={onClosePress}
                testID={VideoPlayerTestIDs.CLOSE}
              >
                <Close />
              </FadePressable>
            </Animated.View>
            {controlsExist ? (
              <TitleBox style={overlayStyle} pointerEvents="box-none">
                <Title
                  accessibilityRole="header"
                  numberOfLines={1}
                  allowFontScaling={false}
                  testID={VideoPlayerTestIDs.TITLE}
                >
                  {video?.title ?? ''}
                </Title>
              </TitleBox>
            ) : null}
            <StaffRefetchButton refetch={refetch} />
          </TopRow>
          {controlsExist ? (
            <Centre style={overlayStyle} pointerEvents="box-none">
              <CentreRow style={{ width }} pointerEvents="box-none">
                <A11yPressable
                  accessibilityRole="button"
                  accessibilityLabel={localize('videoPlayer.label.skipBack')}
                  accessibilityHint={iosHint}
                  hitSlop={SKIP_HIT_SLOP}
                  onPress={handleJumpBackward}
                  testID={VideoPlayerTestIDs.SKIP_BACK}
                >
                  <RewindIcon size={36} />
                </A11yPressable>
                <PlayPause
                  accessibilityRole="button"
                  accessibilityLabel={localize(
                    isPlaying ? 'videoPlayer.label.pause' : 'videoPlayer.label.play',
                  )}
                  accessibilityHint={iosHint}
                  onPress={togglePlayPause}
                  testID={VideoPlayerTestIDs.PLAY_PAUSE}
                >
                  {isPlaying ? <PauseIcon size={36} /> : <PlayIcon size={36} />}
                </PlayPause>
                <A11yPressable
                  accessibilityRole="button"
                  accessibilityLabel={localize('videoPlayer.label.skipForward')}
                  accessibilityHint={iosHint}
                  hitSlop={SKIP_HIT_SLOP}
                  onPress={handleJumpForward}
                  testID={VideoPlayerTestIDs.SKIP_FORWARD}
                >
                  <ForwardIcon size={36} />
                </A11yPressable>
              </CentreRow>
              {buffering ? (
                <BufferingLayer pointerEvents="none">
                  <ActivityIndicator
                    testID={VideoPlayerTestIDs.BUFFERING}
                    size="large"
                    color={ColorPalette.PrimaryAccentColor}
                  />
                </BufferingLayer>
              ) : null}
            </Centre>
          ) : (
            <Centre pointerEvents="none" />
          )}
          {controlsExist ? (
            <Bottom style={overlayStyle} pointerEvents="box-none" onLayout={onControlsLayout}>
              <ScrubberBar
                testID={VideoPlayerTestIDs.SCRUBBER}
                animatedStyles={animatedStyles}
                width={scrubberWidth}
              />
              <ScrubberHandle
                scrubberHandler={scrubberHandler}
                scrubberHandleStyle={animatedStyles.scrubberHandleStyle}
                onJumpDecrement={handleJumpBackward}
                onJumpIncrement={handleJumpForward}
                calculatedHeights={calculatedHeights}
                isExpanded
              />
              <TimeRow
                style={{ width: scrubberWidth }}
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
              >
                <CurrentDurationText values={values} testID={VideoPlayerTestIDs.CURRENT_TIME} />
                <FullDurationText values={values} />
              </TimeRow>
              <OptionsRow style={{ width: scrubberWidth }}>
                <Speed>
                  <A11yPressable
                    accessibilityRole="button"
                    accessibilityLabel={localize(
                      'speed.rate.accessibilityText',
                      String(videoSpeed),
                    )}
                    accessibilityHint={iosHint}
                    hitSlop={SPEED_HIT_SLOP}
                    onPress={onSpeedPress}
                    testID={VideoPlayerTestIDs.SPEED}
                  >
                    <SpeedBox style={{ minWidth: 48 * fontScale }}>
                      <SpeedText>{formatSpeed(videoSpeed)}</SpeedText>
                    </SpeedBox>
                  </A11yPressable>
                </Speed>
                {hasSubtitles ? (
                  <OptionToggle
                    optionEnabled={subtitlesEnabled}
                    onToggle={toggleSubtitles}
                    optionText="CC"
                    accessibilityLabel={localize('videoPlayer.button.subtitles')}
                    testID={VideoPlayerTestIDs.SUBTITLES}
                  />
                ) : null}
                {hasAudioDescription ? (
                  <ToggleGap>
                    <OptionToggle
                      optionEnabled={audioDescriptionEnabled}
                      onToggle={toggleAudioDescriptions}
                      optionText="AD"
                      accessibilityLabel={localize('videoPlayer.button.audioDescriptions')}
                      testID={VideoPlayerTestIDs.AUDIO_DESCRIPTION}
                    />
                  </ToggleGap>
                ) : null}
              </OptionsRow>
            </Bottom>
          ) : null}
        </Overlay>
      </StreamingWrapper>
    </Screen>
  );
}

/** Staff see their own guide's edits at once: a button runs the query again. */
function StaffRefetchButton({ refetch }: { refetch: () => unknown }) {
  const localize = useLocalized();
  const isStaff = useGetUserAssociatedWithGuide();
  // Others get a blank as wide as the close button at the opposite end, which keeps the title
  // centred in the row.
  if (!isStaff) return <View style={{ width: CLOSE_BUTTON_WIDTH }} />;
  return (
    <RefetchButton
      accessibilityRole="button"
      accessibilityLabel={localize('devMenu.button.refreshData')}
      onPressIn={() => void refetch()}
    >
      <RefetchIcon width={20} height={20} color={ColorPalette.GreyscaleWhite} />
    </RefetchButton>
  );
}

/**
 * Shares the overlay's opacity, so the picture darkens and clears together with the controls.
 */
const DimLayer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${ColorPalette.OverlayBlackAlpha85};
`;

/**
 * Takes the width left between the close button and the right-hand slot, so a long title is cut
 * instead of pushing them out.
 */
const TitleBox = styled(Animated.View)`
  flex: 1;
  padding: 15px 8px 0;
`;

/**
 * Fills the height between the top row and the bottom controls and so holds those at the lower
 * edge. An empty one takes its place while the controls are not drawn.
 */
const Centre = styled(Animated.View)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Bottom = styled(Animated.View)`
  align-items: center;
`;

/**
 * Laid over the centre without taking space, so the spinner appears around the play button without
 * moving it. It is drawn with touches off, which leaves the button usable while the video loads.
 */
const BufferingLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

/**
 * The black shows wherever the fitted picture does not reach the edges of the screen.
 */
const Screen = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleBlack};
`;

/**
 * Runs to the screen's edges; the safe-area insets are added as padding where it is drawn, because
 * they can change with rotation.
 */
const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const TopRow = styled.View`
  flex-direction: row;
  align-self: center;
  align-items: flex-start;
`;

/**
 * Drawn on one line with font scaling off, so the top row keeps its height at large text settings.
 */
const Title = styled(Text)`
  ${themeFont('titleFont')};
  font-size: 16px;
  line-height: 22px;
  color: ${ColorPalette.GreyscaleWhite};
  text-align: center;
`;

const CentreRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 40px;
`;

/**
 * The radius is half of 48, which makes a circle; a change of size has to change both.
 */
const PlayPause = styled(A11yPressable)`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${ColorPalette.PrimaryAccentColor};
`;

const TimeRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 12px;
`;

const OptionsRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

/**
 * A start margin follows the reading direction, so the gap stays between the two toggles when the
 * row is mirrored.
 */
const ToggleGap = styled.View`
  margin-start: 10px;
`;

/**
 * Its minimum width is set where it is drawn and grows with the font: 48 at scale 1, 72 at scale
 * 1.5. Speeds with shorter text therefore do not shrink the box below that.
 */
const SpeedBox = styled.View`
  padding: 4px 8px;
  align-items: center;
`;

const SpeedText = styled(Text)`
  ${themeFont('titleFont')};
  font-size: 14px;
  line-height: 18px;
  color: ${ColorPalette.GreyscaleWhite};
`;

const RefetchButton = styled(A11yPressable)`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${ColorPalette.PrimaryAccentColor};
`;
