import {
  Kind,
  type DirectiveNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { CONTENT_ENUM_TYPES, CONTENT_FIELD_TYPES } from './contentTypes';

interface TypeRef {
  nonNull: boolean;
  list: TypeRef | null;
  named: string;
}

const typeRefs = new Map<string, TypeRef>();

function parseTypeRef(text: string): TypeRef {
  let ref = typeRefs.get(text);
  if (ref) return ref;
  const nonNull = text.endsWith('!');
  const inner = nonNull ? text.slice(0, -1) : text;
  ref =
    inner.startsWith('[') && inner.endsWith(']')
      ? { nonNull, list: parseTypeRef(inner.slice(1, -1)), named: '' }
      : { nonNull, list: null, named: inner };
  typeRefs.set(text, ref);
  return ref;
}

function scalarMatches(named: string, value: unknown): boolean {
  switch (named) {
    case 'Int':
      return Number.isInteger(value);
    case 'Float':
      return typeof value === 'number' && Number.isFinite(value);
    case 'String':
      return typeof value === 'string';
    case 'Boolean':
      return typeof value === 'boolean';
    case 'ID':
      return typeof value === 'string' || Number.isInteger(value);
    default:
      // Enums travel as their value names.
      return CONTENT_ENUM_TYPES.has(named) ? typeof value === 'string' : true;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Variables = Readonly<Record<string, unknown>>;

/** Whether @include/@skip keep a selection, read as the server reads them; null when unknowable. */
function isSelected(
  directives: readonly DirectiveNode[] | undefined,
  variables: Variables,
): boolean | null {
  let selected = true;
  for (const directive of directives ?? []) {
    const name = directive.name.value;
    if (name !== 'include' && name !== 'skip') continue;
    const arg = directive.arguments?.find((a) => a.name.value === 'if')?.value;
    let condition: unknown;
    if (arg?.kind === Kind.BOOLEAN) condition = arg.value;
    else if (arg?.kind === Kind.VARIABLE) condition = variables[arg.name.value];
    if (typeof condition !== 'boolean') return null;
    if ((name === 'include') !== condition) selected = false;
  }
  return selected;
}

class Checker {
  constructor(
    private readonly fragments: Record<string, FragmentDefinitionNode>,
    private readonly variables: Variables,
  ) {}

  value(
    value: unknown,
    ref: TypeRef,
    selection: SelectionSetNode | undefined,
    path: string,
  ): string | null {
    if (value === null) return ref.nonNull ? `${path} is null` : null;
    if (value === undefined) return `${path} is missing`;
    if (ref.list) {
      if (!Array.isArray(value)) return `${path} is not a list`;
      for (let i = 0; i < value.length; i++) {
        const problem = this.value(value[i], ref.list, selection, `${path}.${i}`);
        if (problem) return problem;
      }
      return null;
    }
    if (!selection) return scalarMatches(ref.named, value) ? null : `${path} is not ${ref.named}`;
    if (!isRecord(value)) return `${path} is not an object`;
    const typename = value.__typename;
    if (typename !== undefined && typename !== ref.named && CONTENT_FIELD_TYPES[ref.named]) {
      return `${path} is ${String(typename)}, not ${ref.named}`;
    }
    return this.selection(value, ref.named, selection, path);
  }

  selection(
    value: Record<string, unknown>,
    typeName: string,
    selectionSet: SelectionSetNode,
    path: string,
  ): string | null {
    for (const node of selectionSet.selections) {
      if (node.kind === Kind.FIELD) {
        const key = node.alias?.value ?? node.name.value;
        const fieldPath = path ? `${path}.${key}` : key;
        const selected = isSelected(node.directives, this.variables);
        if (selected === false) continue;
        // A field whose directive cannot be read may rightly be absent.
        if (selected === null && !(key in value)) continue;
        if (node.name.value === '__typename') {
          if (typeof value[key] !== 'string') return `${fieldPath} is missing`;
          continue;
        }
        const typeText = CONTENT_FIELD_TYPES[typeName]?.[node.name.value];
        if (!typeText) {
          // A field the schema does not know (a newer server): only its presence is checked.
          if (!(key in value)) return `${fieldPath} is missing`;
          continue;
        }
        const problem = this.value(
          value[key],
          parseTypeRef(typeText),
          node.selectionSet,
          fieldPath,
        );
        if (problem) return problem;
      } else {
        const fragment =
          node.kind === Kind.FRAGMENT_SPREAD ? this.fragments[node.name.value] : node;
        if (!fragment) continue;
        if (isSelected(node.directives, this.variables) === false) continue;
        const condition = fragment.typeCondition?.name.value;
        if (condition && condition !== typeName) continue;
        const problem = this.selection(value, typeName, fragment.selectionSet, path);
        if (problem) return problem;
      }
    }
    return null;
  }
}

/**
 * Where an answer's data does not have the shape the document asks for (a selected field missing,
 * a value of the wrong type, a null where the schema allows none), or null when it has.
 */
export function findMalformedField(
  document: DocumentNode,
  data: unknown,
  variables: Variables = {},
): string | null {
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) return null;
  if (!isRecord(data)) return 'data is not an object';
  const fragments: Record<string, FragmentDefinitionNode> = {};
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments[d.name.value] = d;
  }
  const root = operation.operation === 'query' ? 'Query' : 'Mutation';
  return new Checker(fragments, variables).selection(data, root, operation.selectionSet, '');
}

const isError = (value: unknown) => isRecord(value) && typeof value.message === 'string';

/**
 * Where a whole answer breaks the response format (errors that are not a list of errors with a
 * message, no data and no errors) or its data the document's shape; null when it is sound.
 */
export function findMalformedAnswer(
  document: DocumentNode,
  answer: unknown,
  variables: Variables = {},
): string | null {
  if (!isRecord(answer)) return 'the answer is not an object';
  const { errors, data } = answer;
  if (errors !== undefined) {
    if (!Array.isArray(errors) || !errors.every(isError)) return 'errors is not a list of errors';
    if (errors.length > 0) return null;
  }
  if (data === undefined || data === null) return 'data is missing';
  return findMalformedField(document, data, variables);
}
