import type {
  MediaCommand,
  MediaControlName,
  MediaControlOptions,
  MediaControls,
  NowPlayingItem,
  PlaybackUpdate,
} from './types';

export type * from './types';

export type MediaControlsCall =
  | { method: 'enableBackgroundMode' | 'handleAudioInterruptions'; enabled: boolean }
  | {
      method: 'enableControl';
      control: MediaControlName;
      enabled: boolean;
      options?: MediaControlOptions;
    }
  | { method: 'on'; command: MediaCommand }
  | { method: 'setNowPlaying'; item: NowPlayingItem }
  | { method: 'updatePlayback'; update: PlaybackUpdate }
  | { method: 'resetNowPlaying' };

export interface FakeMediaControls extends MediaControls {
  /** Every call, oldest first. */
  readonly calls: MediaControlsCall[];
  /** The now-playing item as the last calls left it, or null. */
  readonly nowPlaying: (NowPlayingItem & PlaybackUpdate) | null;
  /** Sends a lock-screen command as the system would. */
  command(command: MediaCommand): void;
  reset(): void;
}

export function createFakeMediaControls(): FakeMediaControls {
  const calls: MediaControlsCall[] = [];
  const handlers = new Map<MediaCommand, () => void>();
  let nowPlaying: (NowPlayingItem & PlaybackUpdate) | null = null;
  return {
    calls,
    get nowPlaying() {
      return nowPlaying;
    },
    enableBackgroundMode: (enabled) => void calls.push({ method: 'enableBackgroundMode', enabled }),
    handleAudioInterruptions: (enabled) =>
      void calls.push({ method: 'handleAudioInterruptions', enabled }),
    enableControl: (control, enabled, options) =>
      void calls.push({ method: 'enableControl', control, enabled, options }),
    on(command, handler) {
      calls.push({ method: 'on', command });
      handlers.set(command, handler);
    },
    setNowPlaying(item) {
      calls.push({ method: 'setNowPlaying', item });
      nowPlaying = { ...item };
    },
    updatePlayback(update) {
      calls.push({ method: 'updatePlayback', update });
      if (nowPlaying) nowPlaying = { ...nowPlaying, ...update };
    },
    resetNowPlaying() {
      calls.push({ method: 'resetNowPlaying' });
      handlers.clear();
      nowPlaying = null;
    },
    command(command) {
      handlers.get(command)?.();
    },
    reset() {
      calls.length = 0;
      handlers.clear();
      nowPlaying = null;
    },
  };
}

export const mediaControls = createFakeMediaControls();
