/*
 * Splits a small preset module holding one type, one fragment and one query, then links the
 * resulting files with a tiny module loader and inspects the documents that come out of
 * `graphql.ts`. The file names and a few lines of text are checked first; the loaded objects then
 * show that content and sharing survive the split.
 */
import { splitDocuments } from './splitDocuments';

// A string value holding both quote kinds and a backslash, as a default value may.
const field = { kind: 'Field', name: { kind: 'Name', value: 'title' } };
const fragment = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'titleFields' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Item' } },
  selectionSet: { kind: 'SelectionSet', selections: [field] },
};
const operation = {
  kind: 'OperationDefinition',
  operation: 'query',
  name: { kind: 'Name', value: 'Item' },
  variableDefinitions: [
    {
      kind: 'VariableDefinition',
      variable: { kind: 'Variable', name: { kind: 'Name', value: 'q' } },
      type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
      defaultValue: { kind: 'StringValue', value: `it's "odd" \\ end` },
    },
  ],
  selectionSet: {
    kind: 'SelectionSet',
    selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'titleFields' } }],
  },
};
/**
 * The type arguments follow the export name, so `ItemDocument` yields `ItemDocumentQuery` and
 * `ItemDocumentQueryVariables`, the names its module must import from the types module.
 */
const docLine = (name: string, definitions: unknown[]) =>
  `export const ${name} = ${JSON.stringify({ kind: 'Document', definitions })} as unknown as DocumentNode<${name}Query, ${name}QueryVariables>;`;

type Loaded = Record<string, { definitions: unknown[] }>;

/** Runs the split modules, each importing the others, and returns the index's exports. */
function load(files: Map<string, string>): Loaded {
  // Each path runs once and its exports are kept. Without this, the index and the query's module
  // would each parse the fragment anew, and the identity check at the end would fail.
  const modules = new Map<string, Loaded>();
  const run = (path: string): Loaded => {
    const done = modules.get(path);
    if (done) return done;
    const exports: Loaded = {};
    modules.set(path, exports);
    // Type-only lines are dropped first, as they have no value at run time. Imports then become
    // `require` calls whose paths are spelled as the map's keys: `./TitleFieldsFragmentDoc` turns
    // into `documents/TitleFieldsFragmentDoc.ts`.
    const js = files
      .get(path)!
      .replace(/^(import|export) type .*$/gm, '')
      .replace(
        /^import \{ (\w+) \} from '\.\/(\w+)';$/gm,
        "const { $1 } = require('documents/$2.ts');",
      )
      .replace(/^export \* from .*$/gm, '')
      .replace(
        /^export \{ (\w+) \} from '\.\/(\w+)\/(\w+)';$/gm,
        "exports.$1 = require('$2/$3.ts').$1;",
      )
      .replace(/ as unknown as [^;]+;/g, ';')
      .replace(/^export const (\w+) = (.*)$/gm, 'const $1 = exports.$1 = $2');
    new Function('exports', 'require', js)(exports, run);
    return exports;
  };
  return run('graphql.ts');
}

test('split documents parse back to what the preset wrote, odd characters and shared fragments included', () => {
  const source = [
    "import type { TypedDocumentNode as DocumentNode } from 'x';",
    'export type ItemQuery = { title: string };',
    docLine('TitleFieldsFragmentDoc', [fragment]),
    docLine('ItemDocument', [operation, fragment]),
  ].join('\n');
  const files = splitDocuments(source);
  expect([...files.keys()].sort()).toEqual([
    'documents/ItemDocument.ts',
    'documents/TitleFieldsFragmentDoc.ts',
    'graphql.ts',
    'operationTypes.ts',
  ]);
  // The types have a module of their own; the index only names the documents.
  expect(files.get('operationTypes.ts')).toContain('export type ItemQuery');
  // A definition's text in the index would bring every document along with any one of them.
  expect(files.get('graphql.ts')).not.toContain('"kind"');
  expect(files.get('documents/ItemDocument.ts')).toContain(
    "import type { ItemDocumentQuery, ItemDocumentQueryVariables } from '../operationTypes';",
  );
  const out = load(files);
  expect(out.ItemDocument).toEqual({ kind: 'Document', definitions: [operation, fragment] });
  expect(out.TitleFieldsFragmentDoc).toEqual({ kind: 'Document', definitions: [fragment] });
  // The two objects come from different modules, so being identical means the query's module
  // imported the fragment's constant.
  expect(out.ItemDocument.definitions[1]).toBe(out.TitleFieldsFragmentDoc.definitions[0]);
});
