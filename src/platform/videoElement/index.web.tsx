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

/**
 * The line from the foot on which a cue stands to keep `inset` pixels clear under it. The browser
 * steps lines by a line of the cue's text, never less than its font size: counting by the font size
 * leaves at least that room.
 */
export function cueLineAbove(inset: number, fontSize: number): number {
  return -(Math.ceil(inset / fontSize) + 1);
}

type CuePlace = Pick<VTTCue, 'snapToLines' | 'line'>;
// Where each cue stood in its file, to go back to once nothing covers its place.
const filePlaces = new WeakMap<VTTCue, CuePlace>();

/** Puts a cue on its line; whether it moved. */
function placeCue(cue: VTTCue, line: number | null): boolean {
  if (!filePlaces.has(cue)) filePlaces.set(cue, { snapToLines: cue.snapToLines, line: cue.line });
  const place: CuePlace = line === null ? filePlaces.get(cue)! : { snapToLines: true, line };
  if (cue.snapToLines === place.snapToLines && cue.line === place.line) return false;
  cue.snapToLines = place.snapToLines;
  cue.line = place.line;
  return true;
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
    subtitleBottomInset = 0,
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

  // A cue stands above the inset while there is one, else where its file puts it.
  useEffect(() => {
    const video = element.current;
    if (!video || typeof VTTCue === 'undefined') return;
    const line =
      subtitleBottomInset > 0 ? cueLineAbove(subtitleBottomInset, subtitleFontSize) : null;
    const place = () => {
      for (const track of Array.from(video.textTracks)) {
        let moved = false;
        for (const cue of Array.from(track.cues ?? [])) {
          if (cue instanceof VTTCue && placeCue(cue, line)) moved = true;
        }
        // Chromium draws a shown cue where it stood until its track is shown anew.
        if (moved && track.mode === 'showing') {
          track.mode = 'hidden';
          track.mode = 'showing';
        }
      }
    };
    place();
    const trackElements = Array.from(video.querySelectorAll('track'));
    trackElements.forEach((track) => track.addEventListener('load', place));
    video.textTracks.addEventListener('change', place);
    return () => {
      trackElements.forEach((track) => track.removeEventListener('load', place));
      video.textTracks.removeEventListener('change', place);
    };
  }, [subtitleBottomInset, subtitleFontSize, trackUri]);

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
