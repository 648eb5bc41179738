import { forwardRef, useEffect, useId, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  VideoElementComponent,
  VideoElementHandle,
  VideoElementProgressEvent,
  VideoElementProps,
} from './types';

export type * from './types';

const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

function rangeEnd(ranges: TimeRanges): number {
  return ranges.length > 0 ? finite(ranges.end(ranges.length - 1)) : 0;
}

function progressOf(element: HTMLMediaElement): VideoElementProgressEvent {
  return {
    currentTime: element.currentTime,
    playableDuration: rangeEnd(element.buffered),
    seekableDuration: rangeEnd(element.seekable) || finite(element.duration),
  };
}

/** Chromium lists audio tracks only behind its AudioVideoTracks feature. */
interface AudioTrackList {
  readonly length: number;
  [index: number]: { enabled: boolean };
}

const audioTracksOf = (element: HTMLVideoElement): AudioTrackList | undefined =>
  (element as HTMLVideoElement & { audioTracks?: AudioTrackList }).audioTracks;

interface WakeLockHolder {
  release(): Promise<void>;
}

async function requestWakeLock(): Promise<WakeLockHolder | null> {
  const wakeLock = (
    navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockHolder> } }
  ).wakeLock;
  try {
    return (await wakeLock?.request('screen')) ?? null;
  } catch {
    // A hidden page or a refusing browser: the display may sleep.
    return null;
  }
}

/**
 * A `<video>` element of the page with its subtitles as one side-loaded text track; the browser's
 * own controls stay off, the app draws its own.
 */
export const VideoElement: VideoElementComponent = forwardRef<
  VideoElementHandle,
  VideoElementProps
>(function VideoElement(props, ref) {
  const {
    source,
    paused,
    rate,
    poster,
    pictureInPicture,
    preventsDisplaySleepDuringVideoPlayback,
    textTracks,
    selectedTextTrackLanguage,
    selectedAudioTrackIndex,
    subtitleFontSize,
    style,
    testID,
  } = props;
  const element = useRef<HTMLVideoElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const cueClass = `pellin-video-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        const video = element.current;
        if (video && Number.isFinite(seconds)) video.currentTime = Math.max(seconds, 0);
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    return () => video?.pause();
  }, []);

  const uri = source?.uri ?? '';
  useEffect(() => {
    const video = element.current;
    if (!video || !uri) return;
    if (paused) {
      video.pause();
      return;
    }
    video.play().catch(() => {
      // A page the visitor has not touched may refuse to start; the play button will.
    });
  }, [paused, uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.defaultPlaybackRate = rate;
    video.playbackRate = rate;
  }, [rate]);

  // A track element's mode is reset when the track list changes, so both are set together.
  const trackUri = textTracks[0]?.uri;
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const apply = () => {
      for (const track of Array.from(video.textTracks)) {
        track.mode =
          selectedTextTrackLanguage !== null && track.language === selectedTextTrackLanguage
            ? 'showing'
            : 'disabled';
      }
    };
    apply();
    video.textTracks.addEventListener('addtrack', apply);
    return () => video.textTracks.removeEventListener('addtrack', apply);
  }, [selectedTextTrackLanguage, trackUri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const apply = () => {
      const tracks = audioTracksOf(video);
      if (!tracks || tracks.length === 0) return;
      const chosen =
        selectedAudioTrackIndex !== null && selectedAudioTrackIndex < tracks.length
          ? selectedAudioTrackIndex
          : 0;
      for (let i = 0; i < tracks.length; i++) tracks[i].enabled = i === chosen;
    };
    apply();
    video.addEventListener('loadedmetadata', apply);
    return () => video.removeEventListener('loadedmetadata', apply);
  }, [selectedAudioTrackIndex, uri]);

  useEffect(() => {
    if (!preventsDisplaySleepDuringVideoPlayback || paused) return;
    let lock: WakeLockHolder | null = null;
    let released = false;
    void requestWakeLock().then((held) => {
      if (released) void held?.release();
      else lock = held;
    });
    return () => {
      released = true;
      void lock?.release();
    };
  }, [paused, preventsDisplaySleepDuringVideoPlayback]);

  const report = {
    onLoadedMetadata: ({ currentTarget: media }: { currentTarget: HTMLVideoElement }) =>
      latest.current.onLoad?.({ currentTime: media.currentTime, duration: finite(media.duration) }),
    onTimeUpdate: ({ currentTarget: media }: { currentTarget: HTMLVideoElement }) =>
      latest.current.onProgress?.(progressOf(media)),
    onEnded: () => latest.current.onEnd?.(),
    onError: ({ currentTarget: media }: { currentTarget: HTMLVideoElement }) =>
      latest.current.onError?.({ message: media.error?.message }),
    onWaiting: () => latest.current.onBuffer?.({ isBuffering: true }),
    onPlaying: ({ currentTarget: media }: { currentTarget: HTMLVideoElement }) => {
      latest.current.onBuffer?.({ isBuffering: false });
      latest.current.onPlaybackRateChange?.({ playbackRate: media.playbackRate });
    },
    // An element that reaches its end pauses too; that is its end report, not a pause.
    onPause: ({ currentTarget: media }: { currentTarget: HTMLVideoElement }) => {
      if (!media.ended) latest.current.onPlaybackRateChange?.({ playbackRate: 0 });
    },
    onRateChange: ({ currentTarget: media }: { currentTarget: HTMLVideoElement }) => {
      if (!media.paused)
        latest.current.onPlaybackRateChange?.({ playbackRate: media.playbackRate });
    },
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <style>{`video.${cueClass}::cue { font-size: ${subtitleFontSize}px; }`}</style>
      <video
        ref={element}
        className={cueClass}
        src={uri || undefined}
        poster={poster || undefined}
        preload="auto"
        playsInline
        disablePictureInPicture={!pictureInPicture}
        aria-hidden
        style={{ width: '100%', height: '100%', objectFit: 'contain', background: 'black' }}
        {...report}
      >
        {textTracks.map((track) => (
          <track
            key={track.uri}
            kind="subtitles"
            src={track.uri}
            srcLang={track.language}
            label={track.title}
          />
        ))}
      </video>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black' },
});
