/*
 * Serves positions from the browser's geolocation, turning its callbacks into a promise for one
 * read and passing them on, converted, for a watch. Where the browser offers no geolocation, both
 * calls report 'unavailable' through their usual error path.
 */
import { GeolocationError, type GeoPosition, type Geolocation } from './types';

export { GeolocationError } from './types';
export type { GeoPosition, Geolocation, GeolocationOptions } from './types';

function toPosition(position: GeolocationPosition): GeoPosition {
  return {
    coords: {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy ?? null,
    },
    timestamp: position.timestamp,
  };
}

/**
 * The codes are those of the web standard: 1 is a refused permission and 3 a timeout. Code 2, and
 * whatever else may come, becomes 'unavailable'.
 */
function toError(error: GeolocationPositionError): GeolocationError {
  if (error.code === 1) return new GeolocationError('permission-denied', error.message);
  if (error.code === 3) return new GeolocationError('timeout', error.message);
  return new GeolocationError('unavailable', error.message);
}

/**
 * Looked up at each call, so the module also loads where there is no `navigator`.
 */
const browserGeolocation = () =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

// The browser's own geolocation; it asks the visitor itself on first use.
export const geolocation: Geolocation = {
  getCurrentPosition(options = {}) {
    return new Promise((resolve, reject) => {
      const api = browserGeolocation();
      if (!api) {
        reject(new GeolocationError('unavailable', 'geolocation is not available'));
        return;
      }
      api.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(toError(error)),
        options,
      );
    });
  },
  watchPosition(onPosition, onError, options = {}) {
    const api = browserGeolocation();
    if (!api) {
      // This runs before `watchPosition` returns, so `onError` cannot count on having the stop
      // function yet.
      onError?.(new GeolocationError('unavailable', 'geolocation is not available'));
      return () => {};
    }
    const id = api.watchPosition(
      (position) => onPosition(toPosition(position)),
      (error) => onError?.(toError(error)),
      options,
    );
    return () => api.clearWatch(id);
  },
};
