import { createMemoryPerformance } from './memory';
import type { Performance } from './types';

export type * from './types';

const clock = () =>
  typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : Date.now();

const webPerformance = createMemoryPerformance({ now: clock });

// The browser build sends nothing away; tests read the finished traces from the page.
if (typeof window !== 'undefined') {
  (window as unknown as { __pellinPerformance?: unknown }).__pellinPerformance = webPerformance;
}

export const perf: Performance = webPerformance;
