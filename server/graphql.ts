import { useAPQ } from '@graphql-yoga/plugin-apq';
import { createSchema, createYoga } from 'graphql-yoga';

import { ContentStore, type VersionView } from './content/store';
import { sameOriginCors, useRequestLimits } from './limits';
import { typeDefs } from './schema';

export interface RequestContext {
  /** "explore" for the guide list, the guide code for one guide, null for the bare endpoint. */
  scope: string | null;
  acceptLanguage: string | null;
  /** Scheme and host that media URLs are written with. */
  origin: string;
}

type Typename = 'Item' | 'Exhibit' | 'Audio' | 'Video';
type Row = Record<string, unknown>;

interface ContentArgs {
  id?: number | null;
  uuid?: string | null;
  museumCode?: string | null;
  lookupNumber?: number | null;
}

const rowsOf = (view: VersionView, typename: Typename): Map<string, Row> =>
  ({ Item: view.items, Exhibit: view.exhibits, Audio: view.audios, Video: view.videos })[typename];

export function createResolvers(store: ContentStore) {
  const viewFor = (versionCode: string, ctx: RequestContext) =>
    store.view(versionCode, store.languageFor(versionCode, ctx.acceptLanguage), ctx.origin);

  const byId = (id: number, typename: Typename, ctx: RequestContext) => {
    const entry = store.find(id);
    if (!entry || entry.typename !== typename) return null;
    return rowsOf(viewFor(entry.version, ctx), typename).get(entry.key) ?? null;
  };

  const content =
    (typename: 'Item' | 'Exhibit') => (_root: unknown, args: ContentArgs, ctx: RequestContext) => {
      if (args.id !== undefined && args.id !== null) return byId(args.id, typename, ctx);
      if (!args.museumCode || !store.versions.has(args.museumCode)) return null;
      const rows = [...rowsOf(viewFor(args.museumCode, ctx), typename).values()];
      if (args.uuid) return rows.find((row) => row.uuid === args.uuid) ?? null;
      if (args.lookupNumber !== undefined && args.lookupNumber !== null) {
        return rows.find((row) => row.lookupNumber === args.lookupNumber) ?? null;
      }
      return null;
    };

  return {
    Query: {
      museum(
        _root: unknown,
        args: { museumCode?: string | null; networkName?: string | null },
        ctx: RequestContext,
      ) {
        if (args.museumCode) {
          return store.versions.has(args.museumCode) ? viewFor(args.museumCode, ctx).museum : null;
        }
        if (args.networkName) {
          const guide = [...store.guides.values()].find(
            (g) => g.networkName === args.networkName || g.loanerNetworkName === args.networkName,
          );
          return guide ? viewFor(guide.code, ctx).museum : null;
        }
        return null;
      },
      item: content('Item'),
      exhibit: content('Exhibit'),
      audio: (_root: unknown, args: { id?: number | null }, ctx: RequestContext) =>
        typeof args.id === 'number' ? byId(args.id, 'Audio', ctx) : null,
      video: (_root: unknown, args: { id?: number | null }, ctx: RequestContext) =>
        typeof args.id === 'number' ? byId(args.id, 'Video', ctx) : null,
      guides: (_root: unknown, _args: unknown, ctx: RequestContext) =>
        [...store.guides.values()]
          .filter((guide) => guide.visibilityType === 'public' && !guide.reject)
          .map((guide) => store.guideRecord(guide.code, ctx.acceptLanguage, ctx.origin)),
      // The local service signs nobody in.
      user: () => null,
    },
  };
}

export function createGraphQLHandler(store: ContentStore = new ContentStore()) {
  return createYoga<RequestContext>({
    schema: createSchema<RequestContext>({ typeDefs, resolvers: createResolvers(store) }),
    graphqlEndpoint: '/graphql',
    plugins: [useAPQ(), useRequestLimits()],
    cors: sameOriginCors,
    logging: false,
    maskedErrors: true,
  });
}
