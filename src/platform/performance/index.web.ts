import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import { createMemoryPerformance } from './memory';
import type { Performance } from './types';

export type * from './types';

const clock = () =>
  typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : Date.now();

const webPerformance = createMemoryPerformance({ now: clock });

// The browser build sends nothing away; tests read the finished traces from the page.
exposeForE2E('__pellinPerformance', webPerformance);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinPerformance: typeof webPerformance;
  }
}

export const perf: Performance = webPerformance;
