/*
 * Reads the lock file beside the jest folder and checks each package's declared Node range against
 * the Node running the tests, so the result depends on that version.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import semver from 'semver';

// npm warns of any package whose engines refuse the Node it runs on (20 here).
const NODE = process.versions.node;

test('every locked package accepts Node 20, so npm ci prints no engine warning', () => {
  const lock = JSON.parse(readFileSync(join(__dirname, '..', 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>;
  };
  const refusing = Object.entries(lock.packages)
    .filter(([, info]) => {
      const range = !Array.isArray(info.engines) ? info.engines?.node : undefined;
      // A package without a Node range counts as accepting.
      return typeof range === 'string' && !semver.satisfies(NODE, range);
    })
    .map(([path, info]) => `${path}@${info.version}`);
  // Comparing with an empty list makes a failure name each refusing package by path and version.
  expect(refusing).toEqual([]);
});
