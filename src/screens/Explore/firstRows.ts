import { markFirstRowsDrawn } from '@/navigation/firstRows';

/** Rows the list draws at first; the rest follow as it scrolls. */
export const INITIAL_ROWS = 10;

// The list's first draw is done once each of its rows has its picture in (faded in, failed, or
// none to show): the page's largest paint is among them, and what waits for the first rows (the
// later screens' code, the worker) must not come before it.
const settled = new Set<number>();
let expected: number | null = null;

function check() {
  if (expected !== null && settled.size >= expected) markFirstRowsDrawn();
}

/** The list's first draw holds this many rows; asked once, later calls change nothing. */
export function expectFirstRows(count: number): void {
  if (expected !== null) return;
  expected = Math.min(count, INITIAL_ROWS);
  check();
}

/** The row at this place of the first draw has its picture in. */
export function firstRowHeroSettled(index: number): void {
  if (index < INITIAL_ROWS) settled.add(index);
  check();
}
