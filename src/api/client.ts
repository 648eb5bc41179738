import { Kind } from 'graphql';

import { keyValueStore } from '@/platform/keyValueStore';
import { isSignedInToInternalMode } from '@/state/internalMode/signedIn';
import { getStore } from '@/state/store/storeHolder';

import { createContentCache } from './cache';
import {
  createContentCachePersistor,
  restoreContentCache,
  saveContentCacheNow,
} from './contentCachePersistence';
import { createContentLink, type ContentRequestEnvironment } from './links';
import { createAppRequestEnvironment, readActiveGuideCode } from './requestEnvironment';
// Apollo's entry comes last: the production tree shaker drops its unused `gql`, and with it the
// GraphQL parser, only if it reaches that entry before the parser's package, and this module is
// the first on its way to either.
import {
  ApolloClient,
  NetworkStatus,
  type DocumentNode,
  type InMemoryCache,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';

export function createContentClient(env: ContentRequestEnvironment, cache = createContentCache()) {
  return new ApolloClient({
    cache,
    link: createContentLink(env),
    // The devtools hook reads `navigator.userAgent`, which React Native lacks.
    devtools: { enabled: false },
  });
}

// Drafts are read from the cache only while a content-management user is signed in.
const contentCache: InMemoryCache = createContentCache({
  canReadDrafts: () => {
    const state = getStore()?.getState();
    return !!state && isSignedInToInternalMode(state);
  },
});

/** The one content-API client of the app. */
export const client = createContentClient(createAppRequestEnvironment(), contentCache);

/** Saves the normalised cache into the key-value store; purged when all downloads are deleted. */
export const persistor = createContentCachePersistor(contentCache, keyValueStore);

let markContentCacheRestored: () => void = () => {};
const contentCacheRestored = new Promise<void>((resolve) => (markContentCacheRestored = resolve));

/** Restores the saved cache (once per launch, after the saved state); never fails. */
export async function initializeContentCache(): Promise<void> {
  await restoreContentCache(contentCache, persistor, keyValueStore);
  markContentCacheRestored();
}

/** Settles once the saved cache has first been restored. */
export function whenContentCacheRestored(): Promise<void> {
  return contentCacheRestored;
}

/** Writes the saved cache at once (once it has been restored); never fails. */
export function saveContentCache(): Promise<void> {
  return saveContentCacheNow(persistor);
}

/** Whether the document's first definition (its operation) declares the variable `name`. */
/** Reloads every query a mounted screen watches. */
export function refetchActiveQueries(): void {
  void client.refetchQueries({ include: 'active' }).catch(() => {
    // Each query reports its own failure on its screen.
  });
}

export function doesQueryContainVariable(document: DocumentNode, name: string): boolean {
  const first = document.definitions[0];
  if (!first || first.kind !== Kind.OPERATION_DEFINITION) return false;
  return (first.variableDefinitions ?? []).some((v) => v.variable.name.value === name);
}

export interface MissingGuideCodeResult {
  errorMessage: 'Missing museumCode variable';
  data: null;
  loading: false;
  networkStatus: NetworkStatus;
}

export const MISSING_GUIDE_CODE_RESULT: MissingGuideCodeResult = {
  errorMessage: 'Missing museumCode variable',
  data: null,
  loading: false,
  networkStatus: NetworkStatus.error,
};

/** A guide document's variables, where the open guide's code stands in for a `museumCode` left out. */
export type ActiveGuideVariables<TVariables> = TVariables extends { museumCode: infer Code }
  ? Omit<TVariables, 'museumCode'> & { museumCode?: Code }
  : TVariables;

export type ActiveGuideQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  ApolloClient.QueryOptions<TData, TVariables>,
  'query' | 'variables'
> & {
  query: TypedDocumentNode<TData, TVariables>;
  variables?: ActiveGuideVariables<TVariables>;
};

type QueryOptions = Parameters<ApolloClient['query']>[0];

/** A query for the open guide, for code that draws no screen. */
export function createQueryActiveGuide(target: ApolloClient, activeCode: () => string | null) {
  return function queryActiveGuide<TData, TVariables extends OperationVariables>(
    options: ActiveGuideQueryOptions<TData, TVariables>,
  ): Promise<ApolloClient.QueryResult<TData> | MissingGuideCodeResult> {
    const museumCode = activeCode();
    const variables: OperationVariables = { ...(options.variables ?? {}) };
    if (doesQueryContainVariable(options.query, 'museumCode')) {
      if (!museumCode && !variables.museumCode) return Promise.resolve(MISSING_GUIDE_CODE_RESULT);
      if (!variables.museumCode) variables.museumCode = museumCode;
    }
    return target.query({
      ...options,
      variables,
      fetchPolicy: options.fetchPolicy ?? 'network-only',
    } as QueryOptions) as Promise<ApolloClient.QueryResult<TData>>;
  };
}

/** A read of the cache alone: the data, null when the cache cannot answer fully, {} on failure. */
export function createReadCachedQuery(target: ApolloClient, activeCode: () => string | null) {
  return function readCachedQuery<TData, TVariables extends OperationVariables>(
    query: TypedDocumentNode<TData, TVariables>,
    variables?: ActiveGuideVariables<TVariables>,
  ): TData | Record<string, never> | null {
    try {
      return target.readQuery<TData>({
        query,
        variables: { museumCode: activeCode(), ...(variables ?? {}) },
      } as Parameters<ApolloClient['readQuery']>[0]) as TData | null;
    } catch {
      return {};
    }
  };
}

export const queryActiveGuide = createQueryActiveGuide(client, readActiveGuideCode);
export const readCachedQuery = createReadCachedQuery(client, readActiveGuideCode);

// Written as the build variable itself so that the normal build folds the branch away with the
// parser and every document the browser tests reach through it; the e2e build loads it at once.
if (process.env.EXPO_PUBLIC_E2E) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { exposeContentClientForE2E } = require('./e2eHooks') as typeof import('./e2eHooks');
  exposeContentClientForE2E(client, persistor);
}
