/**
 * Files whose tests assert on how long the app takes (the boot splash's hold is counted in
 * milliseconds): they run alone, after the rest, on a quiet machine.
 */
export const RUN_ALONE = ['e2e/bootSplash.e2e.ts'];

// Each worker drives its own service and Chromium, about two cores' worth while a page starts.
const CORES_PER_WORKER = 2;
// Past this the files wait on each other's pages more than they gain.
const MAX_WORKERS = 8;

/** How many browser-test files run at once: E2E_WORKERS when it is a positive number, else by cores. */
export function browserTestWorkers(cores: number, override?: string): number {
  const asked = Number(override);
  if (override && Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(MAX_WORKERS, Math.floor(cores / CORES_PER_WORKER)));
}

export interface BrowserTestFile {
  file: string;
  /** Bytes of source, the guess at its length before a run has timed it. */
  size: number;
}

export interface BrowserTestPlan {
  /** Longest first, so the last to start are short. */
  together: string[];
  alone: string[];
}

/**
 * Orders the files by their time in the last run, a file not timed yet by its size; the
 * timing-sensitive ones are kept apart.
 */
export function planBrowserTests(
  files: BrowserTestFile[],
  lastDurations: Record<string, number>,
  alone: string[] = RUN_ALONE,
): BrowserTestPlan {
  // Roughly what a file of this suite takes per byte of its source.
  const msPerByte = 2;
  const expected = ({ file, size }: BrowserTestFile) => lastDurations[file] ?? size * msPerByte;
  const together = files
    .filter(({ file }) => !alone.includes(file))
    .sort((a, b) => expected(b) - expected(a) || a.file.localeCompare(b.file))
    .map(({ file }) => file);
  return { together, alone: files.map(({ file }) => file).filter((file) => alone.includes(file)) };
}
