import { MediaPlaybackContext } from '@/constants/enums';
import type { AudioPlaybackRequest } from '@/media/playbackEvents';

/** End events this close to the last one are the same end, reported again. */
export const END_DEBOUNCE_MS = 500;
const DEFAULT_MEDIA_LANGUAGE = 'en-US';

/** The fields of the track's record that the drawer reads. */
export interface DrawerAudio {
  id?: number | string | null;
  uuid?: string | null;
  url?: string | null;
  title?: string | null;
  description?: string | null;
  duration?: number | null;
  locale?: { code?: string | null } | null;
}

/** What the drawer's own controls and the lock screen ask of the loaded track. */
export function getPlayerRequest(audio: DrawerAudio | null | undefined): AudioPlaybackRequest {
  return {
    context: MediaPlaybackContext.PLAYER,
    id: audio?.id === undefined || audio.id === null ? null : String(audio.id),
    uuid: audio?.uuid ?? null,
    mediaLanguage: audio?.locale?.code ?? undefined,
  };
}

/**
 * A leading debounce: an end event is taken unless the previous one, taken or not, came less than
 * the wait before it.
 */
export function createEndDebounce(now: () => number = Date.now) {
  let last = Number.NEGATIVE_INFINITY;
  return (): boolean => {
    const at = now();
    const taken = at - last >= END_DEBOUNCE_MS;
    last = at;
    return taken;
  };
}

export interface AudioSource {
  uri: string;
  /** The audio the address was resolved for. */
  uuid: string | null;
}

/**
 * The element's source: resolved once per audio, so a download finishing while the same audio
 * plays does not reload it; another audio gets a new source even at the same address.
 */
export function nextAudioSource(
  stored: AudioSource | null,
  audio: DrawerAudio | null | undefined,
  resolve: (url: string) => string,
): AudioSource | null {
  if (!audio?.url) return stored;
  const uuid = audio.uuid ?? null;
  if (stored && stored.uuid === uuid) return stored;
  return { uri: resolve(audio.url), uuid };
}

/** The parameters of "audio_speed_adjusted" once the new speed is in the state. */
export function audioSpeedAdjustedParams(
  speed: number,
  isPlaying: boolean,
  audio: DrawerAudio | null | undefined,
) {
  return {
    new_speed: speed,
    media_is_playing: isPlaying,
    media_uuid: audio?.uuid ?? '',
    media_duration: audio?.duration ?? 0,
    media_language: audio?.locale?.code ?? DEFAULT_MEDIA_LANGUAGE,
    media_type: 'audio',
  };
}

/** The lock screen's playback state while a track is loaded and enabled, else none to set. */
export function lockScreenPlaybackState({
  currentAudioId,
  isEnabled,
  isPlaying,
}: {
  currentAudioId: string | null;
  isEnabled: boolean;
  isPlaying: boolean;
}): 'playing' | 'paused' | null {
  if (currentAudioId === null || !isEnabled) return null;
  return isPlaying ? 'playing' : 'paused';
}

interface ArtworkImage {
  hero?: string | null;
}

/** The hero of the content's first picture, or nothing. */
export function artworkOf(
  record: { images?: readonly (ArtworkImage | null)[] | null } | null | undefined,
) {
  return record?.images?.[0]?.hero ?? null;
}
