import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type {
  AudioElementComponent,
  AudioElementHandle,
  AudioElementProgressEvent,
  AudioElementProps,
} from './types';

export type * from './types';

const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** The end of the last range, or 0 when there is none. */
function rangeEnd(ranges: TimeRanges): number {
  return ranges.length > 0 ? finite(ranges.end(ranges.length - 1)) : 0;
}

export function progressOf(element: HTMLMediaElement): AudioElementProgressEvent {
  return {
    currentTime: element.currentTime,
    playableDuration: rangeEnd(element.buffered),
    seekableDuration: rangeEnd(element.seekable) || finite(element.duration),
  };
}

/**
 * An `<audio>` element of the page. It keeps playing in a hidden tab. The lock-screen controls are
 * the media-controls service's: nothing here answers the browser's media keys by itself.
 */
export const AudioElement: AudioElementComponent = forwardRef<
  AudioElementHandle,
  AudioElementProps
>(function AudioElement(props, ref) {
  const { source, paused, rate, onLoad, onProgress, onEnd, onError } = props;
  const element = useRef<HTMLAudioElement>(null);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        const audio = element.current;
        if (audio && Number.isFinite(seconds)) audio.currentTime = Math.max(seconds, 0);
      },
    }),
    [],
  );

  useEffect(() => {
    const audio = element.current;
    return () => audio?.pause();
  }, []);

  useEffect(() => {
    const audio = element.current;
    if (!audio) return;
    if (paused) {
      audio.pause();
      return;
    }
    audio.play().catch(() => {
      // A page the visitor has not touched may not start sound; the next press will.
    });
  }, [paused, source.uri]);

  useEffect(() => {
    const audio = element.current;
    if (!audio) return;
    audio.defaultPlaybackRate = rate;
    audio.playbackRate = rate;
  }, [rate]);

  return (
    <audio
      ref={element}
      src={source.uri}
      preload="auto"
      onLoadedMetadata={({ currentTarget: media }) =>
        onLoad?.({ currentTime: media.currentTime, duration: finite(media.duration) })
      }
      onTimeUpdate={({ currentTarget: media }) => onProgress?.(progressOf(media))}
      onEnded={() => onEnd?.()}
      onError={({ currentTarget: media }) => onError?.({ message: media.error?.message })}
    />
  );
});
