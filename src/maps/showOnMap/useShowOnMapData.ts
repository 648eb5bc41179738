/*
 * Loads an item or an exhibition with the open guide's maps and turns the answer into placement
 * data. Each hook parses the content id, queries with it and the guide code, and passes the answer
 * to the matching builder. Floor and building choices are applied after the query, so changing
 * them rebuilds the data without changing the query's variables.
 */
import { useMemo } from 'react';

import { useGuideAPIResolvers } from '@/api/useGuideResolvers';
import { useGuideContext } from '@/navigation/GuideContext';

import { toNumberParam } from '../routeParams';
import { useMapQuery } from '../useMapQuery';

import { showOnMapExhibit, showOnMapItem } from './documents';
import {
  buildShowOnMapExhibitionData,
  buildShowOnMapItemData,
  type ShowOnMapExhibitionData,
  type ShowOnMapItemData,
} from './showOnMapData';

/**
 * loading stays true after a failure and for an invalid id, because it only means that data is
 * missing. Check invalid first, then failed.
 */
interface ShowOnMapState<Data> {
  loading: boolean;
  data: Data | undefined;
  failed: boolean;
  retry: () => void;
  /** The content id is no number (a mistyped address): there is nothing to place. */
  invalid: boolean;
}

/** Where an item lies on the open guide's maps. */
export function useShowOnMapItemData({
  contentId,
  floorIndex,
}: {
  contentId: unknown;
  floorIndex?: number;
}): ShowOnMapState<ShowOnMapItemData> {
  const guideCode = useGuideContext()?.guideCode;
  const resolvers = useGuideAPIResolvers();
  const id = toNumberParam(contentId);
  // The last argument is true until there is both a guide code and a numeric id. The fallback
  // values only fill the required variables in that state.
  const { answer, failed, retry } = useMapQuery(
    showOnMapItem,
    { id: id ?? 0, museumCode: guideCode ?? '' },
    !guideCode || id === undefined,
  );
  // The id is checked again here so that an answer is never placed under an id that didn't parse.
  const data = useMemo(
    () =>
      answer && id !== undefined
        ? buildShowOnMapItemData(answer, { contentId: id, floorIndex }, resolvers)
        : undefined,
    [answer, id, floorIndex, resolvers],
  );
  return { loading: !data, data, failed, retry, invalid: id === undefined };
}

/** Where an exhibition lies on the open guide's maps. */
export function useShowOnMapExhibitionData({
  buildingId,
  contentId,
  floorIndex,
  isFloorSelected,
}: {
  buildingId?: number;
  contentId: unknown;
  floorIndex?: number;
  isFloorSelected?: boolean;
}): ShowOnMapState<ShowOnMapExhibitionData> {
  const guideCode = useGuideContext()?.guideCode;
  const resolvers = useGuideAPIResolvers();
  const id = toNumberParam(contentId);
  const { answer, failed, retry } = useMapQuery(
    showOnMapExhibit,
    { id: id ?? 0, museumCode: guideCode ?? '' },
    !guideCode || id === undefined,
  );
  // Every choice that affects the placement is a dependency. Leaving out isFloorSelected, for
  // example, would keep the old title after a floor is chosen.
  const data = useMemo(
    () =>
      answer && id !== undefined
        ? buildShowOnMapExhibitionData(
            answer,
            { buildingId, floorIndex, isFloorSelected },
            resolvers,
          )
        : undefined,
    [answer, id, buildingId, floorIndex, isFloorSelected, resolvers],
  );
  return { loading: !data, data, failed, retry, invalid: id === undefined };
}
