/*
 * Joins the guide code, the text map switch and the asset resolver into one query and hands its
 * answer to buildExteriorMapData.
 */
import { useMemo } from 'react';

import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import { useGuideContext } from '@/navigation/GuideContext';
import { isTextMapSelected } from '@/state/navigation/selectors';
import { useAppSelector } from '@/state/store/hooks';

import { useMapQuery } from '../useMapQuery';

import { EXTERIOR_MAP_QUERY } from './documents';
import { buildExteriorMapData, type ExteriorMapData } from './exteriorMapData';

/** The open guide's exterior map, rebuilt with every answer, switch and download. */
export function useExteriorMapData(): {
  loading: boolean;
  data: ExteriorMapData | undefined;
  failed: boolean;
  retry: () => void;
} {
  const guideCode = useGuideContext()?.guideCode;
  const isTextMap = useAppSelector(isTextMapSelected);
  const { getResolvedAssetURL } = useGuideAssetResolvers();
  // Without a guide code the variable falls back to an empty string, as the query requires a
  // String, and the third argument turns true.
  const { answer, failed, retry } = useMapQuery(
    EXTERIOR_MAP_QUERY,
    { museumCode: guideCode ?? '' },
    !guideCode,
  );
  const data = useMemo(
    () =>
      answer
        ? buildExteriorMapData(answer.museum, {
            isTextMap,
            resolveAssetURL: getResolvedAssetURL,
          })
        : undefined,
    [answer, isTextMap, getResolvedAssetURL],
  );
  // An answer without a museum still yields data and ends loading, whereas a failure with no
  // answer leaves loading true beside failed.
  return { loading: !data, data, failed, retry };
}
