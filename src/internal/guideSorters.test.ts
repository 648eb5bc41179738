/*
 * Checks the sort keys and the order they give to museums and guides. Leading articles are dropped
 * from a name before comparing, and a guide takes its name from its live version before its draft.
 */
import { guideSorter, museumSorter, removeArticles } from './guideSorters';

// An article counts in any letter case, but only as a whole first word with a name after it. In
// the last row the leading space keeps "The" in place and is itself trimmed.
test.each([
  ['The Zoo', 'Zoo'],
  ['the  canal house ', 'canal house'],
  ['A Room', 'Room'],
  ['AN Orchard', 'Orchard'],
  ['Theatre', 'Theatre'],
  ['Anchor', 'Anchor'],
  ['Thermal Baths', 'Thermal Baths'],
  ['The', 'The'],
  [' The Zoo', 'The Zoo'],
])('%p sorts as %p', (name, key) => {
  expect(removeArticles(name)).toBe(key);
});

test('nothing stays nothing', () => {
  expect(removeArticles(undefined)).toBeUndefined();
  expect(removeArticles(null)).toBeNull();
});

// A museum without a name comes first.
test('The Zoo sorts under Z; Theatre and Anchor keep their first word', () => {
  const names = ['The Zoo', 'Theatre', 'Anchor', 'Bell Tower', undefined];
  const sorted = names.map((displayName) => ({ displayName })).sort(museumSorter);
  expect(sorted.map((g) => g.displayName)).toEqual([
    undefined,
    'Anchor',
    'Bell Tower',
    'Theatre',
    'The Zoo',
  ]);
});

test('a guide sorts by its live name, else by its draft', () => {
  const guide = (live?: string, draft?: string) => ({
    versions: [
      ...(live ? [{ versionType: 'live', displayName: live }] : []),
      ...(draft ? [{ versionType: 'preview', displayName: draft }] : []),
    ],
  });
  // Were the draft used, "Aaa (draft)" would put the first guide on top; by its live name it sorts
  // under W, after Canal and Orchard.
  const sorted = [
    guide('The Wren Room', 'Aaa (draft)'),
    guide(undefined, 'Orchard Lodge'),
    guide('the Canal House'),
  ].sort(guideSorter);
  expect(sorted.map((g) => g.versions[0].displayName)).toEqual([
    'the Canal House',
    'Orchard Lodge',
    'The Wren Room',
  ]);
});
