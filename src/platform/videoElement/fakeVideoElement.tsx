/*
 * Replaces the video element in tests with a plain view whose events are fired by hand. Mounting
 * stores the element's holder in the module's `current`, and `fakeVideoElements` calls the
 * handlers found there, so an element must be mounted before an event is fired.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  VideoElementComponent,
  VideoElementHandle,
  VideoElementLoadEvent,
  VideoElementProgressEvent,
  VideoElementProps,
} from './types';

export interface FakeVideoElements {
  /** The props of the element on screen, or null when none is mounted. */
  readonly current: VideoElementProps | null;
  /** Seeks asked of the elements, oldest first. */
  readonly seeks: number[];
  load(event: VideoElementLoadEvent): void;
  progress(event: VideoElementProgressEvent): void;
  end(): void;
  error(message?: string): void;
  buffer(isBuffering: boolean): void;
  rate(playbackRate: number): void;
  reset(): void;
}

let current: { props: VideoElementProps } | null = null;
const seeks: number[] = [];

const props = () => {
  if (!current) throw new Error('no video element is mounted');
  return current.props;
};

export const fakeVideoElements: FakeVideoElements = {
  get current() {
    return current?.props ?? null;
  },
  seeks,
  load: (event) => props().onLoad?.(event),
  progress: (event) => props().onProgress?.(event),
  end: () => props().onEnd?.(),
  error: (message) => props().onError?.({ message }),
  buffer: (isBuffering) => props().onBuffer?.({ isBuffering }),
  rate: (playbackRate) => props().onPlaybackRateChange?.({ playbackRate }),
  reset() {
    // An element still on screen is forgotten too, and only a new mount sets this again.
    current = null;
    seeks.length = 0;
  },
};

/** Records its props and seeks; tests play it by hand through `fakeVideoElements`. */
export const VideoElement: VideoElementComponent = forwardRef<
  VideoElementHandle,
  VideoElementProps
>(function VideoElement(elementProps, ref) {
  const holder = useRef({ props: elementProps });
  // The holder stays the same object while its props are swapped, so events reach the latest
  // render's handlers although the effect runs once.
  holder.current.props = elementProps;
  useEffect(() => {
    const own = holder.current;
    current = own;
    return () => {
      // If another element has mounted since, `current` is that one's holder and must stay.
      if (current === own) current = null;
    };
  }, []);
  useImperativeHandle(ref, () => ({ seek: (seconds) => void seeks.push(seconds) }), []);
  return <View testID="fake:videoElement" />;
});
