import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { GuideListQuery } from '@/api/generated/graphql';
import { GUIDE_LIST_VARIABLES, guideListFetchPolicy } from '@/api/guideList';
import { guideList } from '@/api/startupQueries';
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

/** The list of every guide for Explore; a failure shows only when no list was ever cached. */
export function useGuideListQuery(): GuideListQueryState {
  const { apiUrl, loginState } = useAppSelector(getExploreInfo);
  const client = useApolloClient();
  const fetchPolicy = guideListFetchPolicy(apiUrl);
  const [didListError, setDidListError] = useState(false);
  const { data, loading, error, networkStatus, refetch } = useQuery(guideList, {
    variables: GUIDE_LIST_VARIABLES,
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (!error) return;
    let cached: GuideListQuery | null = null;
    try {
      cached = client.readQuery({ query: guideList, variables: GUIDE_LIST_VARIABLES });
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
