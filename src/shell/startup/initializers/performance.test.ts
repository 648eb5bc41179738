/*
 * Checks that initialising performance collection copies the analytics setting into the platform
 * module, both on and off.
 */
import { perf } from '@/platform/performance/fake';

import { createTestStore } from '../testing/testStore';
import { initializePerformance } from './performance';

test.each([
  [true, true],
  [false, false],
])('with analytics enabled %p, performance collection is %p', async (analyticsEnabled, on) => {
  // Starting from the opposite value, the expectation passes only if the initialiser wrote the
  // setting.
  await perf.setPerformanceCollectionEnabled(!on);
  const t = createTestStore({ settings: { analyticsEnabled } });
  await initializePerformance(t.getState);
  expect(perf.isPerformanceCollectionEnabled()).toBe(on);
});
