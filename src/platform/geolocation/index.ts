/*
 * Reads the device's position through expo-location, once or as a stream, and hands it on as a
 * `GeoPosition`. A one-off read may settle for a cached position, and otherwise races a fresh one
 * against an optional timer. Failures of the library are sorted by their message text, while a
 * `GeolocationError` made here keeps its code.
 */
import * as Location from 'expo-location';

import { GeolocationError, type GeoPosition, type Geolocation } from './types';

export { GeolocationError } from './types';
export type { GeoPosition, Geolocation, GeolocationOptions } from './types';

function toPosition(location: Location.LocationObject): GeoPosition {
  return {
    coords: {
      latitude: location.coords.latitude,
      longitude: location.coords.longitude,
      accuracy: location.coords.accuracy,
    },
    timestamp: location.timestamp,
  };
}

function toError(error: unknown): GeolocationError {
  const message = error instanceof Error ? error.message : String(error);
  // iOS says a permission is required; Android says it is "Not authorized to use location services".
  const denied = /permission|denied|authori[sz]ed/i.test(message);
  return new GeolocationError(denied ? 'permission-denied' : 'unavailable', message);
}

export const geolocation: Geolocation = {
  async getCurrentPosition(options = {}) {
    try {
      const accuracy = options.enableHighAccuracy
        ? Location.Accuracy.High
        : Location.Accuracy.Balanced;
      // Zero or no `maximumAge` skips the cache. With 60000, a position at most a minute old is
      // returned at once; null falls through to a fresh read.
      if (options.maximumAge) {
        const last = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
        if (last) return toPosition(last);
      }
      const current = Location.getCurrentPositionAsync({ accuracy });
      // Without a timeout, or with zero, the wait has no limit of its own.
      if (!options.timeout) return toPosition(await current);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new GeolocationError('timeout', 'position timed out')),
          options.timeout,
        );
      });
      try {
        return toPosition(await Promise.race([current, timeout]));
      } finally {
        // Runs whichever side settles first, so a quick position leaves no timer pending.
        clearTimeout(timer);
      }
    } catch (error) {
      throw error instanceof GeolocationError ? error : toError(error);
    }
  },
  watchPosition(onPosition, onError, options = {}) {
    let stopped = false;
    let subscription: Location.LocationSubscription | null = null;
    Location.watchPositionAsync(
      {
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      },
      (location) => onPosition(toPosition(location)),
      (reason) => onError?.(toError(reason)),
    ).then(
      (sub) => {
        // The caller may stop before the subscription exists. The stop function then finds null,
        // so the late subscription is removed here.
        if (stopped) sub.remove();
        else subscription = sub;
      },
      (error: unknown) => onError?.(toError(error)),
    );
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
