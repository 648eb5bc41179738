import { appWorker } from '@/platform/appWorker';

/** The longest the work that waits for the first rows waits before it starts all the same. */
export const FIRST_ROWS_WAIT_MS = 2000;

/**
 * Runs `task` once the first screen's rows are drawn, or once waiting for them has lasted long
 * enough (a launch that opens elsewhere, a list that does not come). Returns the cancel.
 */
export function afterFirstRows(firstRows: Promise<void>, task: () => void): () => void {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitCap = new Promise<void>((resolve) => (timer = setTimeout(resolve, FIRST_ROWS_WAIT_MS)));
  void Promise.race([firstRows, waitCap]).then(() => {
    clearTimeout(timer);
    if (live) task();
  });
  return () => {
    live = false;
    clearTimeout(timer);
  };
}

/**
 * Registers the app's worker once the first screen's rows are drawn, at the page's next quiet
 * moment: its install fetches and compiles the build again, which the first launch would wait on.
 * The worker is then told, and fetches the rest of the build. Returns the cancel.
 */
export function registerAppWorkerAfterFirstRows(firstRows: Promise<void>): () => void {
  let live = true;
  const cancel = afterFirstRows(firstRows, () => appWorker.registerWhenIdle());
  // The rest of the build is fetched only once the rows are there.
  void firstRows.then(
    () => live && appWorker.firstScreenDrawn(),
    () => undefined,
  );
  return () => {
    live = false;
    cancel();
  };
}
