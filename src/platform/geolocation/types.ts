export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface GeolocationOptions {
  /** Give up after this many milliseconds. */
  timeout?: number;
  /** A cached position younger than this is good enough. */
  maximumAge?: number;
  enableHighAccuracy?: boolean;
}

export type GeolocationErrorCode = 'permission-denied' | 'unavailable' | 'timeout';

export class GeolocationError extends Error {
  constructor(
    readonly code: GeolocationErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

/** The device's position. Asking for permission is the permission service's work. */
export interface Geolocation {
  getCurrentPosition(options?: GeolocationOptions): Promise<GeoPosition>;
  /** Returns the function that stops watching. */
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError?: (error: GeolocationError) => void,
    options?: GeolocationOptions,
  ): () => void;
}
