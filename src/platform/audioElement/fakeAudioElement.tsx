import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  AudioElementComponent,
  AudioElementHandle,
  AudioElementLoadEvent,
  AudioElementProgressEvent,
  AudioElementProps,
} from './types';

export interface FakeAudioElements {
  /** The props of the element on screen, or null when none is mounted. */
  readonly current: AudioElementProps | null;
  /** How many elements have been mounted so far. */
  readonly mounts: number;
  /** Seeks asked of the elements, oldest first. */
  readonly seeks: number[];
  load(event: AudioElementLoadEvent): void;
  progress(event: AudioElementProgressEvent): void;
  end(): void;
  error(message?: string): void;
  reset(): void;
}

let current: { props: AudioElementProps } | null = null;
let mounts = 0;
const seeks: number[] = [];

const props = () => {
  if (!current) throw new Error('no audio element is mounted');
  return current.props;
};

export const fakeAudioElements: FakeAudioElements = {
  get current() {
    return current?.props ?? null;
  },
  get mounts() {
    return mounts;
  },
  seeks,
  load: (event) => props().onLoad?.(event),
  progress: (event) => props().onProgress?.(event),
  end: () => props().onEnd?.(),
  error: (message) => props().onError?.({ message }),
  reset() {
    current = null;
    mounts = 0;
    seeks.length = 0;
  },
};

/** Records its props and seeks; tests play it by hand through `fakeAudioElements`. */
export const AudioElement: AudioElementComponent = forwardRef<
  AudioElementHandle,
  AudioElementProps
>(function AudioElement(elementProps, ref) {
  const holder = useRef({ props: elementProps });
  holder.current.props = elementProps;
  useEffect(() => {
    const own = holder.current;
    current = own;
    mounts += 1;
    return () => {
      if (current === own) current = null;
    };
  }, []);
  useImperativeHandle(ref, () => ({ seek: (seconds) => void seeks.push(seconds) }), []);
  return <View testID="fake:audioElement" />;
});
