/*
 * Checks how a line budget is dealt out: after 3 and 4 of 8 lines, 1 remains.
 */
import { calculateNumOfLinesCollection } from './lines';

it.each([
  [[3, 4, 6], 8, [8, 8, 1]],
  [[10, 2], 8, [8, 0]],
  [[8, 1], 8, [8, 0]],
  [[2, 2], 8, [8, 8]],
  [[], 8, []],
])('paragraphs of %j lines under a budget of %i get %j', (counts, budget, expected) => {
  expect(calculateNumOfLinesCollection(counts, budget)).toEqual(expected);
});
