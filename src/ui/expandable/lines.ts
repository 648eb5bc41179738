/**
 * Line allowance of each paragraph under a budget: a paragraph that fits shows whole (the whole
 * budget as its limit), the first that overflows gets what remains, and the rest are left out.
 */
export function calculateNumOfLinesCollection(
  lineCounts: readonly number[],
  budget: number,
): number[] {
  let remaining = budget;
  return lineCounts.map((lines) => {
    if (remaining <= 0) return 0;
    if (lines > remaining) {
      const allowance = remaining;
      remaining = 0;
      return allowance;
    }
    remaining -= lines;
    return budget;
  });
}
