/*
 * Scans the app's source text for capitalised styled.X names and checks that each X is exported by
 * the primitives module, so a missing one shows up here and not when the web page loads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as primitives from './styledPrimitives';

const SRC = path.join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // An empty array makes flatMap drop the entry.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// On the web styled-components reads `styled.X` off this module only; a missing X fails at module load.
test('every styled.X the app declares is a primitive the web build hands to styled-components', () => {
  const used = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g))
      used.add(match[1]);
  }
  // Without this an empty scan would pass, as nothing could be missing.
  expect(used.size).toBeGreaterThan(0);
  const missing = [...used].filter((name) => !(primitives as Record<string, unknown>)[name]);
  expect(missing).toEqual([]);
  expect(primitives.StyleSheet.create).toEqual(expect.any(Function));
});
