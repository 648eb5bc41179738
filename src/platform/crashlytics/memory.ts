/*
 * Collects crash reports, log lines, user id and attributes in memory, dropping the oldest reports
 * and lines past a limit. The collection switch gates reports and logs, but not the user id or
 * attributes.
 */
import type { CrashReport, Crashlytics } from './types';

const MAX_REPORTS = 50; // enough to inspect a session without growing forever

export interface MemoryCrashlytics extends Crashlytics {
  readonly reports: CrashReport[];
  readonly logs: string[];
  userId: string | null;
  attributes: Record<string, string>;
  failNext(error?: Error): void;
  reset(): void;
}

export function createMemoryCrashlytics(options: { echo?: boolean } = {}): MemoryCrashlytics {
  let enabled = true;
  let failure: Error | null = null;
  const self: MemoryCrashlytics = {
    reports: [],
    logs: [],
    userId: null,
    attributes: {},
    failNext(error = new Error('crash reporter failed')) {
      failure = error;
    },
    reset() {
      // Emptied in place because the web build exposes this very array; a new one would leave that
      // reader with stale reports.
      self.reports.length = 0;
      self.logs.length = 0;
      self.userId = null;
      self.attributes = {};
      enabled = true;
      failure = null;
    },
    async recordError(error) {
      // Checked before the switch, so a planned failure is thrown, and used up, even while
      // collection is off.
      if (failure) {
        const f = failure;
        failure = null;
        throw f;
      }
      if (!enabled) return;
      self.reports.push({ message: error.message, at: Date.now() });
      if (self.reports.length > MAX_REPORTS) self.reports.shift();
      if (options.echo) console.warn(`[crash report] ${error.message}`);
    },
    log(message) {
      if (enabled) self.logs.push(message);
      if (self.logs.length > MAX_REPORTS) self.logs.shift();
    },
    async setCrashlyticsCollectionEnabled(value) {
      enabled = value;
    },
    isCrashlyticsCollectionEnabled: () => enabled,
    async setUserId(id) {
      self.userId = id;
    },
    async setAttribute(name, value) {
      self.attributes[name] = value;
    },
  };
  return self;
}
