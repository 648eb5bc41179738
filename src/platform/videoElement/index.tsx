import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { VideoElementComponent, VideoElementHandle, VideoElementProps } from './types';

export type * from './types';

/** How often a playing file reports its position, in seconds. */
const PROGRESS_INTERVAL_S = 0.25;

/**
 * A video file on expo-video. It takes no side-loaded WebVTT, so the subtitles are the file's
 * embedded track of the chosen language; their size and place are the system's.
 */
export const VideoElement: VideoElementComponent = forwardRef<
  VideoElementHandle,
  VideoElementProps
>(function VideoElement(props, ref) {
  const {
    source,
    paused,
    rate,
    playInBackground,
    playWhenInactive,
    pictureInPicture,
    preventsDisplaySleepDuringVideoPlayback,
    selectedTextTrackLanguage,
    selectedAudioTrackIndex,
    style,
    testID,
  } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const player: VideoPlayer = useVideoPlayer(source ? { uri: source.uri } : null, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  useEffect(() => {
    player.staysActiveInBackground = playInBackground || playWhenInactive;
    player.keepScreenOnWhilePlaying = preventsDisplaySleepDuringVideoPlayback;
    player.audioMixingMode = 'doNotMix';
  }, [player, playInBackground, playWhenInactive, preventsDisplaySleepDuringVideoPlayback]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    player.playbackRate = rate;
  }, [player, rate]);

  const { availableSubtitleTracks } = useEvent(player, 'availableSubtitleTracksChange', {
    availableSubtitleTracks: player.availableSubtitleTracks,
  });
  useEffect(() => {
    player.subtitleTrack =
      selectedTextTrackLanguage === null
        ? null
        : (availableSubtitleTracks.find((t) => t.language === selectedTextTrackLanguage) ?? null);
  }, [player, availableSubtitleTracks, selectedTextTrackLanguage]);

  const { availableAudioTracks } = useEvent(player, 'availableAudioTracksChange', {
    availableAudioTracks: player.availableAudioTracks,
  });
  useEffect(() => {
    const chosen = availableAudioTracks[selectedAudioTrackIndex ?? 0];
    if (chosen) player.audioTrack = chosen;
  }, [player, availableAudioTracks, selectedAudioTrackIndex]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) =>
        latest.current.onLoad?.({ currentTime: player.currentTime, duration }),
      ),
      player.addListener('timeUpdate', ({ currentTime }) =>
        latest.current.onProgress?.({
          currentTime,
          playableDuration: player.bufferedPosition > 0 ? player.bufferedPosition : player.duration,
          seekableDuration: player.duration,
        }),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') latest.current.onError?.({ message: error?.message });
        else latest.current.onBuffer?.({ isBuffering: status === 'loading' });
      }),
      player.addListener('playingChange', ({ isPlaying }) =>
        latest.current.onPlaybackRateChange?.({
          playbackRate: isPlaying ? player.playbackRate : 0,
        }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        if (Number.isFinite(seconds)) player.currentTime = Math.max(seconds, 0);
      },
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={pictureInPicture}
    />
  );
});
