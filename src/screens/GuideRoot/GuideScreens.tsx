/*
 * Shows one item of a guide from its route params and offers the way from it to the maps.
 * `ItemScreen` holds what touches navigation and the store and hands it down as callbacks;
 * `ContentScreen` draws the states and reports the title upwards; `useItemTitle` chooses the query
 * that supplies both. The exhibit screen is passed on unchanged from its own module.
 */
import { useCallback, useEffect } from 'react';

import { itemById, itemByUuid } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { RouteNames } from '@/constants/routeNames';
import { useShowOnMapAnalytics } from '@/maps/useShowOnMapAnalytics';
import { ShowOnMapButton } from '@/screens/Exhibit';
import { isTextMapSelected } from '@/state/navigation/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { BodyText, ScreenFrame } from '@/ui/components/ScreenParts';
import { LoadError, Spinner } from '@/ui/components';
import { withSuffix } from '@/ui/testIDs';

import type { ContentScreenProps, ItemParams } from '@/navigation/guideRootRoutes';

import { GuideRootScreenTestIDs } from './testIDs';

/** An item by uuid when the caller names its guide (a link), else by id, as the cache holds it. */
function useItemTitle(params: ItemParams | undefined) {
  const uuid = params?.uuid;
  const museumCode = params?.museumCode;
  const byUuid = !!uuid && !!museumCode;
  // Hooks must run in the same order on each render, so both queries are called and `skip` leaves
  // at most one active. A uuid without a museumCode falls to the id query; with no id either, both
  // are skipped.
  const byUuidQuery = useConnectedQuery(itemByUuid, {
    variables: { uuid, museumCode },
    skip: !byUuid,
  });
  // Compared with undefined rather than tested for truth, so an id of 0 is still asked for.
  const byIdQuery = useConnectedQuery(itemById, {
    variables: { id: params?.id },
    skip: byUuid || params?.id === undefined,
  });
  const { data, error, showLoadingSpinner, refetch } = byUuid ? byUuidQuery : byIdQuery;
  const item = data?.item;
  // The uuid comes from the params, so it can be shown before the item has loaded; the nulls of
  // the answer become undefined.
  return {
    uuid,
    id: item?.id ?? undefined,
    title: item?.title ?? undefined,
    hasMapLocation: !!item?.mapLocation,
    error,
    showLoadingSpinner,
    refetch,
  };
}

interface ContentScreenFrameProps {
  testID: string;
  params: ItemParams | undefined;
  setTitle: (title: string) => void;
  /** Opens the item's place on the maps; none hides the button. */
  onShowOnMap?: (id: number) => void;
}

function ContentScreen({ testID, params, setTitle, onShowOnMap }: ContentScreenFrameProps) {
  const { uuid, id, title, hasMapLocation, error, showLoadingSpinner, refetch } =
    useItemTitle(params);
  // Until a title arrives the header keeps what it had. `setTitle` is a dependency, so callers
  // must pass a stable function or the effect runs after every render.
  useEffect(() => {
    if (title) setTitle(title);
  }, [setTitle, title]);
  // The catch keeps a failed retry from becoming an unhandled rejection. The map button needs a
  // callback, a location and a loaded id, since the id is what it passes on.
  return (
    <ScreenFrame testID={testID} title={title}>
      {showLoadingSpinner ? <Spinner /> : null}
      {error ? <LoadError onRetry={() => void refetch().catch(() => {})} /> : null}
      {uuid ? <BodyText testID={withSuffix(testID, ':', 'uuid')}>{uuid}</BodyText> : null}
      {onShowOnMap && hasMapLocation && id !== undefined ? (
        <ShowOnMapButton onPress={() => onShowOnMap(id)} />
      ) : null}
    </ScreenFrame>
  );
}

export function ItemScreen({ navigation, route }: ContentScreenProps<'Item'>) {
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  const isTextMap = useAppSelector(isTextMapSelected);
  useShowOnMapAnalytics();
  // A frame later, so the press has drawn before the map screen starts loading.
  const onShowOnMap = useCallback(
    (id: number) =>
      requestAnimationFrame(() =>
        navigation.dispatch({
          type: 'PUSH',
          payload: {
            name: isTextMap
              ? RouteNames.MAP_SHOW_ON_MAP_ITEM_TEXT
              : RouteNames.MAP_SHOW_ON_MAP_ITEM_VISUAL,
            params: { contentId: id },
          },
        }),
      ),
    [navigation, isTextMap],
  );
  return (
    <ContentScreen
      testID={GuideRootScreenTestIDs.ITEM}
      params={route.params}
      setTitle={setTitle}
      onShowOnMap={onShowOnMap}
    />
  );
}

export { Exhibit as ExhibitScreen } from '@/screens/Exhibit';
