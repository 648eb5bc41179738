import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { AudioElementComponent, AudioElementHandle, AudioElementProps } from './types';

export type * from './types';

/** How often a playing file reports its position, in milliseconds. */
const PROGRESS_INTERVAL_MS = 250;

function reportStatus(
  status: AudioStatus,
  loaded: { current: boolean },
  props: AudioElementProps,
): void {
  if (status.error) {
    props.onError?.({ message: status.error });
    return;
  }
  if (!status.isLoaded) return;
  if (!loaded.current) {
    loaded.current = true;
    props.onLoad?.({ currentTime: status.currentTime, duration: status.duration });
  }
  if (status.didJustFinish) {
    props.onEnd?.();
    return;
  }
  if (status.playing) {
    // The player reports no buffered range: a loaded file counts as buffered to its end.
    props.onProgress?.({
      currentTime: status.currentTime,
      playableDuration: status.duration,
      seekableDuration: status.duration,
    });
  }
}

/** A sound file on expo-audio; background play and the silent switch go by the audio mode. */
export const AudioElement: AudioElementComponent = forwardRef<
  AudioElementHandle,
  AudioElementProps
>(function AudioElement(props, ref) {
  const { source, paused, rate, playInBackground, playWhenInactive, ignoreSilentSwitch } = props;
  const [player] = useState<AudioPlayer>(() =>
    createAudioPlayer(null, { updateInterval: PROGRESS_INTERVAL_MS }),
  );
  const latest = useRef(props);
  const loaded = useRef(false);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => () => player.remove(), [player]);

  useEffect(() => {
    setAudioModeAsync({
      playsInSilentMode: ignoreSilentSwitch === 'ignore',
      shouldPlayInBackground: playInBackground || playWhenInactive,
      interruptionMode: 'doNotMix',
    }).catch(() => {
      // The session keeps its last mode; playback goes on.
    });
  }, [ignoreSilentSwitch, playInBackground, playWhenInactive]);

  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (status) =>
      reportStatus(status, loaded, latest.current),
    );
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    loaded.current = false;
    player.replace({ uri: source.uri });
  }, [player, source.uri]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source.uri]);

  useEffect(() => {
    player.setPlaybackRate(rate);
  }, [player, rate]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        player
          .seekTo(seconds)
          .then(() => {
            // Paused, the player reports no progress: the bars learn of the seek from here.
            if (player.playing || !player.isLoaded) return;
            const { duration } = player;
            latest.current.onProgress?.({
              currentTime: player.currentTime,
              playableDuration: duration,
              seekableDuration: duration,
            });
          })
          .catch(() => {
            // A seek the file cannot take leaves the position where it was.
          });
      },
    }),
    [player],
  );

  return null;
});
