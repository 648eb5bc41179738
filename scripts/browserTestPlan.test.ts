/*
 * Pins down the two decisions behind a browser-test run: how many files go at once, and in which
 * order. Both functions work from their arguments alone, so plain tables of values are enough.
 */
import { browserTestWorkers, planBrowserTests } from './browserTestPlan';

describe('how many browser-test files run at once', () => {
  // By cores, 15 gives floor(15 / 2) = 7, 64 gives 32 cut to 8, and 1 gives 0 raised to 1. A valid
  // override skips the cap.
  test.each([
    ['a 15-core machine', 15, undefined, 7],
    ['an 8-core machine', 8, undefined, 4],
    ['a large machine, capped', 64, undefined, 8],
    ['a single core', 1, undefined, 1],
    ['E2E_WORKERS', 15, '3', 3],
    ['E2E_WORKERS past the cap', 8, '12', 12],
    ['E2E_WORKERS of nothing', 8, '', 4],
    ['E2E_WORKERS of zero', 8, '0', 4],
    ['E2E_WORKERS that is no number', 8, 'many', 4],
    ['E2E_WORKERS of a fraction', 8, '2.5', 4],
  ])('%s', (_label, cores, override, expected) => {
    expect(browserTestWorkers(cores, override)).toBe(expected);
  });
});

describe('the order of the browser-test files', () => {
  const files = [
    { file: 'e2e/a.e2e.ts', size: 1_000 },
    { file: 'e2e/b.e2e.ts', size: 9_000 },
    { file: 'e2e/c.e2e.ts', size: 4_000 },
    { file: 'e2e/timing.e2e.ts', size: 20_000 },
  ];

  test('goes by size before any run has timed them, the timing-sensitive ones apart', () => {
    expect(planBrowserTests(files, {}, ['e2e/timing.e2e.ts'])).toEqual({
      together: ['e2e/b.e2e.ts', 'e2e/c.e2e.ts', 'e2e/a.e2e.ts'],
      alone: ['e2e/timing.e2e.ts'],
    });
  });

  test('puts the longest of the last run first, a new file by its size among them', () => {
    // Untimed `c` is guessed at 4,000 bytes × 2 ms = 8,000 ms, which puts it between `a` at 60,000
    // and `b` at 5,000.
    const last = { 'e2e/a.e2e.ts': 60_000, 'e2e/b.e2e.ts': 5_000, 'e2e/timing.e2e.ts': 1 };
    expect(planBrowserTests(files, last, ['e2e/timing.e2e.ts']).together).toEqual([
      'e2e/a.e2e.ts',
      'e2e/c.e2e.ts',
      'e2e/b.e2e.ts',
    ]);
  });
});
