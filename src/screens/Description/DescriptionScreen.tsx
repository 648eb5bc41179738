/*
 * Shows the HTML text of a guide, an exhibit or an item, depending on the route params.
 * `getQueryArguments` picks one document with its variables, the query hook runs it, and
 * `getReturnedData` takes the text out of whichever record came back. Until there is text the
 * screen shows a placeholder, an error with a retry, or a blank view.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { View } from 'react-native';

import type { ExhibitByIdQuery, ItemByIdQuery, MuseumByCodeQuery } from '@/api/generated/graphql';
import { itemById } from '@/api/queries';
import { exhibitById, museumByCode } from '@/api/startupQueries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { LoadError } from '@/ui/components/status';
import { skipPipeForScreenReader } from '@/ui/richText/cleanHtml';
import { Skeleton } from '@/ui/skeleton/Skeleton';

import type { DescriptionScreenParams } from '@/ui/html/DescriptionScreenParams';
import { TitledHTMLView } from '@/ui/html/TitledHTMLView';

export type { DescriptionScreenParams };

/** One of the three documents with its own variables. */
export type QueryArguments =
  | { document: typeof museumByCode; variables: { museumCode: string } }
  | { document: typeof exhibitById; variables: { id: number } }
  | { document: typeof itemById; variables: { id?: number } };

/**
 * Merges the three answers with each field optional, so that one hook call can be typed for
 * whichever document was chosen.
 */
type DescriptionData = Partial<MuseumByCodeQuery & ExhibitByIdQuery & ItemByIdQuery>;
type DescriptionDocument = TypedDocumentNode<DescriptionData, QueryArguments['variables']>;

/** The guide's description, else the exhibit's, else the item's information, in that order. */
export function getQueryArguments(params: DescriptionScreenParams = {}): QueryArguments {
  if (params.museumCode)
    return { document: museumByCode, variables: { museumCode: params.museumCode } };
  // Compared with undefined and null rather than tested for truth, so an exhibit id of 0 still
  // picks the exhibit.
  if (params.exhibitId !== undefined && params.exhibitId !== null) {
    return { document: exhibitById, variables: { id: params.exhibitId } };
  }
  return { document: itemById, variables: { id: params.id } };
}

/**
 * `??` passes over null and undefined only: an empty description is returned as it is, and the
 * screen then shows the blank view.
 */
export function getReturnedData(data: DescriptionData | undefined): string | undefined {
  return (
    data?.museum?.description ?? data?.exhibit?.information ?? data?.item?.information ?? undefined
  );
}

export function DescriptionScreen({ route }: { route: { params?: DescriptionScreenParams } }) {
  const { document, variables } = getQueryArguments(route.params);
  // Each document goes with its own variables (see `getQueryArguments`).
  const { data, loading, error, refetch } = useConnectedQuery(document as DescriptionDocument, {
    variables,
    fetchPolicy: 'cache-first',
    disableLayoutAnimation: true,
  });
  // Data already there wins over loading and over an error, so text from the cache stays visible
  // in both cases.
  if (loading && !data) return <Skeleton />;
  if (error && !data) {
    return <LoadError onRetry={() => void refetch().catch(() => undefined)} />;
  }
  const text = getReturnedData(data);
  if (!text) return <View style={{ flex: 1 }} />;
  return <TitledHTMLView htmlText={skipPipeForScreenReader(text)} data={data} />;
}
