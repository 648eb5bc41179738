import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  isEnumType,
  isObjectType,
  type GraphQLField,
  type GraphQLSchema,
} from 'graphql';

export const SCHEMA_FILE = join(__dirname, 'schema.graphql');
export const CLIENT_TYPE_MAP_FILE = join(__dirname, '..', 'src', 'api', 'contentTypes.ts');

/**
 * The app checks every answer against the field types of the schema; it gets them from this
 * generated table rather than bundling and building the schema at start.
 */
export function buildClientTypeMap(schema: GraphQLSchema): string {
  const types = Object.values(schema.getTypeMap())
    .filter((t) => !t.name.startsWith('__'))
    .sort((a, b) => a.name.localeCompare(b.name));
  const objects = types.filter(isObjectType);
  const enums = types.filter(isEnumType).map((t) => t.name);
  const lines: string[] = [
    '// Generated from server/schema.graphql by `npm run codegen`; do not edit.',
    '',
    '/** Field types of every object type, written as in the schema. */',
    'export const CONTENT_FIELD_TYPES: Readonly<Record<string, Readonly<Record<string, string>>>> = {',
  ];
  for (const object of objects) {
    lines.push(`  ${object.name}: {`);
    const fields = Object.values(object.getFields()) as GraphQLField<unknown, unknown>[];
    for (const field of fields) lines.push(`    ${field.name}: '${String(field.type)}',`);
    lines.push('  },');
  }
  lines.push('};', '');
  lines.push('/** Enum types: answered as their value names. */');
  lines.push('export const CONTENT_ENUM_TYPES: ReadonlySet<string> = new Set([');
  for (const name of enums) lines.push(`  '${name}',`);
  lines.push(']);', '');
  return lines.join('\n');
}

export function readContentSchema(): GraphQLSchema {
  return buildSchema(readFileSync(SCHEMA_FILE, 'utf8'));
}
