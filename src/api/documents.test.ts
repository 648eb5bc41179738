/*
 * Holds the GraphQL documents and fragments to three standards: they validate against the content
 * schema, they follow the naming and layout rules, and the generated objects are the ones in use.
 * The schema checks run in process on the imported modules. The generator checks share one child
 * process, started by whichever test asks first, whose exit status and error output show whether
 * files are stale and whose standard output supplies the documents to compare with. A failure in
 * the generator part usually calls for a fresh `npm run codegen`, not for an edit to this test.
 */
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, NoUnusedFragmentsRule, specifiedRules, validate, type DocumentNode } from 'graphql';

import {
  buildClientTypeMap,
  CLIENT_TYPE_MAP_FILE,
  readContentSchema,
} from '../../server/clientTypeMap';

import * as guideEntryQueries from '../guideEntry/queries';
import { GUIDE_SPLASH_QUERY } from '../offline/downloads';
import { SHARE_QUERY_BY_MUSEUM_CODE } from '../screens/shared/shareQuery';

import * as fragments from './fragments';
import * as generated from './generated/graphql';
import * as queries from './queries';
import * as startupQueries from './startupQueries';

const schema = readContentSchema();
/**
 * Of two exports with the same name the one from `queries` would win the spread, and the other
 * would go unchecked.
 */
const documents = Object.entries({ ...startupQueries, ...queries }) as [string, DocumentNode][];
const fragmentDocs = Object.entries(fragments) as [string, DocumentNode][];
// Exports named for what they fetch rather than after their operation.
const operationNames: Record<string, string> = { GUIDE_METADATA_QUERY: 'getMuseum' };

describe('shared documents', () => {
  test.each(documents)('%s validates against the content schema', (_name, document) => {
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  });

  test.each(documents)('%s puts its operation first and each fragment once', (name, document) => {
    const [first, ...rest] = document.definitions;
    expect(first.kind).toBe(Kind.OPERATION_DEFINITION);
    // The kind test narrows the type so that `name` can be read; for another kind the value is
    // false and matches no name. `GUIDE_METADATA_QUERY` has to hold the operation `getMuseum`,
    // while `museumByCode` has no entry in the table and so has to hold `museumByCode`.
    expect(first.kind === Kind.OPERATION_DEFINITION && first.name?.value).toBe(
      operationNames[name] ?? name,
    );
    const names = rest.map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : '?'));
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('shared fragments', () => {
  // A document made of fragments alone has no operation to use them, so the unused-fragment rule
  // would reject every one of these.
  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  test.each(fragmentDocs)('%s validates and is named as exported', (name, document) => {
    expect(validate(schema, document, rules).map((e) => e.message)).toEqual([]);
    const first = document.definitions[0];
    expect(first.kind === Kind.FRAGMENT_DEFINITION && first.name.value).toBe(name);
  });
});

test('the generated field-type table is up to date with the schema', () => {
  expect(readFileSync(CLIENT_TYPE_MAP_FILE, 'utf8')).toBe(buildClientTypeMap(schema));
});

// One run of the generator serves the checks below: it compares what it would write with the files
// and prints the documents as the client preset wrote them.
let codegenRun: SpawnSyncReturns<string> | undefined;
/**
 * The relative script path resolves only from the repository root, hence `cwd`. The larger
 * `maxBuffer` leaves room for all documents as JSON, since Node kills the child once its output
 * passes the limit.
 */
const runCodegen = () =>
  (codegenRun ??= spawnSync(
    process.execPath,
    ['--import', 'tsx', 'scripts/codegen.ts', '--check', '--preset-documents'],
    { cwd: join(__dirname, '..', '..'), encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  ));

test('`npm run codegen` would change nothing: generated types, field table, manifest and world outline are current', () => {
  const run = runCodegen();
  // Checked before the status, so that a failing run shows the generator's own message and not
  // just an exit code.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
}, 60_000);

describe('prebuilt documents', () => {
  // Exports of other kinds drop out here, and the optional chaining lets a null export pass
  // through the filter without throwing.
  const generatedDocs = Object.entries(generated).filter(
    (entry): entry is [string, DocumentNode] =>
      (entry[1] as DocumentNode | null)?.kind === Kind.DOCUMENT,
  );
  let preset: Record<string, DocumentNode>;

  beforeAll(() => {
    const run = runCodegen();
    // Stale files are the check's to report; these documents need only the preset to have run.
    if (!run.stdout) throw new Error(`the client preset wrote nothing: ${run.stderr}`);
    preset = JSON.parse(run.stdout) as Record<string, DocumentNode>;
  }, 60_000);

  test('every generated document equals the one the client preset writes, fragments inlined', () => {
    // Comparing the names first catches a document that exists on one side only; the loop below
    // walks the generated ones and would not notice an extra preset document.
    expect(generatedDocs.map(([name]) => name).sort()).toEqual(Object.keys(preset).sort());
    for (const [name, document] of generatedDocs)
      expect([name, document]).toEqual([name, preset[name]]);
  });

  test('each fragment definition is one object, whatever number of documents spread it', () => {
    // Sets compare objects by identity: a fragment spread by three documents gives a set of size 1
    // when they share the definition, and 2 as soon as one of them carries its own copy.
    const definitions = new Map<string, Set<unknown>>();
    for (const [, document] of generatedDocs) {
      for (const definition of document.definitions) {
        const name = 'name' in definition ? definition.name?.value : undefined;
        if (definition.kind !== Kind.FRAGMENT_DEFINITION || !name) continue;
        definitions.set(name, (definitions.get(name) ?? new Set()).add(definition));
      }
    }
    // Without this, an empty map would let the next check pass with nothing compared.
    expect(definitions.size).toBeGreaterThan(0);
    expect([...definitions].filter(([, objects]) => objects.size > 1).map(([n]) => n)).toEqual([]);
  });

  // Every module that writes a `graphql(...)` document gets the generated object in its place.
  const written = [
    ...documents,
    ...fragmentDocs,
    ...(Object.entries(guideEntryQueries) as [string, DocumentNode][]),
    ['GUIDE_SPLASH_QUERY', GUIDE_SPLASH_QUERY],
    ['SHARE_QUERY_BY_MUSEUM_CODE', SHARE_QUERY_BY_MUSEUM_CODE],
  ] as [string, DocumentNode][];
  test.each(written)('%s is the prebuilt document', (_name, document) => {
    // Identity is meant here, not equality: a document parsed again from the same text would be
    // equal and still fail.
    expect(generatedDocs.some(([, prebuilt]) => prebuilt === document)).toBe(true);
  });
});
