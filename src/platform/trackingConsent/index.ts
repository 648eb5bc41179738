import type { TrackingConsent } from './types';

export type { TrackingConsent, TrackingPermissionStatus } from './types';

// No tracking-transparency module is bundled, so the permission cannot be asked on this build.
export const trackingConsent: TrackingConsent = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};
