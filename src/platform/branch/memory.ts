/*
 * Keeps a link service in memory: subscribers, recorded calls and planned failures live in one
 * closure per instance. Contract methods pass through a common entry step that logs the call and
 * may throw, while emitOpen delivers an open straight to the current subscribers.
 */
import type {
  Branch,
  BranchCall,
  BranchMethod,
  BranchOpenCompleteEvent,
  BranchParams,
  BranchSubscription,
} from './types';

const MAX_CALLS = 200; // enough to inspect a session without growing forever

export interface MemoryBranch extends Branch {
  readonly calls: BranchCall[];
  /** What `getLatestReferringParams` answers. */
  latestParams: BranchParams | null;
  readonly trackingDisabled: boolean;
  readonly subscriberCount: number;
  /** Raises a link open as the service would: open start, then open complete. */
  emitOpen(event: {
    uri?: string | null;
    params?: BranchParams | null;
    error?: string | null;
  }): void;
  failNext(method: BranchMethod, error?: Error): void;
  reset(): void;
}

export function createMemoryBranch(): MemoryBranch {
  const subscribers = new Set<BranchSubscription>();
  const failures = new Map<BranchMethod, Error>();
  let trackingDisabled = false;
  const enter = (method: BranchMethod, args: unknown[]) => {
    // Logged before the failure check, so a call that is made to fail still appears in the record.
    self.calls.push({ method, args });
    if (self.calls.length > MAX_CALLS) self.calls.shift();
    const error = failures.get(method);
    if (error) {
      // Removed before throwing, so a planned failure hits one call and the next one succeeds.
      failures.delete(method);
      throw error;
    }
  };
  const self: MemoryBranch = {
    calls: [],
    latestParams: null,
    get trackingDisabled() {
      return trackingDisabled;
    },
    get subscriberCount() {
      return subscribers.size;
    },
    emitOpen({ uri = null, params = null, error = null }) {
      const complete: BranchOpenCompleteEvent = { error, params, uri };
      // Iterates over a copy, so a handler may subscribe or unsubscribe without changing who hears
      // this open.
      for (const subscriber of [...subscribers]) {
        subscriber.onOpenStart?.({ uri });
        subscriber.onOpenComplete(complete);
      }
    },
    failNext(method, error = new Error(`branch ${method} failed`)) {
      failures.set(method, error);
    },
    reset() {
      self.calls.length = 0;
      self.latestParams = null;
      trackingDisabled = false;
      subscribers.clear();
      failures.clear();
    },
    subscribe(subscription) {
      // This method is not async, so a planned failure is thrown at the caller here, where the
      // others reject their promise.
      enter('subscribe', []);
      subscribers.add(subscription);
      return () => {
        subscribers.delete(subscription);
      };
    },
    async getLatestReferringParams() {
      enter('getLatestReferringParams', []);
      return self.latestParams;
    },
    async openURL(url) {
      enter('openURL', [url]);
    },
    async disableTracking(disable) {
      enter('disableTracking', [disable]);
      trackingDisabled = disable;
    },
  };
  return self;
}
