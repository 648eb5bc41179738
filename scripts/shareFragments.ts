// The client preset writes every document with all the fragment definitions it spreads copied in
// whole, so a fragment used by twenty documents is in the bundle twenty times. This rewrites the
// generated documents so that each definition is one object that the documents list by reference:
// the documents stay equal, field for field, to what the preset wrote. Each definition is written
// as JSON text for `JSON.parse`: the engine reads a string far faster than it compiles and runs the
// same object as a literal, and this module is read before the first screen.

const DOCUMENT_LINE = /^export const (\w+) = (\{"kind":"Document",.*\}) as unknown as (.+);$/;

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

export function shareFragments(source: string): string {
  const lines = source.split('\n');
  const documents = lines.map((line) => DOCUMENT_LINE.exec(line));

  // A fragment's own document is the one that starts with it; its const is named after that export.
  const fragments = new Map<string, { constName: string; json: string }>();
  for (const match of documents) {
    if (!match) continue;
    const [first] = (JSON.parse(match[2]) as GeneratedDocument['document']).definitions;
    if (first.kind === 'FragmentDefinition' && match[1].endsWith('FragmentDoc')) {
      fragments.set(definitionName(first), {
        constName: match[1].replace(/Doc$/, 'Definition'),
        json: JSON.stringify(first),
      });
    }
  }

  const out: string[] = [];
  let declared = false;
  lines.forEach((line, index) => {
    const match = documents[index];
    if (!match) {
      out.push(line);
      return;
    }
    if (!declared) {
      for (const { constName, json } of fragments.values())
        out.push(`const ${constName} = ${parsed(json)};`);
      declared = true;
    }
    const { definitions } = JSON.parse(match[2]) as GeneratedDocument['document'];
    const parts = definitions.map((definition) => {
      if (definition.kind !== 'FragmentDefinition') return parsed(JSON.stringify(definition));
      const shared = fragments.get(definitionName(definition));
      if (!shared)
        throw new Error(`No document of its own for fragment ${definitionName(definition)}`);
      // Two fragments of one name with different selections would make sharing change a document.
      if (shared.json !== JSON.stringify(definition)) {
        throw new Error(`Fragment ${definitionName(definition)} differs between documents`);
      }
      return shared.constName;
    });
    out.push(
      `export const ${match[1]} = {"kind":"Document","definitions":[${parts.join(',')}]} as unknown as ${match[3]};`,
    );
  });
  return out.join('\n');
}
