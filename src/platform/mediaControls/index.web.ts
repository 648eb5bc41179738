import type {
  MediaCommand,
  MediaControlName,
  MediaControlOptions,
  MediaControls,
  NowPlayingItem,
  PlaybackUpdate,
} from './types';

export type * from './types';

/** The browser's action for each control the page can offer, with the command that answers it. */
const ACTIONS: Partial<Record<MediaControlName, MediaSessionAction>> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  skipForward: 'seekforward',
  skipBackward: 'seekbackward',
  nextTrack: 'nexttrack',
  previousTrack: 'previoustrack',
  seek: 'seekto',
};

const COMMAND_OF: Partial<Record<MediaControlName, MediaCommand>> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  skipForward: 'skipForward',
  skipBackward: 'skipBackward',
};

const session = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;

const enabled = new Set<MediaControlName>();
const handlers = new Map<MediaCommand, () => void>();
const position = { duration: 0, elapsedTime: 0, rate: 1 };

function setHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
  try {
    session()?.setActionHandler(action, handler);
  } catch {
    // A browser without this action offers no such button.
  }
}

/** Each offered action calls its command's latest handler; others are taken off. */
function syncAction(control: MediaControlName) {
  const action = ACTIONS[control];
  if (!action) return;
  const command = COMMAND_OF[control];
  const offered = enabled.has(control) && command !== undefined && handlers.has(command);
  setHandler(action, offered ? () => handlers.get(command)?.() : null);
}

function syncPosition() {
  const { duration, elapsedTime, rate } = position;
  try {
    if (duration > 0 && rate > 0) {
      session()?.setPositionState({
        duration,
        position: Math.min(Math.max(elapsedTime, 0), duration),
        playbackRate: rate,
      });
    }
  } catch {
    // Position is an extra; the controls work without it.
  }
}

/** The page's Media Session: what the browser's and the system's media controls show and do. */
export const mediaControls: MediaControls = {
  // A page's sound plays on in a hidden tab, and the browser handles interruptions itself.
  enableBackgroundMode: () => undefined,
  handleAudioInterruptions: () => undefined,
  enableControl(control: MediaControlName, on: boolean, _options?: MediaControlOptions) {
    if (on) enabled.add(control);
    else enabled.delete(control);
    syncAction(control);
  },
  on(command, handler) {
    handlers.set(command, handler);
    (Object.keys(ACTIONS) as MediaControlName[])
      .filter((control) => COMMAND_OF[control] === command)
      .forEach(syncAction);
  },
  setNowPlaying(item: NowPlayingItem) {
    const media = session();
    if (!media || typeof MediaMetadata === 'undefined') return;
    media.metadata = new MediaMetadata({
      title: item.title,
      artist: item.description ?? '',
      artwork: item.artwork ? [{ src: item.artwork }] : [],
    });
    position.duration = item.duration;
    position.elapsedTime = item.elapsedTime;
    syncPosition();
  },
  updatePlayback(update: PlaybackUpdate) {
    const media = session();
    if (!media) return;
    if (update.state) media.playbackState = update.state;
    if (update.elapsedTime !== undefined) position.elapsedTime = update.elapsedTime;
    if (update.rate !== undefined) position.rate = update.rate;
    syncPosition();
  },
  resetNowPlaying() {
    handlers.clear();
    enabled.clear();
    const media = session();
    if (!media) return;
    media.metadata = null;
    media.playbackState = 'none';
    Object.values(ACTIONS).forEach((action) => setHandler(action, null));
    position.duration = 0;
    position.elapsedTime = 0;
  },
};
