/*
 * Keeps analytics calls in memory instead of sending them. The async methods first go through one
 * shared gate, which either throws a planned failure or logs a copy of the call, and only then
 * change the user or collection state, so a failed call is neither logged nor applied. The event
 * and screen view lists are not stored: they are filtered from the call log on each read.
 */
import type {
  Analytics,
  AnalyticsCall,
  AnalyticsEventParams,
  AnalyticsMethod,
  ScreenViewParams,
} from './types';

const MAX_CALLS = 500; // a session's worth to inspect without growing forever

export interface LoggedEvent {
  name: string;
  params: AnalyticsEventParams;
}

export interface MemoryAnalytics extends Analytics {
  /** Every call received, collection on or off, oldest first. */
  readonly calls: AnalyticsCall[];
  /** Events received while collection was on: what would have been sent. */
  readonly events: LoggedEvent[];
  readonly screenViews: ScreenViewParams[];
  readonly userProperties: Record<string, string | null>;
  readonly userId: string | null;
  /** Makes the next call of `method` (any method when omitted) reject. */
  failNext(method?: AnalyticsMethod, error?: Error): void;
  reset(): void;
}

/**
 * The JSON round trip detaches nested data from the caller; fields set to undefined vanish and
 * dates turn into strings.
 */
function copy<T>(value: T): T {
  return value && typeof value === 'object' ? (JSON.parse(JSON.stringify(value)) as T) : value;
}

export function createMemoryAnalytics(
  options: { appInstanceId?: string; now?: () => number } = {},
): MemoryAnalytics {
  const now = options.now ?? Date.now;
  let enabled = true;
  let userId: string | null = null;
  let userProperties: Record<string, string | null> = {};
  let failure: { method?: AnalyticsMethod; error: Error } | null = null;
  const calls: AnalyticsCall[] = [];

  const receive = (method: AnalyticsMethod, args: unknown[]) => {
    // A failure planned for another method stays in place, and clearing it before the throw limits
    // it to one call.
    if (failure && (!failure.method || failure.method === method)) {
      const { error } = failure;
      failure = null;
      throw error;
    }
    calls.push({ method, args: args.map(copy), collected: enabled, at: now() });
    // At call 501 the oldest entry goes, so the derived events and screen views lose it too.
    if (calls.length > MAX_CALLS) calls.shift();
  };

  const self: MemoryAnalytics = {
    calls,
    get events() {
      return calls
        .filter((c) => c.method === 'logEvent' && c.collected)
        .map((c) => ({
          name: c.args[0] as string,
          params: (c.args[1] ?? {}) as AnalyticsEventParams,
        }));
    },
    get screenViews() {
      return calls
        .filter((c) => c.method === 'logScreenView' && c.collected)
        .map((c) => c.args[0] as ScreenViewParams);
    },
    get userProperties() {
      return userProperties;
    },
    get userId() {
      return userId;
    },
    failNext(method, error = new Error(`analytics ${method ?? 'call'} failed`)) {
      failure = { method, error };
    },
    reset() {
      // Emptied in place, because the calls property keeps pointing at this array.
      calls.length = 0;
      enabled = true;
      userId = null;
      userProperties = {};
      failure = null;
    },
    async logEvent(name, params = {}) {
      receive('logEvent', [name, params]);
    },
    async logScreenView(params) {
      receive('logScreenView', [params]);
    },
    async setUserId(id) {
      receive('setUserId', [id]);
      userId = id;
    },
    async setUserProperty(name, value) {
      receive('setUserProperty', [name, value]);
      // Builds a new object each time, so a record read earlier does not change.
      userProperties = { ...userProperties, [name]: value };
    },
    async setUserProperties(properties) {
      receive('setUserProperties', [properties]);
      userProperties = { ...userProperties, ...properties };
    },
    async setAnalyticsCollectionEnabled(value) {
      receive('setAnalyticsCollectionEnabled', [value]);
      // Set after recording: turning collection off logs collected true, turning it on again logs
      // false.
      enabled = value;
    },
    isAnalyticsCollectionEnabled: () => enabled,
    async getAppInstanceId() {
      receive('getAppInstanceId', []);
      return options.appInstanceId ?? null;
    },
    async resetAnalyticsData() {
      // Clears the user only; logged calls and the collection switch stay.
      receive('resetAnalyticsData', []);
      userId = null;
      userProperties = {};
    },
  };
  return self;
}
