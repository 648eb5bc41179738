/*
 * Offers the in-memory performance module as the fake, with one shared instance.
 */
import { createMemoryPerformance } from './memory';

export { createMemoryPerformance as createFakePerformance } from './memory';
export type { MemoryPerformance as FakePerformance, PerformanceMethod } from './memory';

export const perf = createMemoryPerformance();
