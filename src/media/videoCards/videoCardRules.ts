import type { Video } from '@/api/types';
import { accessibilitySecondsToString } from '@/i18n/dates';
import { localized } from '@/i18n';
import { SMALL_SCREEN_TRANSCRIPT_FONT_SCALE, SMALL_SCREEN_WIDTH } from '@/ui/layout';

/** A poster keeps the 16:9 of the videos. */
const POSTER_RATIO = 0.5625;
/** Title and footer below the poster, at font scale 1. */
const TEXT_BLOCK_HEIGHT = 100;
/** The text block grows only past this share of the font scale. */
const TEXT_BLOCK_FONT_SHARE = 0.7;
/** A narrow window gives the footer room for a second line. */
const SMALL_SCREEN_EXTRA_HEIGHT = 20;
/** The pills stay within the card at large font sizes. */
const BUTTON_TEXT_SCALE_CAP = 1.35;

export interface VideoCardLayoutInput {
  width: number;
  windowWidth: number;
  fontScale: number;
  isPortrait: boolean;
  hasCredits: boolean;
  hasTranscript: boolean;
}

export interface VideoCardLayout {
  posterHeight: number;
  cardHeight: number;
  isSmallScreen: boolean;
  /** The duration stands on its own line above the two buttons. */
  wrapsFooter: boolean;
  buttonTextScaleCap: number;
}

export function getVideoCardLayout({
  width,
  windowWidth,
  fontScale,
  isPortrait,
  hasCredits,
  hasTranscript,
}: VideoCardLayoutInput): VideoCardLayout {
  const isSmallScreen = windowWidth < SMALL_SCREEN_WIDTH;
  const posterHeight = width * POSTER_RATIO;
  return {
    posterHeight,
    cardHeight:
      posterHeight +
      TEXT_BLOCK_HEIGHT * Math.max(fontScale * TEXT_BLOCK_FONT_SHARE, 1) +
      (isSmallScreen ? SMALL_SCREEN_EXTRA_HEIGHT : 0),
    isSmallScreen,
    wrapsFooter: isSmallScreen && hasCredits && hasTranscript && isPortrait,
    buttonTextScaleCap: isSmallScreen ? SMALL_SCREEN_TRANSCRIPT_FONT_SCALE : BUTTON_TEXT_SCALE_CAP,
  };
}

type CardFields = Pick<Video, 'title' | 'duration' | 'videoSubtitles' | 'credits' | 'transcript'>;

export const videoHasSubtitles = (video: CardFields) => Boolean(video.videoSubtitles?.url);
export const videoHasCredits = (video: CardFields) => Boolean(video.credits);
export const videoHasTranscript = (video: CardFields) =>
  video.transcript !== null && video.transcript !== undefined;

/** The card's spoken label; its last word is English in every language, as the players say it. */
export function getVideoCardLabel(video: CardFields): string {
  const duration = `${localized('videoPlayer.label.duration')} ${accessibilitySecondsToString(
    video.duration ?? 0,
  )}. `;
  const subtitles = videoHasSubtitles(video) ? `${localized('videoPlayer.label.subtitles')}.` : '';
  return `${video.title ?? ''}. ${duration}${subtitles} ${localized('videoPlayer.label.play')} Video.`;
}
