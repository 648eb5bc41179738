import type { WatchQueryFetchPolicy } from '@apollo/client';

import { Config } from '@/constants/config';

// Not a variable of the document: the client turns it into the explore address.
export const GUIDE_LIST_VARIABLES = { appendExplore: true } as never;

/** Another content API than the build's own bypasses the cache; else cached, then fresh. */
export function guideListFetchPolicy(apiUrl: string | null | undefined): WatchQueryFetchPolicy {
  return apiUrl !== Config.API_URL ? 'no-cache' : 'cache-and-network';
}
