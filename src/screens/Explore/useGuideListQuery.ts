import { NetworkStatus, type WatchQueryFetchPolicy } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { GuideListQuery } from '@/api/generated/graphql';
import { guideList } from '@/api/queries';
import { Config } from '@/constants/config';
import { useLatest } from '@/ui/helpers/useLatest';
import { useAppSelector } from '@/state/store/hooks';

import { getExploreInfo } from './exploreInfo';

export interface GuideListQueryState {
  museumListData: GuideListQuery | undefined;
  museumListLoading: boolean;
  isRefetching: boolean;
  handleRetry: () => void;
  didListError: boolean;
}

// Not a variable of the document: the client turns it into the explore address.
const EXPLORE_VARIABLES = { appendExplore: true } as never;

/** The list of every guide for Explore; a failure shows only when no list was ever cached. */
export function useGuideListQuery(): GuideListQueryState {
  const { apiUrl, loginState } = useAppSelector(getExploreInfo);
  const client = useApolloClient();
  const fetchPolicy: WatchQueryFetchPolicy =
    apiUrl !== Config.API_URL ? 'no-cache' : 'cache-and-network';
  const [didListError, setDidListError] = useState(false);
  const { data, loading, error, networkStatus, refetch } = useQuery(guideList, {
    variables: EXPLORE_VARIABLES,
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (!error) return;
    let cached: GuideListQuery | null = null;
    try {
      cached = client.readQuery({ query: guideList, variables: EXPLORE_VARIABLES });
    } catch {
      cached = null;
    }
    // The error arrives from the client; the cache read decides whether it shows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!cached?.guides) setDidListError(true);
  }, [error, client]);

  const refetchRef = useLatest(refetch);
  const handleRetry = useCallback(() => {
    setDidListError(false);
    refetchRef.current().catch(() => {});
  }, [refetchRef]);

  // Signing in or out, or another content API, brings a new list.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    handleRetry();
  }, [loginState, apiUrl, handleRetry]);

  return {
    museumListData: data ?? undefined,
    museumListLoading: loading,
    isRefetching: networkStatus === NetworkStatus.refetch,
    handleRetry,
    didListError,
  };
}
