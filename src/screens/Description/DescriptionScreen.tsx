import type { DocumentNode } from '@apollo/client';
import { View } from 'react-native';

import { exhibitById, itemById, museumByCode } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { LoadError } from '@/ui/components/status';
import { skipPipeForScreenReader } from '@/ui/richText/cleanHtml';
import { Skeleton } from '@/ui/skeleton/Skeleton';

import { TitledHTMLView } from '@/ui/html/TitledHTMLView';

export interface DescriptionScreenParams {
  museumCode?: string;
  exhibitId?: number;
  id?: number;
}

export interface QueryArguments {
  document: DocumentNode;
  variables: Record<string, unknown>;
}

/** The guide's description, else the exhibit's, else the item's information, in that order. */
export function getQueryArguments(params: DescriptionScreenParams = {}): QueryArguments {
  if (params.museumCode)
    return { document: museumByCode, variables: { museumCode: params.museumCode } };
  if (params.exhibitId !== undefined && params.exhibitId !== null) {
    return { document: exhibitById, variables: { id: params.exhibitId } };
  }
  return { document: itemById, variables: { id: params.id } };
}

interface DescriptionData {
  museum?: { description?: string | null } | null;
  exhibit?: { information?: string | null } | null;
  item?: { information?: string | null } | null;
}

export function getReturnedData(data: DescriptionData | undefined): string | undefined {
  return (
    data?.museum?.description ?? data?.exhibit?.information ?? data?.item?.information ?? undefined
  );
}

export function DescriptionScreen({ route }: { route: { params?: DescriptionScreenParams } }) {
  const { document, variables } = getQueryArguments(route.params);
  const { data, loading, error, refetch } = useConnectedQuery<DescriptionData>(document, {
    variables,
    fetchPolicy: 'cache-first',
    disableLayoutAnimation: true,
  });
  if (loading && !data) return <Skeleton />;
  if (error && !data) {
    return <LoadError onRetry={() => void refetch().catch(() => undefined)} />;
  }
  const text = getReturnedData(data);
  if (!text) return <View style={{ flex: 1 }} />;
  return <TitledHTMLView htmlText={skipPipeForScreenReader(text)} data={data} />;
}
