/*
 * Derives a row's spoken label, its duration text and its playing flag from the track and the
 * player state, holding no state itself.
 */
import type { Audio } from '@/api/types';
import { accessibilitySecondsToString, minutesAndSeconds } from '@/i18n/dates';
import { localized } from '@/i18n';

type TrackFields = Pick<Audio, 'title' | 'description' | 'duration'>;

/** The row's spoken label: what a press does, then title, description and spoken duration. */
export function getAudioTrackLabel(audio: TrackFields, isPlaying: boolean): string {
  // A missing title or description leaves its full stop behind.
  const details = `${audio.title ?? ''}. ${audio.description ?? ''}. ${accessibilitySecondsToString(
    audio.duration ?? 0,
  )}`;
  return localized(
    isPlaying ? 'accessibility.label.pauseAudio' : 'accessibility.label.playAudio',
    details,
  );
}

/** Minutes and two-digit seconds: "2:05", "0:59". */
export function formatTrackDuration(seconds: number): string {
  const [minutes, secs] = minutesAndSeconds(seconds);
  // Nothing is padded here: the seconds must arrive as two digits. Hours stay in the minutes, so
  // 3600 gives "60:00".
  return `${minutes}:${secs}`;
}

export const isRowPlaying = (
  audio: Pick<Audio, 'id'>,
  currentAudioId: string | null,
  isAudioPlaying: boolean,
): boolean => isAudioPlaying && currentAudioId === String(audio.id);
