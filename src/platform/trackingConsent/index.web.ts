import type { TrackingConsent, TrackingPermissionStatus } from './types';

export type { TrackingConsent, TrackingPermissionStatus } from './types';

// Browsers have no tracking permission; the calls stay observable for browser tests.
const calls: string[] = [];
if (typeof window !== 'undefined') {
  (window as unknown as { __pellinTrackingConsent?: unknown }).__pellinTrackingConsent = { calls };
}

export const trackingConsent: TrackingConsent = {
  async check(): Promise<TrackingPermissionStatus> {
    calls.push('check');
    return 'unavailable';
  },
  async request(): Promise<TrackingPermissionStatus> {
    calls.push('request');
    return 'unavailable';
  },
};
