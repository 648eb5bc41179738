/*
 * Stands in for the attribution SDK in memory: calls are logged and nothing is sent. Methods that
 * act on the SDK pass through one gate, which throws a planned failure or logs a copy of the call,
 * and then update a shared state object that the getters read. Whether a logged event counts as
 * sent is fixed at the moment of the call. Listeners live apart from the log and hear only what
 * emit raises.
 */
import type {
  AppsFlyer,
  AppsFlyerCall,
  AppsFlyerEventMap,
  AppsFlyerEventValues,
  AppsFlyerInitOptions,
  AppsFlyerListener,
  AppsFlyerMethod,
} from './types';

const MAX_CALLS = 500;

export interface MemoryAppsFlyer extends AppsFlyer {
  readonly calls: AppsFlyerCall[];
  /** Events received while the SDK was running: what would have been sent. */
  readonly events: { name: string; values: AppsFlyerEventValues }[];
  readonly options: AppsFlyerInitOptions | null;
  readonly started: boolean;
  readonly anonymized: boolean;
  readonly advertisingIdDisabled: boolean;
  readonly customerUserId: string | null;
  /** Raises an SDK callback, as the SDK would on an install or an opened link. */
  emit<K extends keyof AppsFlyerEventMap>(event: K, data: AppsFlyerEventMap[K]): void;
  failNext(method?: AppsFlyerMethod, error?: Error): void;
  reset(): void;
}

/**
 * Detaches logged arguments from objects the caller may still change; the JSON trip drops
 * undefined fields.
 */
function copy<T>(value: T): T {
  return value && typeof value === 'object' ? (JSON.parse(JSON.stringify(value)) as T) : value;
}

export function createMemoryAppsFlyer(
  options: { uid?: string; now?: () => number } = {},
): MemoryAppsFlyer {
  const now = options.now ?? Date.now;
  const calls: AppsFlyerCall[] = [];
  const listeners = new Map<keyof AppsFlyerEventMap, Set<(data: unknown) => void>>();
  let state = {
    options: null as AppsFlyerInitOptions | null,
    started: false,
    stopped: false,
    anonymized: false,
    advertisingIdDisabled: false,
    customerUserId: null as string | null,
  };
  // A shallow copy is enough, as the starting values are all plain booleans or nulls.
  const initial = { ...state };
  let failure: { method?: AppsFlyerMethod; error: Error } | null = null;

  // Runs before the method's own state change, so the first startSdk call is itself logged as not
  // collected, while stop(true) on a running SDK is logged as collected.
  const receive = (method: AppsFlyerMethod, args: unknown[]) => {
    if (failure && (!failure.method || failure.method === method)) {
      const { error } = failure;
      failure = null;
      throw error;
    }
    calls.push({
      method,
      args: args.map(copy),
      collected: state.started && !state.stopped,
      at: now(),
    });
    if (calls.length > MAX_CALLS) calls.shift();
  };

  const self: MemoryAppsFlyer = {
    calls,
    get events() {
      return calls
        .filter((c) => c.method === 'logEvent' && c.collected)
        .map((c) => ({
          name: c.args[0] as string,
          values: (c.args[1] ?? {}) as AppsFlyerEventValues,
        }));
    },
    get options() {
      return state.options;
    },
    get started() {
      return state.started;
    },
    get anonymized() {
      return state.anonymized;
    },
    get advertisingIdDisabled() {
      return state.advertisingIdDisabled;
    },
    get customerUserId() {
      return state.customerUserId;
    },
    emit(event, data) {
      // Iterates over a copy, so listeners added or removed during the round take effect from the
      // next emit.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(data);
    },
    failNext(method, error = new Error(`appsflyer ${method ?? 'call'} failed`)) {
      failure = { method, error };
    },
    reset() {
      calls.length = 0;
      listeners.clear();
      // The state getters read through this variable, so replacing the object resets them all at
      // once.
      state = { ...initial };
      failure = null;
    },
    async initSdk(opts) {
      receive('initSdk', [opts]);
      state.options = { ...opts };
      // With manualStart the SDK stays unstarted, and events log as not collected until startSdk
      // runs.
      if (!opts.manualStart) state.started = true;
    },
    startSdk() {
      // This method is not async, so a planned failure is thrown directly instead of rejecting a
      // promise.
      receive('startSdk', []);
      // Leaves stopped alone: after stop(true), starting again does not resume collection; that
      // takes stop(false).
      state.started = true;
    },
    async stop(isStopped) {
      receive('stop', [isStopped]);
      state.stopped = isStopped;
    },
    isStopped: () => state.stopped,
    async anonymizeUser(anonymize) {
      receive('anonymizeUser', [anonymize]);
      state.anonymized = anonymize;
    },
    async setCustomerUserId(id) {
      receive('setCustomerUserId', [id]);
      state.customerUserId = id;
    },
    setDisableAdvertisingIdentifiers(disable) {
      receive('setDisableAdvertisingIdentifiers', [disable]);
      state.advertisingIdDisabled = disable;
    },
    async setOneLinkCustomDomains(domains) {
      receive('setOneLinkCustomDomains', [domains]);
    },
    async performOnAppAttribution(url) {
      receive('performOnAppAttribution', [url]);
    },
    async updateServerUninstallToken(token) {
      receive('updateServerUninstallToken', [token]);
    },
    async logEvent(name, values) {
      receive('logEvent', [name, values]);
    },
    async getAppsFlyerUID() {
      receive('getAppsFlyerUID', []);
      return options.uid ?? null;
    },
    addListener<K extends keyof AppsFlyerEventMap>(event: K, listener: AppsFlyerListener<K>) {
      const set = listeners.get(event) ?? new Set();
      const wrapped = listener as (data: unknown) => void;
      // Adding the same function twice for one event keeps one entry, and either remover deletes
      // it.
      set.add(wrapped);
      listeners.set(event, set);
      return () => {
        set.delete(wrapped);
      };
    },
  };
  return self;
}
