import type { TypedDocumentNode } from '@apollo/client';

import { useConnectedQuery } from '@/api/useConnectedQuery';

/**
 * A map screen's query, from the cache first. `failed` holds once the request has failed with
 * nothing to show; `retry` asks again.
 */
export function useMapQuery<TData, TVariables extends Record<string, unknown>>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  skip: boolean,
) {
  const { data, error, refetch } = useConnectedQuery(document, {
    variables,
    skip,
    fetchPolicy: 'cache-first',
  });
  return {
    answer: data as TData | undefined,
    failed: !!error && !data,
    retry: () => void refetch().catch(() => undefined),
  };
}
