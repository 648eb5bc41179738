/*
 * Hands browser tests the content client, its cache saver, the shared documents and `gql` under
 * one hook name, so a test can run the app's own queries or write new ones.
 */
import { gql, type ApolloClient } from '@apollo/client';

import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import type { ContentCachePersistor } from './contentCachePersistence';

import * as guideScreenDocuments from './queries';
import * as startupDocuments from './startupQueries';

const documents = { ...startupDocuments, ...guideScreenDocuments };

interface ContentClientHook {
  client: ApolloClient;
  persistor: ContentCachePersistor;
  documents: typeof documents;
  gql: typeof gql;
}

/**
 * Declaration merging adds the hook's name and type to the interface that module owns.
 */
declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinClient: ContentClientHook;
  }
}

/** End-to-end builds let the browser tests drive the content client until screens use it. */
export function exposeContentClientForE2E(client: ApolloClient, persistor: ContentCachePersistor) {
  exposeForE2E('__pellinClient', { client, persistor, documents, gql });
}
