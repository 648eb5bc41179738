import { gql, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import type { CachePersistor } from 'apollo3-cache-persist';

import { Config } from '@/constants/config';

import * as documents from './queries';

/** End-to-end builds let the browser tests drive the content client until screens use it. */
export function exposeContentClientForE2E(
  client: ApolloClient,
  persistor: CachePersistor<NormalizedCacheObject>,
) {
  if (!Config.E2E || typeof window === 'undefined') return;
  (window as unknown as { __pellinClient?: unknown }).__pellinClient = {
    client,
    persistor,
    documents,
    gql,
  };
}
