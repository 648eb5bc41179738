import { appWorker } from '@/platform/appWorker';

/** The longest the worker waits for the guide list before it registers all the same. */
export const FIRST_ROWS_WAIT_MS = 2000;

/**
 * Registers the app's worker once the first screen's rows are drawn, at the page's next quiet
 * moment: its install fetches and compiles the build again, which the first launch would wait on.
 * The rows are drawn as the guide list's answer lands (or from the cache, before it); the worker
 * is then told, and fetches the rest of the build. Returns the cancel.
 */
export function registerAppWorkerAfterFirstRows(firstRowsAnswer: Promise<void>): () => void {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitCap = new Promise<void>((resolve) => (timer = setTimeout(resolve, FIRST_ROWS_WAIT_MS)));
  void Promise.race([firstRowsAnswer, waitCap]).then(() => {
    clearTimeout(timer);
    if (live) appWorker.registerWhenIdle();
  });
  // The rest of the build is fetched only once the rows are there.
  void firstRowsAnswer.then(
    () => live && appWorker.firstScreenDrawn(),
    () => undefined,
  );
  return () => {
    live = false;
    clearTimeout(timer);
  };
}
