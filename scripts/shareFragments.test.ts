/*
 * Builds the preset's output for one fragment and one query that spreads it, sends it through
 * `shareFragments`, and runs the rewritten text as JavaScript to look at the objects it makes.
 * Checking the loaded objects instead of the text puts the quoting inside `JSON.parse('...')` to
 * the test as well.
 */
import { shareFragments } from './shareFragments';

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
 * The rewrite only recognises a document on a single line that begins with `{"kind":"Document"`,
 * so `kind` must come first here and `JSON.stringify` must add no spaces.
 */
const docLine = (name: string, definitions: unknown[]) =>
  `export const ${name} = ${JSON.stringify({ kind: 'Document', definitions })} as unknown as DocumentNode<${name}, unknown>;`;

/** Runs the rewritten module's declarations and returns its exported documents. */
function load(source: string): Record<string, { definitions: unknown[] }> {
  // The casts go first because `new Function` takes plain JavaScript. The third replacement works
  // on what the second wrote, and the lines that declare fragment constants match neither, so they
  // stay ordinary locals.
  const js = source
    .replace(/ as unknown as [^;]+;/g, ';')
    .replace(/^export const (\w+)/gm, 'exports.$1')
    .replace(/^exports\.(\w+) = (.*)$/gm, 'const $1 = exports.$1 = $2');
  const exports: Record<string, { definitions: unknown[] }> = {};
  new Function('exports', js)(exports);
  return exports;
}

test('rewritten documents parse back to what the preset wrote, odd characters and shared fragments included', () => {
  const source = [
    'import type { DocumentNode } from "x";',
    docLine('TitleFieldsFragmentDoc', [fragment]),
    docLine('ItemDocument', [operation, fragment]),
  ]
    .join('\n')
    .replace(/^import.*$/m, '');
  const out = load(shareFragments(source));
  expect(out.ItemDocument).toEqual({ kind: 'Document', definitions: [operation, fragment] });
  expect(out.TitleFieldsFragmentDoc).toEqual({ kind: 'Document', definitions: [fragment] });
  // `toEqual` would also pass for two equal copies; only identity proves the fragment is shared.
  expect(out.ItemDocument.definitions[1]).toBe(out.TitleFieldsFragmentDoc.definitions[0]);
});
