import type { OperationVariables, TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import { useAppSelector } from '@/state/store/hooks';

import { InternalLoginState } from '@/constants/enums';
import { getInternalModeLoginState } from '@/state/internalMode/selectors';
import { useCurrentGuide } from '@/state/navigation/navigationHolder';
import { getMuseumPreviewCode } from '@/state/version/slice';

import { userGuidesQuery } from './startupQueries';

type UseQueryOptions = NonNullable<Parameters<typeof useQuery>[1]>;

/**
 * Every variable the document declares, under its own name and type; a value may still be absent
 * while the query is skipped for want of it.
 */
export type SkippableVariables<TVariables> = { [K in keyof TVariables]: TVariables[K] | undefined };

export interface ConnectedQueryOptions<TData, TVariables extends OperationVariables> extends Omit<
  UseQueryOptions,
  'fetchPolicy' | 'variables' | 'skip' | 'returnPartialData'
> {
  fetchPolicy?: WatchQueryFetchPolicy;
  variables?: SkippableVariables<TVariables>;
  skip?: boolean;
  onCompleted?: (data: TData) => void;
  disableLayoutAnimation?: boolean;
  enableDefaultLoading?: boolean;
  initialLoadingSkeletonOnly?: boolean;
}

/** Whether the signed-in content-management user edits the guide on screen. */
export function useGetUserAssociatedWithGuide(): boolean {
  const guideCode = useCurrentGuide()?.guideCode;
  const loginState = useAppSelector(getInternalModeLoginState);
  const skip = loginState !== InternalLoginState.AUTHENTICATED && !!guideCode;
  const { data } = useQuery(userGuidesQuery, { skip });
  if (skip || !guideCode) return false;
  const codes = (data?.user?.guides ?? []).flatMap((guide) =>
    guide?.code ? [guide.code, getMuseumPreviewCode(guide.code)] : [],
  );
  return codes.includes(guideCode);
}

const isEmptyData = (data: unknown) =>
  data === undefined ||
  data === null ||
  (typeof data === 'object' && Object.keys(data).length === 0);

/** The spinner shows only while loading, and by default only until the first data is there. */
export function shouldShowLoadingSpinner(
  loading: boolean,
  data: unknown,
  { enableDefaultLoading = true, initialLoadingSkeletonOnly = true } = {},
): boolean {
  return loading && enableDefaultLoading && (!initialLoadingSkeletonOnly || isEmptyData(data));
}

/**
 * The one way screens read content. Errors are never raised: they are read from `error`.
 * A staff user on one of their own guides always gets fresh content. The document's generated
 * types give the data and check the variables.
 */
export function useConnectedQuery<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: TypedDocumentNode<TData, TVariables>,
  options: ConnectedQueryOptions<TData, TVariables> = {},
) {
  const {
    fetchPolicy,
    variables,
    skip = false,
    onCompleted,
    disableLayoutAnimation = false,
    enableDefaultLoading = true,
    initialLoadingSkeletonOnly = true,
    ...rest
  } = options;
  const isUsersGuide = useGetUserAssociatedWithGuide();
  const effectivePolicy: WatchQueryFetchPolicy = isUsersGuide
    ? 'network-only'
    : (fetchPolicy ?? 'cache-first');

  // No partial data is asked for, so the data is the document's whole result or nothing.
  const result = useQuery<TData, TVariables>(document, {
    ...(rest as object),
    fetchPolicy: effectivePolicy,
    variables,
    skip,
  } as never) as useQuery.Result<TData, TVariables, 'empty' | 'complete' | 'streaming'>;

  // The user's guide list may arrive after the first answer: fetch fresh content once it does.
  const { refetch } = result;
  const wasUsersGuide = useRef(isUsersGuide);
  useEffect(() => {
    if (isUsersGuide && !wasUsersGuide.current && !skip) refetch().catch(() => {});
    wasUsersGuide.current = isUsersGuide;
  }, [isUsersGuide, skip, refetch]);

  const onCompletedRef = useRef(onCompleted);
  useEffect(() => {
    onCompletedRef.current = onCompleted;
  });
  const completedData = useRef<unknown>(undefined);
  const { loading, error, data } = result;
  useEffect(() => {
    if (loading || error || data === undefined || completedData.current === data) return;
    completedData.current = data;
    if (Platform.OS === 'ios' && !disableLayoutAnimation) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    onCompletedRef.current?.(data as TData);
  }, [loading, error, data, disableLayoutAnimation]);

  return {
    ...result,
    showLoadingSpinner: shouldShowLoadingSpinner(loading, data, {
      enableDefaultLoading,
      initialLoadingSkeletonOnly,
    }),
  };
}
