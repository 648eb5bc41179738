/*
 * Simulates a screen reader in memory: tests set its state, send changes and read back what was
 * announced. Subscriptions live in a Set, so adding the same listener twice keeps one entry.
 */
import type { AnnounceOptions, ScreenReader } from './types';

export interface FakeScreenReader extends ScreenReader {
  enabled: boolean;
  reportsStatus: boolean;
  readonly announcements: { message: string; options: AnnounceOptions }[];
  /** Sends a status change to every listener. */
  emit(isEnabled: boolean): void;
  listenerCount(): number;
  /** Makes the next subscription throw. */
  failNextSubscribe(error?: Error): void;
  reset(): void;
}

export function createFakeScreenReader(): FakeScreenReader {
  const listeners = new Set<(isEnabled: boolean) => void>();
  let subscribeFailure: Error | null = null;
  const self: FakeScreenReader = {
    enabled: false,
    reportsStatus: true,
    announcements: [],
    isScreenReaderEnabled: async () => self.enabled,
    addScreenReaderChangedListener(listener) {
      if (subscribeFailure) {
        const error = subscribeFailure;
        // Disarmed before throwing, so a retry subscribes normally; the failed attempt adds no
        // listener.
        subscribeFailure = null;
        throw error;
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    announce(message, options = {}) {
      self.announcements.push({ message, options });
    },
    emit(isEnabled) {
      // Set before the listeners run, so one that asks for the status again sees the new value.
      self.enabled = isEnabled;
      // Iterates over a copy, so listeners added during the round wait for the next change.
      for (const listener of [...listeners]) listener(isEnabled);
    },
    listenerCount: () => listeners.size,
    failNextSubscribe(error = new Error('screen reader unavailable')) {
      subscribeFailure = error;
    },
    reset() {
      listeners.clear();
      subscribeFailure = null;
      self.enabled = false;
      self.reportsStatus = true;
      // Emptied in place, so a reference taken earlier sees the reset too.
      self.announcements.length = 0;
    },
  };
  return self;
}

export const screenReader = createFakeScreenReader();
