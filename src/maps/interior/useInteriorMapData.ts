/*
 * Queries the building maps of the open guide and turns the answer into the data an interior map
 * screen draws. The guide code comes from context, while the arguments pick the building and the
 * title.
 */
import { useMemo } from 'react';

import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import { useGuideContext } from '@/navigation/GuideContext';

import { BUILDING_MAPS_QUERY } from '../exterior/documents';
import { useMapQuery } from '../useMapQuery';

import { buildInteriorMapData, type InteriorMapData } from './interiorMapData';

type Id = number | string;

/** A building's floors of the open guide, rebuilt with every answer, argument and download. */
export function useInteriorMapData({
  buildingId,
  isFloorSelected,
  floorIndex,
}: {
  buildingId?: Id | null;
  isFloorSelected?: boolean;
  floorIndex?: number;
}): { loading: boolean; data: InteriorMapData | undefined; failed: boolean; retry: () => void } {
  const guideCode = useGuideContext()?.guideCode;
  const { getResolvedAssetURL } = useGuideAssetResolvers();
  const { answer, failed, retry } = useMapQuery(
    BUILDING_MAPS_QUERY,
    { museumCode: guideCode ?? '' },
    !guideCode,
  );
  // Stays undefined until an answer exists. An answer with a null museum still gives data, with an
  // empty title and no maps.
  const data = useMemo(
    () =>
      answer
        ? buildInteriorMapData(answer.museum, {
            buildingId,
            isFloorSelected,
            floorIndex,
            resolveAssetURL: getResolvedAssetURL,
          })
        : undefined,
    [answer, buildingId, isFloorSelected, floorIndex, getResolvedAssetURL],
  );
  // Loading means that there is no data, so it stays true after a failed first request; callers
  // read failed to tell the two apart.
  return { loading: !data, data, failed, retry };
}
