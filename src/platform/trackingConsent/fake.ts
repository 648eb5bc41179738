/*
 * Stands in for the tracking permission in tests, with the decision held in memory. Both calls are
 * logged first, then throw any error queued for them, and only then touch the status, so a failed
 * request counts no prompt.
 */
import type { TrackingConsent, TrackingPermissionStatus } from './types';

export interface FakeTrackingConsent extends TrackingConsent {
  /** The standing decision; a request while it is "denied" moves it to `answer`. */
  status: TrackingPermissionStatus;
  /** What the visitor picks when prompted. */
  answer: TrackingPermissionStatus;
  prompts: number;
  readonly calls: ('check' | 'request')[];
  failNext(method: 'check' | 'request', error?: Error): void;
  reset(): void;
}

export function createFakeTrackingConsent(): FakeTrackingConsent {
  // Holds at most one error per method; queuing another replaces it, and it is dropped once
  // thrown.
  const failures = new Map<string, Error>();
  const guard = (method: 'check' | 'request') => {
    self.calls.push(method);
    const error = failures.get(method);
    if (error) {
      failures.delete(method);
      throw error;
    }
  };
  const self: FakeTrackingConsent = {
    status: 'denied',
    answer: 'granted',
    prompts: 0,
    calls: [],
    async check() {
      guard('check');
      return self.status;
    },
    async request() {
      guard('request');
      // From the defaults, the first request counts one prompt and gives "granted"; a second gives
      // "granted" with no new prompt.
      if (self.status === 'denied') {
        self.prompts += 1;
        self.status = self.answer;
      }
      return self.status;
    },
    failNext(method, error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    reset() {
      failures.clear();
      self.status = 'denied';
      self.answer = 'granted';
      self.prompts = 0;
      self.calls.length = 0;
    },
  };
  return self;
}

export const trackingConsent = createFakeTrackingConsent();
