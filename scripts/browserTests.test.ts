/*
 * Tests how a second run of failed files is merged into the first, and the summary line that
 * results. The runs are built by hand, so no browser starts.
 */
import {
  describeBrowserTestRun,
  withRunAgain,
  type BrowserTestRun,
  type FileRun,
} from './browserTests';

const file = (name: string, ok: boolean, passed: number): FileRun =>
  ({ file: name, ok, passed, failed: ok ? 0 : 1, ms: 10, output: '' }) as FileRun;

const run = (files: FileRun[], workers: number): BrowserTestRun => ({
  ok: files.every((f) => f.ok),
  ms: 100,
  files,
  workers,
});

describe('a file that failed beside others, run again alone', () => {
  const together = run([file('e2e/a.e2e.ts', true, 3), file('e2e/b.e2e.ts', false, 1)], 4);

  test('passing alone passes the run, and the summary still names it', () => {
    // The second run's record replaces the first one for `b`, giving 3 + 2 = 5 tests, while the
    // worker count stays that of the first run. The `false` keeps the result independent of the
    // `CI` variable.
    const result = withRunAgain(together, run([file('e2e/b.e2e.ts', true, 2)], 1), false);
    expect(result.ok).toBe(true);
    expect(describeBrowserTestRun(result)).toBe(
      '5 tests passed in 2 files, 4 at a time; passed only when run again alone: e2e/b.e2e.ts',
    );
  });

  test('failing alone too fails the run', () => {
    // Here `b` counts its 1 passed test once, so the total is 3 + 1 = 4.
    const result = withRunAgain(together, run([file('e2e/b.e2e.ts', false, 1)], 1), false);
    expect(result.ok).toBe(false);
    expect(describeBrowserTestRun(result)).toBe(
      '4 tests passed in 2 files, 4 at a time; failed: e2e/b.e2e.ts',
    );
  });

  // In the refused case the run fails although no file's final record did, so the summary has no
  // "failed:" part.
  test.each([
    ['not on the list, fails the run', {}, false],
    ['on the list with its reason, passes', { 'e2e/b.e2e.ts': 'a known cause' }, true],
  ])('under CI, a file that passes only alone %s', (_label, allowed, ok) => {
    const result = withRunAgain(together, run([file('e2e/b.e2e.ts', true, 2)], 1), true, allowed);
    expect(result.ok).toBe(ok);
    expect(describeBrowserTestRun(result)).toBe(
      '5 tests passed in 2 files, 4 at a time; passed only when run again alone: e2e/b.e2e.ts' +
        (ok ? '' : '; not allowed to pass by a second run under CI: e2e/b.e2e.ts'),
    );
  });
});
