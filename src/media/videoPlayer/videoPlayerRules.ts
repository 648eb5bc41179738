import type { Video } from '@/api/types';

/** Seconds of one skip. */
export const VIDEO_SKIP_SECONDS = 10;
/** The overlay fades this long after playback starts or a control is used. */
export const OVERLAY_FADE_DELAY_MS = 3000;
/** The element may report its end several times in a row; the first report wins. */
export const END_REPORT_WINDOW_MS = 500;
/** Buffering ends once this many seconds lie buffered ahead of the position. */
export const BUFFER_AHEAD_SECONDS = 5;

type VideoTracksFields = Pick<
  Video,
  'audioTrackIndex' | 'audioDescriptionTrackIndex' | 'videoSubtitles'
>;

export interface VideoTextTrack {
  title: string;
  language: string;
  uri: string;
}

/** A tap shows a hidden or fading overlay and hides a fully shown one. */
export const nextOverlayTarget = (opacity: number): 0 | 1 => (opacity === 1 ? 0 : 1);

/** Before the first progress report the seekable length is 0, so every skip lands on 0. */
export function videoSkipTarget(position: number, delta: number, seekableLength: number): number {
  return Math.min(Math.max(position + delta, 0), Math.max(seekableLength, 0));
}

export interface BufferReport {
  currentTime: number;
  playableDuration: number;
}

/** An element that reports nothing buffered (0) never turns the indicator on by this rule. */
export function nextBuffering(
  buffering: boolean,
  { currentTime, playableDuration }: BufferReport,
): boolean {
  if (playableDuration < currentTime && playableDuration !== 0) return true;
  if (buffering && playableDuration - currentTime > BUFFER_AHEAD_SECONDS) return false;
  return buffering;
}

export function getTextTracks(video: VideoTracksFields | null | undefined): VideoTextTrack[] {
  const uri = video?.videoSubtitles?.url;
  return uri ? [{ title: 'English CC', language: 'en', uri }] : [];
}

export const getSelectedTextTrackLanguage = (subtitlesEnabled: boolean): 'en' | null =>
  subtitlesEnabled ? 'en' : null;

const isTrackIndex = (index: number | null | undefined): index is number =>
  typeof index === 'number' && Number.isFinite(index) && index !== 0;

/**
 * The audio track to select by index, or null for the element's default. An audio-description
 * index of 0 names the main track, so it selects nothing.
 */
export function getSelectedAudioTrackIndex(
  video: VideoTracksFields | null | undefined,
  audioDescriptionEnabled: boolean,
): number | null {
  if (audioDescriptionEnabled) {
    const index = video?.audioDescriptionTrackIndex;
    return isTrackIndex(index) ? index : null;
  }
  const index = video?.audioTrackIndex;
  return isTrackIndex(index) ? index : null;
}

export const showsSubtitlesToggle = (video: VideoTracksFields | null | undefined): boolean =>
  Boolean(video?.videoSubtitles?.url);

export const showsAudioDescriptionToggle = (video: VideoTracksFields | null | undefined): boolean =>
  video?.audioDescriptionTrackIndex !== null && video?.audioDescriptionTrackIndex !== undefined;

export interface RateState {
  /** A skip happened during playback: the next rate report only clears this. */
  jumped: boolean;
  lastRate: number;
  buffering: boolean;
}

/**
 * The element's rate reports: the first rate above 0 ends buffering; a drop to 0 while the state
 * plays is a pause from outside the app (the system's own controls).
 */
export function nextRateState(
  state: RateState,
  rate: number,
  isPlaying: boolean,
): { state: RateState; pauseFromOutside: boolean } {
  if (state.jumped) return { state: { ...state, jumped: false }, pauseFromOutside: false };
  if (rate > 0 && state.lastRate === 0) {
    return { state: { ...state, lastRate: rate, buffering: false }, pauseFromOutside: false };
  }
  if (rate === 0 && state.lastRate !== 0 && isPlaying) {
    return { state: { ...state, lastRate: 0 }, pauseFromOutside: true };
  }
  return { state, pauseFromOutside: false };
}

/** Whether an end report counts, given when the last counted one came (null: none yet). */
export const acceptsEndReport = (lastAcceptedAt: number | null, now: number): boolean =>
  lastAcceptedAt === null || now - lastAcceptedAt >= END_REPORT_WINDOW_MS;
