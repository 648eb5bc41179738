// The first screen's rows are what a first launch waits on: work that can wait (the worker's
// install, the later screens' code) starts only once they are in the page.

let markDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/**
 * Explore calls this once its first guide row is drawn with its picture (loaded, failed, or none
 * to show); later calls change nothing.
 */
export function markFirstRowsDrawn(): void {
  markDrawn();
}

/** Settles once Explore's first row is drawn: never, on a launch that opens somewhere else. */
export function whenFirstRowsDrawn(): Promise<void> {
  return drawn;
}
