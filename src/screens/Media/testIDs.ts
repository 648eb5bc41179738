/** Stand-in screens' identifiers, until the screens themselves are built. */
export const MediaScreenTestIDs = {
  AUDIO_TRANSCRIPT: 'screens:audioTranscript',
  VIDEO_TRANSCRIPT: 'screens:videoTranscript',
  VIDEO_CREDITS: 'screens:videoCredits',
  VIDEO_PLAYER: 'screens:videoPlayer',
  FULL_IMAGE: 'screens:fullImage',
} as const;
