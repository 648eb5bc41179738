/*
 * Answers position requests and watchers from values set by hand. A failure set with `failWith`
 * meets both new requests and new watches, and an emitted position also becomes the answer to
 * later requests.
 */
import { GeolocationError, type GeoPosition, type Geolocation } from './types';

export { GeolocationError } from './types';

export interface FakeGeolocation extends Geolocation {
  position: GeoPosition;
  requests: number;
  /** Makes the next position requests fail with this error until cleared. */
  failWith(error: GeolocationError | null): void;
  /** Sends a position to every watcher. */
  emit(position: GeoPosition): void;
  watcherCount(): number;
  reset(): void;
}

const DEFAULT_POSITION: GeoPosition = {
  coords: { latitude: 51.5, longitude: -0.12, accuracy: 10 },
  timestamp: 0,
};

export function createFakeGeolocation(): FakeGeolocation {
  let failure: GeolocationError | null = null;
  const watchers = new Set<(position: GeoPosition) => void>();
  const self: FakeGeolocation = {
    position: DEFAULT_POSITION,
    requests: 0,
    async getCurrentPosition() {
      // Counted before the failure is thrown, so failed requests count too.
      self.requests += 1;
      if (failure) throw failure;
      return self.position;
    },
    watchPosition(onPosition, onError) {
      // Looked at only as a watch begins: a watcher already added hears nothing of a later
      // failure. The error listener runs before this call returns, and the watch is never added.
      if (failure) {
        onError?.(failure);
        return () => {};
      }
      watchers.add(onPosition);
      return () => {
        watchers.delete(onPosition);
      };
    },
    failWith(error) {
      failure = error;
    },
    emit(position) {
      self.position = position;
      // Goes over a copy, so a watcher may stop itself or add another while positions are being
      // sent.
      for (const watcher of [...watchers]) watcher(position);
    },
    watcherCount: () => watchers.size,
    reset() {
      failure = null;
      watchers.clear();
      self.position = DEFAULT_POSITION;
      self.requests = 0;
    },
  };
  return self;
}

export const geolocation = createFakeGeolocation();
