// The client preset writes every document into one module, each with all the fragment definitions it
// spreads copied in whole: the first screen would carry every screen's documents, and a fragment
// used by twenty documents would be in the bundle twenty times. This splits the preset's module:
// each document goes to a module of its own (`documents/<export name>.ts`, which the build's
// `graphql(...)` calls import), a fragment's definition is one object that the documents importing
// its module list by reference, the types go to `operationTypes.ts`, and `graphql.ts` names the
// types and every document again, for code that reads them from one place.
// The documents stay equal, field for field, to what the preset wrote. Each definition is written
// as JSON text for `JSON.parse`: the engine reads a string far faster than it compiles and runs the
// same object as a literal.

const DOCUMENT_LINE = /^export const (\w+) = (\{"kind":"Document",.*\}) as unknown as (.+);$/;

/** The folder, beside `graphql.ts`, that holds one module per document. */
export const DOCUMENTS_FOLDER = 'documents';
/** The module of the documents' result and variable types. */
const TYPES_MODULE = 'operationTypes';

type Definition = { kind: string; name?: { value: string } };

export type GeneratedDocument = { name: string; document: { definitions: Definition[] } };

/** The documents of the preset's output, by export name, parsed from its one-line literals. */
export function readGeneratedDocuments(source: string): GeneratedDocument[] {
  return source.split('\n').flatMap((line) => {
    const match = DOCUMENT_LINE.exec(line);
    return match ? [{ name: match[1], document: JSON.parse(match[2]) }] : [];
  });
}

/** A definition as a JSON text the module parses when it loads. */
const parsed = (json: string) =>
  `JSON.parse('${json.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}')`;

const definitionName = (definition: Definition) => {
  if (!definition.name) throw new Error(`A ${definition.kind} without a name cannot be shared`);
  return definition.name.value;
};

interface SharedFragment {
  /** The export of the fragment's own document, which names its module. */
  documentName: string;
  /** The export, in that module, of the fragment's one definition object. */
  constName: string;
  json: string;
}

const HEADER = [
  '/* eslint-disable */',
  '// Written by `npm run codegen` from the documents in the source: do not edit.',
  "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';",
];

/** The result and variable types a document's type names. */
function typeNames(documentType: string): string[] {
  const names = documentType.match(/\b[A-Z]\w*\b/g) ?? [];
  return [...new Set(names.filter((name) => name !== 'DocumentNode'))];
}

function documentModule(
  exportName: string,
  definitions: Definition[],
  documentType: string,
  fragments: Map<string, SharedFragment>,
): string {
  const imports: string[] = [];
  const declarations: string[] = [];
  const types = typeNames(documentType);
  if (types.length > 0) {
    imports.push(`import type { ${types.join(', ')} } from '../${TYPES_MODULE}';`);
  }
  const parts = definitions.map((definition, index) => {
    if (definition.kind !== 'FragmentDefinition') return parsed(JSON.stringify(definition));
    const shared = fragments.get(definitionName(definition));
    if (!shared)
      throw new Error(`No document of its own for fragment ${definitionName(definition)}`);
    // Two fragments of one name with different selections would make sharing change a document.
    if (shared.json !== JSON.stringify(definition)) {
      throw new Error(`Fragment ${definitionName(definition)} differs between documents`);
    }
    if (index === 0 && shared.documentName === exportName) {
      declarations.push(`export const ${shared.constName} = ${parsed(shared.json)};`);
    } else {
      imports.push(`import { ${shared.constName} } from './${shared.documentName}';`);
    }
    return shared.constName;
  });
  return [
    ...HEADER,
    ...imports,
    '',
    ...declarations,
    `export const ${exportName} = {"kind":"Document","definitions":[${parts.join(',')}]} as unknown as ${documentType};`,
    '',
  ].join('\n');
}

/**
 * The preset's module split into files, by path inside the generated folder: the types, one
 * module per document, and `graphql.ts`, which names them all again.
 */
export function splitDocuments(source: string): Map<string, string> {
  const lines = source.split('\n');
  const documents = lines.map((line) => DOCUMENT_LINE.exec(line));

  // A fragment's own document is the one that starts with it; its const is named after that export.
  const fragments = new Map<string, SharedFragment>();
  for (const match of documents) {
    if (!match) continue;
    const [first] = (JSON.parse(match[2]) as GeneratedDocument['document']).definitions;
    if (first.kind === 'FragmentDefinition' && match[1].endsWith('FragmentDoc')) {
      fragments.set(definitionName(first), {
        documentName: match[1],
        constName: match[1].replace(/Doc$/, 'Definition'),
        json: JSON.stringify(first),
      });
    }
  }

  const files = new Map<string, string>();
  const types: string[] = [];
  const index = [
    '/* eslint-disable */',
    "// Written by `npm run codegen`: the documents' types and the documents, by their names.",
    `export * from './${TYPES_MODULE}';`,
  ];
  lines.forEach((line, at) => {
    const match = documents[at];
    if (!match) {
      types.push(line);
      return;
    }
    const [, exportName, literal, documentType] = match;
    const { definitions } = JSON.parse(literal) as GeneratedDocument['document'];
    files.set(
      `${DOCUMENTS_FOLDER}/${exportName}.ts`,
      documentModule(exportName, definitions, documentType, fragments),
    );
    index.push(`export { ${exportName} } from './${DOCUMENTS_FOLDER}/${exportName}';`);
  });
  files.set(`${TYPES_MODULE}.ts`, types.join('\n'));
  files.set('graphql.ts', index.join('\n') + '\n');
  return files;
}
