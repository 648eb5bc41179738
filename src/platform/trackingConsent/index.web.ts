/*
 * Answers "unavailable" to both calls and logs each by name in an array that the end-to-end build
 * puts on the page.
 */
import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import type { TrackingConsent, TrackingPermissionStatus } from './types';

export type { TrackingConsent, TrackingPermissionStatus } from './types';

// Browsers have no tracking permission; the calls stay observable for browser tests.
const calls: string[] = [];
// The page gets the very array the methods push to, so later calls show up there too.
exposeForE2E('__pellinTrackingConsent', { calls });

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinTrackingConsent: { calls: string[] };
  }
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
