import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { useAPQ } from '@graphql-yoga/plugin-apq';
import { createSchema, createYoga } from 'graphql-yoga';

import { typeDefs } from './schema';

export interface RequestContext {
  /** "explore" for the guide list, the guide code for one guide, null for the bare endpoint. */
  scope: string | null;
  acceptLanguage: string | null;
}

interface GuideFixture {
  id: string;
  code: string;
  displayName: string;
}

const loadGuides = (): GuideFixture[] =>
  JSON.parse(
    readFileSync(join(__dirname, 'fixtures', 'guides', 'index.json'), 'utf8'),
  ) as GuideFixture[];

export function createGraphQLHandler() {
  const guides = loadGuides();
  return createYoga<RequestContext>({
    schema: createSchema<RequestContext>({
      typeDefs,
      resolvers: {
        Query: {
          guides: () => [],
          museum: (_root, _args, ctx) => guides.find((g) => g.code === ctx.scope) ?? null,
        },
      },
    }),
    graphqlEndpoint: '/graphql',
    plugins: [useAPQ()],
    logging: false,
    maskedErrors: true,
  });
}
