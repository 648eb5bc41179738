import { useAPQ, type APQStore } from '@graphql-yoga/plugin-apq';
import { createGraphQLError, createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { useAnswerCompression } from './answerCompression';
import type { Viewer } from './auth/service';
import { generateExploreGuides } from './content/generatedGuides';
import { ContentStore, type VersionView } from './content/store';
import { sameOriginCors, useQueryStringCheck, useRequestLimits } from './limits';
import { readPersistedQueries, sha256Hex } from './persistedQueries';
import { typeDefs } from './schema';

export interface RequestContext {
  /** "explore" for the guide list, the guide code for one guide, null for the bare endpoint. */
  scope: string | null;
  acceptLanguage: string | null;
  /** Scheme and host that media URLs are written with. */
  origin: string;
  /** The staff user of a verified session; drafts of their guides exist only for them. */
  viewer?: Viewer | null;
}

const DRAFT_SUFFIX = '-preview';

/** A live version is everyone's; a draft only its guide's staff's. */
export function mayRead(versionCode: string, ctx: RequestContext): boolean {
  if (!versionCode.endsWith(DRAFT_SUFFIX)) return true;
  return ctx.viewer?.guides.has(versionCode.slice(0, -DRAFT_SUFFIX.length)) === true;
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

export interface ResolverOptions {
  /** Fictional guides listed after the demo guides (load tests); none by default. */
  generatedGuides?: number;
}

export function createResolvers(store: ContentStore, options: ResolverOptions = {}) {
  const generated = options.generatedGuides ? generateExploreGuides(options.generatedGuides) : [];
  const generatedVersions = new Map(
    generated.flatMap((guide) => guide.versions.map((version) => [version.code, version] as const)),
  );
  const viewFor = (versionCode: string, ctx: RequestContext) =>
    store.view(versionCode, store.languageFor(versionCode, ctx.acceptLanguage), ctx.origin);

  const byId = (id: number, typename: Typename, ctx: RequestContext) => {
    const entry = store.find(id);
    if (!entry || entry.typename !== typename || !mayRead(entry.version, ctx)) return null;
    const row = rowsOf(viewFor(entry.version, ctx), typename).get(entry.key) ?? null;
    return row && store.isServable(row) ? row : null;
  };

  // Audio and video are listed only while their files can be served.
  const servable = (rows: unknown) =>
    Array.isArray(rows) ? (rows as Row[]).filter((row) => store.isServable(row)) : rows;
  const mediaFields = {
    audios: (parent: Row) => servable(parent.audios),
    videos: (parent: Row) => servable(parent.videos),
    hasAudio: (parent: Row) => ((servable(parent.audios) as Row[] | undefined)?.length ?? 0) > 0,
    hasVideo: (parent: Row) => ((servable(parent.videos) as Row[] | undefined)?.length ?? 0) > 0,
  };

  const content =
    (typename: 'Item' | 'Exhibit') => (_root: unknown, args: ContentArgs, ctx: RequestContext) => {
      if (args.id !== undefined && args.id !== null) return byId(args.id, typename, ctx);
      if (!args.museumCode || !store.versions.has(args.museumCode)) return null;
      if (!mayRead(args.museumCode, ctx)) return null;
      const rows = [...rowsOf(viewFor(args.museumCode, ctx), typename).values()];
      if (args.uuid) return rows.find((row) => row.uuid === args.uuid) ?? null;
      if (args.lookupNumber !== undefined && args.lookupNumber !== null) {
        return rows.find((row) => row.lookupNumber === args.lookupNumber) ?? null;
      }
      return null;
    };

  return {
    Item: mediaFields,
    Exhibit: mediaFields,
    // Every road to a guide's versions passes here: the list, a version's guide, a linked guide.
    Guide: {
      versions: (parent: Row, _args: unknown, ctx: RequestContext) =>
        ((parent.versions as Row[] | undefined) ?? []).filter((version) =>
          mayRead(String(version.code), ctx),
        ),
    },
    Query: {
      museum(
        _root: unknown,
        args: { museumCode?: string | null; networkName?: string | null },
        ctx: RequestContext,
      ) {
        if (args.museumCode) {
          if (!mayRead(args.museumCode, ctx)) return null;
          const made = generatedVersions.get(args.museumCode);
          if (made) return made;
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
          .map((guide): unknown => store.guideRecord(guide.code, ctx.acceptLanguage, ctx.origin))
          .concat(generated),
      user: (_root: unknown, _args: unknown, ctx: RequestContext) =>
        ctx.viewer
          ? {
              guides: [...ctx.viewer.guides]
                .filter((code) => store.guides.has(code))
                .map((code) => store.guideRecord(code, ctx.acceptLanguage, ctx.origin)),
            }
          : null,
    },
  };
}

export interface OperationPolicy {
  /** Serve any document, not only the app's own (development, and tests that query directly). */
  allowAnyOperation?: boolean;
  /** How many generated guides to list (default: GENERATED_GUIDES, else none). */
  generatedGuides?: number;
}

/** Documents sent whole and registered at run time, kept for the life of the process. */
const MAX_REGISTERED_DOCUMENTS = 1000;

/**
 * The app's own operations are known from the start, so their hashes never miss and never expire.
 * Others are registered on a miss only when any operation is allowed.
 */
function createPersistedQueryStore(
  known: ReadonlyMap<string, string>,
  allowAnyOperation: boolean,
): APQStore {
  const registered = new Map<string, string>();
  return {
    get: (hash) => known.get(hash) ?? registered.get(hash) ?? null,
    set(hash, query) {
      if (!allowAnyOperation || known.has(hash)) return;
      if (registered.size >= MAX_REGISTERED_DOCUMENTS) {
        registered.delete(registered.keys().next().value!);
      }
      registered.set(hash, query);
    },
  };
}

const sentHash = (extensions: Record<string, unknown> | undefined) => {
  const persisted = extensions?.persistedQuery as { sha256Hash?: unknown } | undefined;
  return typeof persisted?.sha256Hash === 'string' ? persisted.sha256Hash : undefined;
};

/**
 * A whole document sent with a hash that is not its own is a client fault: a plain 400 (the
 * persisted-query plugin would answer it 200, as it does a miss). Unless any operation is allowed,
 * a whole document that is not one of the app's operations is refused too, with the way round it.
 */
function useDocumentCheck(known: ReadonlyMap<string, string>, allowAnyOperation: boolean): Plugin {
  return {
    onParams({ params }) {
      if (typeof params.query !== 'string') return;
      const hash = sha256Hex(params.query);
      const claimed = sentHash(params.extensions);
      if (claimed !== undefined && claimed !== hash) {
        throw createGraphQLError('PersistedQueryMismatch', {
          extensions: { http: { status: 400 }, code: 'PERSISTED_QUERY_MISMATCH' },
        });
      }
      if (allowAnyOperation || known.has(hash)) return;
      throw createGraphQLError(
        'This service answers only the operations of the app (server/persistedQueries.json, ' +
          'written by `npm run codegen`); start it with ALLOW_ANY_OPERATION=1 to send others.',
        { extensions: { http: { status: 400 }, code: 'OPERATION_NOT_IN_MANIFEST' } },
      );
    },
  };
}

export function createGraphQLHandler(
  store: ContentStore = new ContentStore(),
  policy: OperationPolicy = {},
) {
  const allowAnyOperation = policy.allowAnyOperation ?? process.env.ALLOW_ANY_OPERATION === '1';
  const known = readPersistedQueries();
  const generatedGuides = policy.generatedGuides ?? (Number(process.env.GENERATED_GUIDES) || 0);
  const schema = createSchema<RequestContext>({
    typeDefs,
    resolvers: createResolvers(store, { generatedGuides }),
  });
  return createYoga<RequestContext>({
    schema,
    graphqlEndpoint: '/graphql',
    plugins: [
      useQueryStringCheck(),
      useDocumentCheck(known, allowAnyOperation),
      // An unknown hash answers 200 with "PersistedQueryNotFound", so the client's retry is silent.
      useAPQ({
        store: createPersistedQueryStore(known, allowAnyOperation),
        responseConfig: { forceStatusCodeOk: true },
      }),
      // After the stored text of a hash is known, so hashed requests are held to the limits too.
      useRequestLimits({
        schema,
        isExempt: (query) => known.has(sha256Hex(query)),
      }),
      useAnswerCompression(),
    ],
    cors: sameOriginCors,
    logging: false,
    maskedErrors: true,
  });
}
