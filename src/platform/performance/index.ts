import { createMemoryPerformance } from './memory';
import type { Performance } from './types';

export type * from './types';

// No performance SDK is bundled: traces are timed and kept on the device.
export const perf: Performance = createMemoryPerformance();
