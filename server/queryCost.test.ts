/*
 * Checks staticCost against sums worked out by hand on the real schema. A field counts one, and a
 * list multiplies itself and what lies below it by LIST_FAN_OUT. The later tests cover fragments
 * that spread into each other or into themselves, where a plain walk would take far too long or
 * never end.
 */
import { buildSchema, parse } from 'graphql';

import { LIST_FAN_OUT, staticCost } from './queryCost';
import { typeDefs } from './schema';

const schema = buildSchema(typeDefs);
const cost = (text: string, limit?: number) => staticCost(parse(text), schema, limit);
const N = LIST_FAN_OUT;

// For the first row, `user` is 1 and each of the N guides counts itself and its `id`, giving 1 + N
// * 2. A fragment spread twice is counted twice.
test.each<[string, string, number]>([
  ['one field', '{ user { guides { id } } }', 1 + N * 2],
  ['a list of rows', '{ guides { id code } }', N * 3],
  ['a list inside a list', '{ guides { versions { id } } }', N * (1 + N * 2)],
  ['aliases each counted', '{ a: guides { id } b: guides { id } }', 2 * N * 2],
  [
    'a fragment spread where it is used',
    '{ guides { ...g ...g } } fragment g on Guide { id }',
    N * 3,
  ],
  [
    'an inline fragment on its type',
    '{ museum(museumCode: "x") { ... on Museum { items { id } } } }',
    1 + N * 2,
  ],
  ['an unknown field counts one', '{ nothing { at all } }', 3],
])('%s', (_name, text, expected) => {
  expect(cost(text)).toBe(expected);
});

test('fragments spread into each other are reckoned once each, and counting stops past the limit', () => {
  // Forty levels of two aliases each: 2^40 paths, which only a count that skips walking them ends.
  const levels = Array.from(
    { length: 40 },
    (_, i) => `fragment f${i} on Guide { a: versions { guide { ...f${i + 1} } } b: code }`,
  );
  const text = `{ guides { ...f0 } } ${levels.join(' ')} fragment f40 on Guide { id }`;
  expect(cost(text)).toBeGreaterThan(2 ** 40);
  expect(cost(text, 1000)).toBeGreaterThan(1000);
});

test('a fragment that spreads itself does not loop', () => {
  // The inner spread adds nothing, which leaves the guide and its `id` for each row.
  expect(cost('{ guides { ...g } } fragment g on Guide { id ...g }')).toBe(N * 2);
});
