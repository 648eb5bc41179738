import { gql, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import type { CachePersistor } from 'apollo3-cache-persist';

import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import * as guideScreenDocuments from './queries';
import * as startupDocuments from './startupQueries';

const documents = { ...startupDocuments, ...guideScreenDocuments };

interface ContentClientHook {
  client: ApolloClient;
  persistor: CachePersistor<NormalizedCacheObject>;
  documents: typeof documents;
  gql: typeof gql;
}

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinClient: ContentClientHook;
  }
}

/** End-to-end builds let the browser tests drive the content client until screens use it. */
export function exposeContentClientForE2E(
  client: ApolloClient,
  persistor: CachePersistor<NormalizedCacheObject>,
) {
  exposeForE2E('__pellinClient', { client, persistor, documents, gql });
}
