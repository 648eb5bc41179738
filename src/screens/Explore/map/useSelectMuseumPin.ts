import { useCallback, useMemo, useState } from 'react';

import { AnalyticsEvents } from '@/analytics/core/events';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useLatest } from '@/ui/helpers/useLatest';

import type { MuseumListEntry } from '../model/types';

/** The map's one selected guide; choosing one (not clearing) is logged with who chose it. */
export function useSelectMuseumPin(
  stringifiedMuseums: string,
  isMapOnScreen: boolean,
  rows: readonly MuseumListEntry[],
) {
  const { trackEvent } = useAnalytics();
  const [selectedGuideCode, setSelectedGuideCode] = useState<string | undefined>();
  const latest = useLatest({ isMapOnScreen });

  const select = useCallback(
    (code: string | null | undefined, isAutoSelected: boolean) => {
      if (code) {
        void trackEvent(AnalyticsEvents.EXPLORE_MAP_PIN_SELECT, {
          guideCode: code,
          isAutoSelected,
          isMapOnScreen: latest.current.isMapOnScreen,
        });
      }
      setSelectedGuideCode(code || undefined);
    },
    [trackEvent, latest],
  );
  const setUserSelectedGuideCode = useCallback(
    (code?: string | null) => select(code, false),
    [select],
  );
  const setAutoSelectedGuideCode = useCallback(
    (code?: string | null) => select(code, true),
    [select],
  );

  // The code stays when its guide leaves the results; only the card goes.
  const selectedMuseum = useMemo(
    () =>
      selectedGuideCode === undefined
        ? undefined
        : rows.find((row) => row.code === selectedGuideCode),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the results change with their serialisation
    [stringifiedMuseums, selectedGuideCode],
  );

  return { selectedMuseum, selectedGuideCode, setUserSelectedGuideCode, setAutoSelectedGuideCode };
}
