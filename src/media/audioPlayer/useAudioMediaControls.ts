/*
 * Mirrors the audio player's store state to the system's now-playing item and routes lock-screen
 * commands back into the player. One effect registers the commands, another sends play state and
 * speed, and a third clears the item when the player goes from enabled to disabled. Title, artwork
 * and timing travel through the two returned callbacks, so the caller has to run them from its
 * player's load and progress events. Every native call sits behind a platform check, so on Android
 * the query and effects still run but touch no controls.
 */
import type { TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { itemById } from '@/api/queries';
import type { Exhibit, Item } from '@/api/types';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { useGuideAPIResolvers } from '@/api/useGuideResolvers';
import { mediaControls, type MediaControlName } from '@/platform/mediaControls';
import { useAudioPlayerEvents } from '@/media/useAudioPlayerEvents';
import type { ProgressEvent } from '@/media/scrubber';
import type { MediaControlOptions as TabMediaControlOptions } from '@/media/useBottomTabMediaControlOptions';
import { useAppSelector } from '@/state/store/hooks';

import type { AudioLoadEvent } from '@/media/audioDrawer';

import {
  artworkOf,
  getPlayerRequest,
  lockScreenPlaybackState,
  type DrawerAudio,
} from './audioPlayerRules';

/**
 * Only tells the controls which interval to offer. The move itself is made by the caller's
 * jumpIncrement and jumpDecrement, so their step has to agree with this number.
 */
const SKIP_INTERVAL_SECONDS = 10;

/** The controls offered on the lock screen, and those taken away. */
const CONTROLS: [MediaControlName, boolean][] = [
  ['play', true],
  ['pause', true],
  // A headset's single button sends this one.
  ['togglePlayPause', true],
  ['stop', true],
  ['skipForward', true],
  ['skipBackward', true],
  ['closeNotification', true],
  ['nextTrack', false],
  ['previousTrack', false],
  ['seekForward', false],
  ['seekBackward', false],
  ['seek', false],
  ['setRating', false],
  ['enableLanguageOption', false],
  ['disableLanguageOption', false],
];

/**
 * A control without an entry here is enabled or disabled with undefined options.
 */
const OPTIONS: Partial<Record<MediaControlName, { interval?: number; when?: 'never' }>> = {
  skipForward: { interval: SKIP_INTERVAL_SECONDS },
  skipBackward: { interval: SKIP_INTERVAL_SECONDS },
  closeNotification: { when: 'never' },
};

// Android shows no lock-screen controls for the drawer: no call is made there.
const hasLockScreen = () => Platform.OS !== 'android';

type ArtworkQuery = TypedDocumentNode<
  { item?: Item | null; exhibit?: Exhibit | null },
  { id?: number }
>;

export interface AudioMediaControlsInput extends Partial<TabMediaControlOptions> {
  audioData: { audio?: DrawerAudio | null } | null | undefined;
  onClose: () => void;
  jumpDecrement: () => void;
  jumpIncrement: () => void;
  fetchPolicy?: WatchQueryFetchPolicy;
}

/**
 * The track as the system's now-playing item, and the lock screen's commands. The artwork is the
 * first picture of the content on screen when the track became current.
 */
export function useAudioMediaControls({
  audioData,
  onClose,
  jumpDecrement,
  jumpIncrement,
  isExhibit = false,
  query,
  queryVariables,
  fetchPolicy,
}: AudioMediaControlsInput) {
  const audio = audioData?.audio;
  const currentAudioId = useAppSelector((state) => state.audioPlayer.currentAudioId);
  const isPlaying = useAppSelector((state) => state.audioPlayer.isPlaying);
  const isEnabled = useAppSelector((state) => state.audioPlayer.isEnabled);
  const audioSpeed = useAppSelector((state) => state.settings.audioSpeed);
  const { dispatchPlayPauseAudioEvents, dispatchCloseAudioPlayerEvents } = useAudioPlayerEvents();
  const { resolveExhibit, resolveItem } = useGuideAPIResolvers();

  const contentId = queryVariables?.id;
  // Without options from the tab bar the query is skipped; the hook still needs a document.
  const { data } = useConnectedQuery((query ?? itemById) as ArtworkQuery, {
    variables: { id: contentId },
    fetchPolicy,
    skip: !query || !currentAudioId || contentId === undefined || contentId === null,
  });
  // A ref, so that a new picture neither renders again nor changes the identity of
  // onMediaControlsLoad, which reads it when a track loads.
  const artwork = useRef<string | null>(null);
  const record = isExhibit ? resolveExhibit(data?.exhibit) : resolveItem(data?.item);
  const latestRecord = useRef(record);
  // Effects run in the order they are declared. This one has to stay above the artwork effect, so
  // that a record arriving in the same render as a new audio id is already in the ref.
  useEffect(() => {
    latestRecord.current = record;
  });
  useEffect(() => {
    // Chosen once per current audio, from what the query holds at that moment.
    artwork.current = artworkOf(latestRecord.current);
  }, [currentAudioId]);

  const request = getPlayerRequest(audio);
  // The string compares by value. While the request's content stays equal, toggle keeps its
  // identity and the registration effect below does not run again.
  const requestKey = JSON.stringify(request);
  const toggle = useCallback(
    () => dispatchPlayPauseAudioEvents(JSON.parse(requestKey)),
    [dispatchPlayPauseAudioEvents, requestKey],
  );
  // Stop closes the player instead of pausing it: the caller's onClose runs first, then the close
  // events go out.
  const stop = useCallback(() => {
    onClose();
    dispatchCloseAudioPlayerEvents();
  }, [dispatchCloseAudioPlayerEvents, onClose]);

  // Runs again whenever one of the four handlers changes identity, so the commands use the current
  // request and callbacks. A caller passing a new onClose or jump function on each render would
  // repeat all these native calls each time.
  useEffect(() => {
    if (!hasLockScreen()) return;
    mediaControls.enableBackgroundMode(true);
    if (Platform.OS === 'ios') mediaControls.handleAudioInterruptions(true);
    for (const [control, enabled] of CONTROLS) {
      mediaControls.enableControl(control, enabled, OPTIONS[control]);
    }
    // These three commands share one handler, and which of them arrived is not passed on.
    mediaControls.on('play', toggle);
    mediaControls.on('pause', toggle);
    mediaControls.on('togglePlayPause', toggle);
    mediaControls.on('stop', stop);
    mediaControls.on('skipForward', jumpIncrement);
    mediaControls.on('skipBackward', jumpDecrement);
  }, [toggle, stop, jumpIncrement, jumpDecrement]);

  useEffect(() => {
    if (!hasLockScreen()) return;
    const state = lockScreenPlaybackState({ currentAudioId, isEnabled, isPlaying });
    // When the rules give no state, nothing is sent and the system keeps what it last had.
    if (state) mediaControls.updatePlayback({ state, rate: audioSpeed });
  }, [audioSpeed, currentAudioId, isEnabled, isPlaying]);

  // Starts equal to the current flag, so mounting with a disabled player clears nothing; only a
  // change from true to false does.
  const wasEnabled = useRef(isEnabled);
  useEffect(() => {
    if (wasEnabled.current && !isEnabled && hasLockScreen()) mediaControls.resetNowPlaying();
    wasEnabled.current = isEnabled;
  }, [isEnabled]);

  // A closed player leaves no item or commands behind.
  useEffect(
    () => () => {
      if (hasLockScreen()) mediaControls.resetNowPlaying();
    },
    [],
  );

  const title = audio?.title;
  const description = audio?.description;
  const onMediaControlsLoad = useCallback(
    (event: AudioLoadEvent) => {
      // A missing or empty title publishes no now-playing item at all.
      if (!hasLockScreen() || !title) return;
      mediaControls.setNowPlaying({
        title,
        description,
        elapsedTime: event.currentTime,
        duration: event.duration,
        artwork: artwork.current,
      });
    },
    [description, title],
  );

  const onMediaControlsProgress = useCallback((event: ProgressEvent) => {
    // Sends the position alone; state and rate come from the effect above.
    if (hasLockScreen()) mediaControls.updatePlayback({ elapsedTime: event.currentTime });
  }, []);

  return { onMediaControlsLoad, onMediaControlsProgress };
}
