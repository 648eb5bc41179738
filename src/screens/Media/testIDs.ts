/** The media screens' identifiers. */
export const MediaScreenTestIDs = {
  AUDIO_TRANSCRIPT: 'screens:audioTranscript',
  VIDEO_TRANSCRIPT: 'screens:videoTranscript',
  VIDEO_CREDITS: 'screens:videoCredits',
  VIDEO_PLAYER: 'screens:videoPlayer',
  FULL_IMAGE: 'screens:fullImage',
  GALLERY_IMAGE: 'screens:fullImage:image',
  CAPTION: 'screens:fullImage:caption',
} as const;
