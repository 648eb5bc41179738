/*
 * Reads guides from a folder of JSON files, ordered by their number, and lays a draft's keyed
 * entries over the live ones.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GuideFixture } from './fixtureTypes';

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures', 'guides');

/** The draft's entries over the live ones, by key; entries only in the draft come last. */
export function mergeByKey<T extends { key: string }>(base: T[], extra: T[] = []): T[] {
  // A replacement takes the place of the live entry: a, b with a changed b and a new c gives a,
  // changed b, c.
  const replaced = new Map(extra.map((entry) => [entry.key, entry]));
  const merged = base.map((entry) => replaced.get(entry.key) ?? entry);
  const known = new Set(base.map((entry) => entry.key));
  return [...merged, ...extra.filter((entry) => !known.has(entry.key))];
}

export function loadGuideFixtures(dir = FIXTURES_DIR): GuideFixture[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.json') && file !== 'index.json')
    .map((file) => JSON.parse(readFileSync(join(dir, file), 'utf8')) as GuideFixture)
    .sort((a, b) => a.number - b.number);
}
