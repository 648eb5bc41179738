/** One timed trace; attributes and metrics go with it when it stops. */
export interface PerformanceTrace {
  readonly identifier: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
  getAttribute(name: string): string | null;
  removeAttribute(name: string): void;
  putMetric(name: string, value: number): void;
  incrementMetric(name: string, by?: number): void;
  getMetric(name: string): number;
}

/** Performance traces with a data-collection switch. */
export interface Performance {
  newTrace(identifier: string): PerformanceTrace;
  /** Creates and starts a trace. */
  startTrace(identifier: string): Promise<PerformanceTrace>;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  isPerformanceCollectionEnabled(): boolean;
}

/** A stopped trace as it would have been sent. */
export interface TraceRecord {
  identifier: string;
  attributes: Record<string, string>;
  metrics: Record<string, number>;
  startedAt: number;
  stoppedAt: number;
  durationMs: number;
  /** Whether collection was on when the trace stopped. */
  collected: boolean;
}
