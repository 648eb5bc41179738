import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addTypenameToDocument, print } from '@apollo/client/utilities';
import { Kind, type DocumentNode } from 'graphql';

export const PERSISTED_QUERIES_FILE = join(__dirname, 'persistedQueries.json');

/** Operation name, then the hash the client sends for it, then the text it sends on a miss. */
export type PersistedQueryManifest = Record<string, { sha256Hash: string; query: string }>;

export const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * The app's operations as the client puts them on the wire: every selection carries `__typename`,
 * and the hash is that of the printed text, which the client sends whole only on a miss.
 */
export function buildPersistedQueryManifest(
  documents: Record<string, unknown>,
): PersistedQueryManifest {
  const manifest: PersistedQueryManifest = {};
  const operations = Object.values(documents)
    .filter((value): value is DocumentNode => {
      const first = (value as DocumentNode | null)?.definitions?.[0];
      return first?.kind === Kind.OPERATION_DEFINITION;
    })
    .map((document) => {
      const operation = document.definitions[0];
      const name = operation.kind === Kind.OPERATION_DEFINITION ? operation.name?.value : undefined;
      if (!name) throw new Error('Every app operation needs a name');
      return { name, query: print(addTypenameToDocument(document)) };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
  for (const { name, query } of operations) {
    if (manifest[name]) throw new Error(`Two operations are named ${name}`);
    manifest[name] = { sha256Hash: sha256Hex(query), query };
  }
  return manifest;
}

export const formatManifest = (manifest: PersistedQueryManifest) =>
  JSON.stringify(manifest, null, 2) + '\n';

/** Hash to text, for the service's persisted-query store. */
export function readPersistedQueries(file = PERSISTED_QUERIES_FILE): Map<string, string> {
  const manifest = JSON.parse(readFileSync(file, 'utf8')) as PersistedQueryManifest;
  return new Map(Object.values(manifest).map(({ sha256Hash, query }) => [sha256Hash, query]));
}

// `tsx server/persistedQueries.ts` prints the manifest of the generated documents (see scripts/codegen.ts).
if (require.main === module) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const documents = require('../src/api/generated/graphql') as Record<string, unknown>;
  process.stdout.write(formatManifest(buildPersistedQueryManifest(documents)));
}
