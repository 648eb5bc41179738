/*
 * Runs the real remote-config core on a hand-driven clock and an in-memory document, so
 * throttling, activation and update announcements behave as in the core itself. The outer object
 * counts calls and holds failures that strike once, then delegates to the current core. Members
 * reach that core through a variable, which lets a reset swap it while importers keep the same
 * object.
 */
import { createRemoteConfigCore, type RemoteConfigCore } from './core';

export interface FakeRemoteConfig extends RemoteConfigCore {
  /** What the next fetch finds on the service (JSON values allowed, as in the served document). */
  remoteValues: Record<string, unknown>;
  fetchCalls: number;
  activateCalls: number;
  /** Makes the next fetch fail, as it would without a network. */
  failNextFetch(error?: Error): void;
  /** Makes the next activation fail. */
  failNextActivate(error?: Error): void;
  /** Lets a test pretend time has passed for the throttle. */
  advanceClock(ms: number): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakeRemoteConfig(): FakeRemoteConfig {
  let clock = 0;
  let fetchFailure: Error | null = null;
  let activateFailure: Error | null = null;
  let listeners = 0;
  // Building before `self` exists works because the loader reads `self` only when a fetch runs,
  // not while the core is created.
  let core = build();

  function build(): RemoteConfigCore {
    return createRemoteConfigCore({
      now: () => clock,
      load: async () => {
        // Cleared before throwing, so one load fails and the next succeeds. A throttled fetch
        // never gets here and leaves the failure armed; announceUpdate does get here and can
        // consume it.
        if (fetchFailure) {
          const error = fetchFailure;
          fetchFailure = null;
          throw error;
        }
        return { parameters: self.remoteValues };
      },
    });
  }

  const self: FakeRemoteConfig = {
    remoteValues: {},
    fetchCalls: 0,
    activateCalls: 0,
    get settings() {
      return core.settings;
    },
    get lastFetchStatus() {
      return core.lastFetchStatus;
    },
    setDefaults: (d) => core.setDefaults(d),
    setConfigSettings: (s) => core.setConfigSettings(s),
    fetch() {
      self.fetchCalls += 1;
      return core.fetch();
    },
    async activate() {
      self.activateCalls += 1;
      if (activateFailure) {
        const error = activateFailure;
        activateFailure = null;
        throw error;
      }
      return core.activate();
    },
    async fetchAndActivate() {
      // Goes through `self` rather than the core, so both counters rise and an armed activation
      // failure applies.
      await self.fetch();
      return self.activate();
    },
    ensureInitialized: () => core.ensureInitialized(),
    getValue: (key) => core.getValue(key),
    getAll: () => core.getAll(),
    onConfigUpdated(listener) {
      listeners += 1;
      const off = core.onConfigUpdated(listener);
      return () => {
        listeners -= 1;
        off();
      };
    },
    announceUpdate: () => core.announceUpdate(),
    failNextFetch(error = new Error('network unavailable')) {
      fetchFailure = error;
    },
    failNextActivate(error = new Error('activation failed')) {
      activateFailure = error;
    },
    // With the default interval of 43,200,000 ms, a fetch at clock 0 throttles later ones until
    // the clock has advanced by that full amount.
    advanceClock(ms) {
      clock += ms;
    },
    listenerCount: () => listeners,
    reset() {
      clock = 0;
      fetchFailure = null;
      activateFailure = null;
      listeners = 0;
      self.remoteValues = {};
      self.fetchCalls = 0;
      self.activateCalls = 0;
      // A new core drops the defaults, settings, active values and subscriptions together, since
      // all of them live in its closure.
      core = build();
    },
  };
  return self;
}

export const remoteConfig = createFakeRemoteConfig();
