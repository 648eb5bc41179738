/*
 * Loads one item from the route's parameters and shows an error, a skeleton or the item itself.
 * The parameters are turned into a query, the raw answer is resolved, and the result goes to the
 * list view. The hooks all run before the state is chosen, so their order stays the same in each
 * state.
 */
import { useMemo } from 'react';

import { ToursAnalyticsContextProvider } from '@/analytics/ToursAnalyticsContext';
import { itemById } from '@/api/queries';
import type { Item } from '@/api/types';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { useGuideAPIResolvers } from '@/api/useGuideResolvers';
import { useShowOnMapAnalytics } from '@/maps/useShowOnMapAnalytics';
import type { ContentScreenProps } from '@/navigation/guideRootRoutes';
import { GuideRootScreenTestIDs, ItemTestIDs } from '@/screens/GuideRoot/testIDs';
import { usePushPrimer } from '@/screens/PushNotificationPrimer/PushPrimerContext';
import { useAppDispatch } from '@/state/store/hooks';
import { LoadError } from '@/ui/components';
import { Skeleton } from '@/ui/skeleton';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { getItemQuery } from './itemModel';
import { ItemListView } from './ItemListView';

/** One item of the open guide: an object, an artwork or a plant, with its related content. */
export function ItemScreen({ route }: ContentScreenProps<'Item'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  // Null when the parameters name no item. The fallback document and variables then only satisfy
  // the hook's arguments, because `skip` keeps the read from being sent.
  const query = getItemQuery(params);
  // Both reads answer the same `item` field; the screen holds one of them at a time.
  const result = useConnectedQuery((query?.document ?? itemById) as typeof itemById, {
    variables: (query?.variables ?? { id: undefined }) as { id: number | undefined },
    skip: !query,
    fetchPolicy: 'cache-first',
  });
  const { resolveItem } = useGuideAPIResolvers();
  const raw = result.data?.item as Item | null | undefined;
  // Resolved again only when the raw answer or the resolver changes, which keeps the item's
  // identity steady for the memos and effects below that depend on it.
  const item = useMemo(() => resolveItem(raw), [raw, resolveItem]);
  useShowOnMapAnalytics();
  usePushPrimer();
  // One flag does two jobs for a tour stop: it hides the map button and drops the related section.
  const isTour = params?.isTour ?? false;
  // The order matters. An error is shown only with no item to draw and no read under way, so a
  // cached item stays visible after a failed read, and a retry in progress shows the skeleton.
  let content;
  if (!item && result.error && !result.loading) {
    // A read that failed, offline say, can be asked again.
    content = <LoadError onRetry={() => void result.refetch().catch(() => undefined)} />;
  } else if (result.showLoadingSpinner || !item) {
    content = <Skeleton name="items-skeleton" />;
  } else {
    // The provider wraps the whole list, so components inside it can read the tour context.
    content = (
      <ToursAnalyticsContextProvider tourContext={params?.tourContext}>
        <Container testID={ItemTestIDs.CONTAINER}>
          <ItemListView
            item={item}
            hideShowOnMap={isTour}
            museumCode={params?.museumCode}
            displayName={params?.displayName}
            isTour={isTour}
            dispatch={dispatch}
          />
        </Container>
      </ToursAnalyticsContextProvider>
    );
  }
  // The outer view and its test ID are the same in each state, so tests can find the screen before
  // the item has loaded.
  return <Screen testID={GuideRootScreenTestIDs.ITEM}>{content}</Screen>;
}

const Screen = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

const Container = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;
