/** The system's media controls that the app switches on or off. */
export type MediaControlName =
  | 'play'
  | 'pause'
  | 'stop'
  | 'togglePlayPause'
  | 'skipForward'
  | 'skipBackward'
  | 'closeNotification'
  | 'nextTrack'
  | 'previousTrack'
  | 'seekForward'
  | 'seekBackward'
  | 'seek'
  | 'setRating'
  | 'enableLanguageOption'
  | 'disableLanguageOption';

export interface MediaControlOptions {
  /** Seconds a skip moves. */
  interval?: number;
  /** When the notification may be swiped away. */
  when?: 'always' | 'paused' | 'never';
}

/** The commands the app answers. */
export type MediaCommand =
  'play' | 'pause' | 'togglePlayPause' | 'stop' | 'skipForward' | 'skipBackward';

export interface NowPlayingItem {
  title: string;
  /** Shown under the title. */
  description?: string | null;
  /** Seconds. */
  elapsedTime: number;
  duration: number;
  /** A picture's address. */
  artwork?: string | null;
}

export interface PlaybackUpdate {
  state?: 'playing' | 'paused';
  /** Seconds. */
  elapsedTime?: number;
  /** Playback speed, 1 being normal. */
  rate?: number;
}

/**
 * The lock screen's now-playing item and its media commands. Every call is safe where the platform
 * has no such controls: it then does nothing.
 */
export interface MediaControls {
  enableBackgroundMode(enabled: boolean): void;
  /** Lets the system pause and resume around calls and other apps' sound. */
  handleAudioInterruptions(enabled: boolean): void;
  enableControl(control: MediaControlName, enabled: boolean, options?: MediaControlOptions): void;
  /** One handler per command: a new one replaces the last. */
  on(command: MediaCommand, handler: () => void): void;
  setNowPlaying(item: NowPlayingItem): void;
  updatePlayback(update: PlaybackUpdate): void;
  /** Clears the item and lets go of every command. */
  resetNowPlaying(): void;
}
