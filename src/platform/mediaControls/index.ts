import { requireOptionalNativeModule } from 'expo';

import type {
  MediaCommand,
  MediaControlName,
  MediaControlOptions,
  MediaControls,
  NowPlayingItem,
  PlaybackUpdate,
} from './types';

export type * from './types';

/** The app's own iOS module over the remote commands and the now-playing info; Android has none. */
interface PellinMediaControlsModule {
  addListener(
    event: 'onCommand',
    listener: (event: { command: MediaCommand }) => void,
  ): { remove(): void };
  enableBackgroundMode(enabled: boolean): void;
  handleAudioInterruptions(enabled: boolean): void;
  enableControl(control: MediaControlName, enabled: boolean, options: MediaControlOptions): void;
  setNowPlaying(item: NowPlayingItem): void;
  updatePlayback(update: PlaybackUpdate): void;
  resetNowPlaying(): void;
}

const native = requireOptionalNativeModule<PellinMediaControlsModule>('PellinMediaControls');
const handlers = new Map<MediaCommand, () => void>();

native?.addListener('onCommand', ({ command }) => handlers.get(command)?.());

/** A failing native call leaves the lock screen as it was; playback is not disturbed. */
function call(action: (module: PellinMediaControlsModule) => void): void {
  if (!native) return;
  try {
    action(native);
  } catch {
    // Nothing to undo.
  }
}

export const mediaControls: MediaControls = {
  enableBackgroundMode: (enabled) => call((m) => m.enableBackgroundMode(enabled)),
  handleAudioInterruptions: (enabled) => call((m) => m.handleAudioInterruptions(enabled)),
  enableControl: (control, enabled, options = {}) =>
    call((m) => m.enableControl(control, enabled, options)),
  on(command, handler) {
    handlers.set(command, handler);
  },
  setNowPlaying: (item) => call((m) => m.setNowPlaying(item)),
  updatePlayback: (update) => call((m) => m.updatePlayback(update)),
  resetNowPlaying() {
    handlers.clear();
    call((m) => m.resetNowPlaying());
  },
};
