/*
 * Times traces on the device and keeps the finished ones in memory instead of sending them. Traces
 * made by one instance share its clock, its collection switch and its two lists: starting adds an
 * identifier to `running`, and stopping moves it out and appends a record to `traces`. A trace
 * records nothing unless it was started first, and it runs only once.
 */
import type { Performance, PerformanceTrace, TraceRecord } from './types';

/**
 * Beyond this many records the oldest is dropped, so a long session does not grow without bound.
 */
const MAX_TRACES = 200;
// The service's own limits: more attributes than this are ignored, longer texts are cut.
const MAX_ATTRIBUTES = 5;
const MAX_ATTRIBUTE_NAME = 40;
const MAX_ATTRIBUTE_VALUE = 100;

export type PerformanceMethod = 'start' | 'stop' | 'setPerformanceCollectionEnabled';

export interface MemoryPerformance extends Performance {
  /** Stopped traces, oldest first, collection on or off. */
  readonly traces: TraceRecord[];
  /** Identifiers of traces started and not yet stopped. */
  readonly running: string[];
  failNext(method?: PerformanceMethod, error?: Error): void;
  reset(): void;
}

export function createMemoryPerformance(options: { now?: () => number } = {}): MemoryPerformance {
  const now = options.now ?? Date.now;
  let enabled = true;
  let failure: { method?: PerformanceMethod; error: Error } | null = null;
  const traces: TraceRecord[] = [];
  const running: string[] = [];

  // Throws the armed failure once, then forgets it. A failure armed without a method hits
  // whichever guarded call comes first.
  const guard = (method: PerformanceMethod) => {
    if (failure && (!failure.method || failure.method === method)) {
      const { error } = failure;
      failure = null;
      throw error;
    }
  };

  const newTrace = (identifier: string): PerformanceTrace => {
    const attributes: Record<string, string> = {};
    const metrics: Record<string, number> = {};
    let startedAt: number | null = null;
    let stopped = false;
    return {
      identifier,
      async start() {
        guard('start');
        if (startedAt !== null) return;
        startedAt = now();
        running.push(identifier);
      },
      async stop() {
        // Comes before any state changes, so a stop that fails here leaves the trace running and
        // can be tried again.
        guard('stop');
        if (startedAt === null || stopped) return;
        stopped = true;
        const stoppedAt = now();
        const index = running.indexOf(identifier);
        // The identifier may be gone already when `reset` ran while the trace was open; the record
        // is still kept.
        if (index >= 0) running.splice(index, 1);
        // Attributes and metrics are copied, so later changes to the trace do not alter its
        // record.
        traces.push({
          identifier,
          attributes: { ...attributes },
          metrics: { ...metrics },
          startedAt,
          stoppedAt,
          durationMs: stoppedAt - startedAt,
          collected: enabled,
        });
        if (traces.length > MAX_TRACES) traces.shift();
      },
      putAttribute(name, value) {
        // With five attributes set, a sixth name is ignored, but one of the five can still be
        // overwritten.
        if (!(name in attributes) && Object.keys(attributes).length >= MAX_ATTRIBUTES) return;
        attributes[name.slice(0, MAX_ATTRIBUTE_NAME)] = String(value).slice(0, MAX_ATTRIBUTE_VALUE);
      },
      getAttribute: (name) => attributes[name] ?? null,
      removeAttribute(name) {
        delete attributes[name];
      },
      putMetric(name, value) {
        metrics[name] = value;
      },
      incrementMetric(name, by = 1) {
        metrics[name] = (metrics[name] ?? 0) + by;
      },
      getMetric: (name) => metrics[name] ?? 0,
    };
  };

  const self: MemoryPerformance = {
    traces,
    running,
    failNext(method, error = new Error(`performance ${method ?? 'call'} failed`)) {
      failure = { method, error };
    },
    reset() {
      // Emptied in place, because the closures above and the returned object hold the same arrays.
      traces.length = 0;
      running.length = 0;
      enabled = true;
      failure = null;
    },
    newTrace,
    async startTrace(identifier) {
      const trace = newTrace(identifier);
      await trace.start();
      return trace;
    },
    async setPerformanceCollectionEnabled(value) {
      guard('setPerformanceCollectionEnabled');
      enabled = value;
    },
    isPerformanceCollectionEnabled: () => enabled,
  };
  return self;
}
