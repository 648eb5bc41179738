/*
 * Reads the GraphQL schema text once, synchronously, when first imported.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');
